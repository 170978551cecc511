import { type ReactNode, useEffect, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { routeOfStatus } from "../../components/event/status-route";
import type { LoadEventStatus } from "../../components/event/use-status-poll";
import { GroupNavigationBar } from "../../components/group/group-navigation-bar";
import { FormLoadView } from "../../components/shared/form-load-view";
import { PageFrame } from "../../components/shared/page-frame";
import { useFirstLoad } from "../../components/shared/use-first-load";
import { useContextManager } from "../../managers/context-manager";
import { replaceRoute } from "../../managers/navigation-manager";
import { useIsCurrentRoute } from "../../navigation/route-context";

export interface NextEventHandlerPageProps {
  makeMenu: () => ReactNode;
  loadEventStatus: LoadEventStatus;
  groupId: string;
}

/** Asks for the next event's status and gives way to the page for it; a failure offers to ask again. */
export function NextEventHandlerPage({ makeMenu, loadEventStatus, groupId }: NextEventHandlerPageProps) {
  const { localizations } = useContextManager();
  const isCurrent = useIsCurrentRoute();
  const [request, setRequest] = useState(() => loadEventStatus({ groupId }));
  const [answer, setAnswer] = useState<NextEventStatusViewModel | "failed" | undefined>(undefined);

  useFirstLoad(request, setAnswer, () => setAnswer("failed"));

  const askAgain = () => {
    setAnswer(undefined);
    setRequest(loadEventStatus({ groupId }));
  };

  // A dialog over the probe (from the menu) must not be the route that gets replaced.
  useEffect(() => {
    if (answer && answer !== "failed" && isCurrent) replaceRoute(...routeOfStatus(answer));
  }, [answer, isCurrent]);

  return (
    <PageFrame
      title={localized(localizations, "Próxima pelada", "Next event")}
      makeMenu={makeMenu}
      footer={<GroupNavigationBar index={0} />}
    >
      <FormLoadView failed={answer === "failed"} retry={askAgain} />
    </PageFrame>
  );
}
