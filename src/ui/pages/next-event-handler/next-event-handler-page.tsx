import Box from "@mui/material/Box";
import { type ReactNode, useEffect, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { routeOfStatus } from "../../components/event/status-route";
import type { LoadEventStatus } from "../../components/event/use-status-poll";
import { GroupNavigationBar } from "../../components/group-navigation-bar";
import { Spinner } from "../../components/spinner";
import { UserPageAppBar } from "../../components/user-page-app-bar";
import { useContextManager } from "../../managers/context-manager";
import { replaceRoute } from "../../managers/navigation-manager";
import { useIsCurrentRoute } from "../../navigation/route-context";

export interface NextEventHandlerPageProps {
  makeMenu: () => ReactNode;
  loadEventStatus: LoadEventStatus;
  groupId: string;
}

/** Asks once for the next event's status and gives way to the page for it; a failure keeps the spinner. */
export function NextEventHandlerPage({ makeMenu, loadEventStatus, groupId }: NextEventHandlerPageProps) {
  const { localizations } = useContextManager();
  const isCurrent = useIsCurrentRoute();
  const [answer, setAnswer] = useState<NextEventStatusViewModel | undefined>(undefined);

  useEffect(() => {
    let live = true;
    loadEventStatus({ groupId }).then(
      (status) => {
        if (live) setAnswer(status);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loadEventStatus, groupId]);

  // A dialog over the probe (from the menu) must not be the route that gets replaced.
  useEffect(() => {
    if (answer && isCurrent) replaceRoute(...routeOfStatus(answer));
  }, [answer, isCurrent]);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <UserPageAppBar
        title={localized(localizations, "Próxima pelada", "Next event")}
        localizations={localizations}
        makeMenu={makeMenu}
      />
      <Box component="main" sx={{ flex: 1, display: "flex" }}>
        <Spinner />
      </Box>
      <GroupNavigationBar index={0} />
    </Box>
  );
}
