import type { EventHistoryPresenter } from "../../../presentation/event-history/event-history-presenter";
import type { EventHistoryPageProps } from "./event-history-page";

type Wired = "loadEventHistory" | "reload" | "stream" | "isBusy";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireEventHistoryPage(
  presenter: EventHistoryPresenter,
  extras: Omit<EventHistoryPageProps, Wired>,
): EventHistoryPageProps {
  return {
    ...extras,
    loadEventHistory: (params) => presenter.loadEventHistory(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
