/*
 * Shows that a group has no event and leaves as soon as one is known. A poll answer, a push
 * message about a created event and the form's result each end in replacing this route, so going
 * back does not return here. The poll knows the event and opens its page directly, while the other
 * two go through /next_event_handler without arguments.
 */
import HourglassTopRounded from "@mui/icons-material/HourglassTopRounded";
import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { localized } from "../../../l10n/localized";
import type { PushMessage } from "../../../platform/push/push-messaging";
import type { Stream } from "../../../presentation/observable";
import { routeOfStatus } from "../../components/event/status-route";
import { type LoadEventStatus, useStatusPoll } from "../../components/event/use-status-poll";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { Button } from "../../components/shared/button";
import { PageFrame } from "../../components/shared/page-frame";
import { useStreamListener } from "../../components/shared/use-stream";
import { useContextManager } from "../../managers/context-manager";
import { pushRoute, replaceRoute } from "../../managers/navigation-manager";
import { useWhenOnTop } from "../../navigation/use-when-on-top";

export interface NoEventPageProps {
  makeMenu: () => ReactNode;
  loadEventStatus: LoadEventStatus;
  isAdmin: boolean;
  groupId: string;
  pushMessages: Stream<PushMessage | undefined>;
}

/** No event scheduled: waits for one to appear; administrators may create it. */
export function NoEventPage({ makeMenu, loadEventStatus, isAdmin, groupId, pushMessages }: NoEventPageProps) {
  const { localizations, textTheme } = useContextManager();
  const whenOnTop = useWhenOnTop();

  useStatusPoll(loadEventStatus, groupId, (answer) => {
    const route = routeOfStatus(answer);
    // The answer already maps to this page when nothing can be opened, and replacing it with
    // itself would be pointless. An active answer with id 42 gives /next_event and its arguments,
    // which the spread passes on together.
    if (route[0] !== "/no_event") replaceRoute(...route);
  });

  useStreamListener(pushMessages, (message) => {
    // The stream may hold undefined; the optional access then compares undefined with the group id
    // and the message is skipped. Past that test the message is known to exist.
    if (message?.data.groupId === groupId && message.data.type === "EVENT_CREATED") {
      // Waits for this page to be on top, as the replacement would otherwise hit whatever covers
      // it.
      whenOnTop(() => replaceRoute("/next_event_handler"));
    }
  });

  // The form closes with the new event's id after saving, with nothing when the user went back.
  const createEvent = async () => {
    // Stays pending while the form is open and resolves with the value the form was closed with.
    const saved = await pushRoute("/edit_event");
    // Any value other than undefined or null counts as saved, so both an id such as e9 and a plain
    // true move on. The value itself is not passed along.
    if (saved !== undefined && saved !== null) replaceRoute("/next_event_handler");
  };

  // Administrators see the create button in place of the hourglass and its text, not in addition
  // to them.
  return (
    <PageFrame
      title={localized(localizations, "Próxima pelada", "Next event")}
      makeMenu={makeMenu}
      mainSx={{ justifyContent: "center", alignItems: "stretch", m: 4 }}
      footer={<GroupNavigationBar index={0} />}
    >
      {isAdmin ? (
        <Button
          label={localized(localizations, "Marcar pelada", "Create event")}
          onPressed={() => void createEvent()}
        />
      ) : (
        <>
          <HourglassTopRounded sx={{ fontSize: 40, alignSelf: "center" }} />
          <Box sx={{ height: 16 }} />
          <span style={{ ...textTheme.titleSmall, textAlign: "center" }}>
            {localized(localizations, "Nenhuma pelada marcada no momento", "No event marked at the moment")}
          </span>
        </>
      )}
    </PageFrame>
  );
}
