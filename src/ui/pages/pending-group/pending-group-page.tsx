import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { PushMessage } from "../../../platform/push/push-messaging";
import type { Stream } from "../../../presentation/observable";
import { PageFrame } from "../../components/shared/page-frame";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { clearRoutes } from "../../managers/navigation-manager";
import { useWhenOnTop } from "../../navigation/use-when-on-top";

export interface PendingGroupPageProps {
  makeMenu: () => ReactNode;
  groupName: string;
  groupId: string;
  pushMessages: Stream<PushMessage | undefined>;
}

/** A group whose administrators have not yet decided on the user's join request. */
export function PendingGroupPage({ makeMenu, groupName, groupId, pushMessages }: PendingGroupPageProps) {
  const { localizations } = useContextManager();
  const whenOnTop = useWhenOnTop();

  // Any news about this group (approved, removed, ...) may change the user's situation; it waits
  // for what covers the page instead of being lost.
  useStreamListener(pushMessages, (message) => {
    if (message?.data.groupId === groupId) whenOnTop(() => clearRoutes("/main"));
  });

  return (
    <PageFrame
      title={groupName}
      makeMenu={makeMenu}
      mainSx={{ alignItems: "center", justifyContent: "center", gap: 2, p: 3 }}
    >
      <HourglassTopRounded sx={{ fontSize: 40 }} />
      <Typography variant="body1" sx={{ textAlign: "center" }}>
        {localized(
          localizations,
          "Seu convite já foi enviado e está em análise pelos administradores do grupo",
          "Your invitation has already been sent and is under review by the group's administrators",
        )}
      </Typography>
    </PageFrame>
  );
}
