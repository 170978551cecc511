/*
 * Asks for the status once on opening, turns the answer into a route and hands that promise to the
 * frame. Success renders `GiveWay` with the route; a retry stores a fresh promise, which starts
 * the cycle again.
 */
import { type ReactNode, useState } from "react";
import { localized } from "../../../l10n/localized";
import { routeOfStatus } from "../../components/event/status-route";
import type { LoadEventStatus } from "../../components/event/use-status-poll";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { GiveWay } from "../../components/shared/give-way";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";

export interface NextEventHandlerPageProps {
  makeMenu: () => ReactNode;
  loadEventStatus: LoadEventStatus;
  groupId: string;
}

/** Asks for the next event's status and gives way to the page for it; a failure offers to ask again. */
export function NextEventHandlerPage({ makeMenu, loadEventStatus, groupId }: NextEventHandlerPageProps) {
  const { localizations } = useContextManager();
  // The route is worked out inside the promise, so an error thrown while mapping the status
  // rejects it just as a failed request does.
  const ask = () => loadEventStatus({ groupId }).then(routeOfStatus);
  const [request, setRequest] = useState(ask);

  return (
    <PageFrame
      title={localized(localizations, "Próxima pelada", "Next event")}
      makeMenu={makeMenu}
      footer={<GroupNavigationBar index={0} />}
      load={{
        initialData: request,
        // `ask` is called here, so the request starts with the retry itself, and the new promise
        // replaces the settled one.
        reload: () => setRequest(ask()),
        builder: (route) => <GiveWay route={route} />,
        plain: true,
      }}
    />
  );
}
