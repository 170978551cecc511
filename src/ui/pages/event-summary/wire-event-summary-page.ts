/*
 * Joins a presenter to the event page's props, so that the page itself depends on plain functions
 * and streams.
 */
import type { EventSummaryPresenter } from "../../../presentation/event-summary/event-summary-presenter";
import type { EventSummaryPageProps } from "./event-summary-page";

/**
 * Names the props the presenter supplies. A caller that passes one of them in an object literal
 * gets a type error.
 */
type Wired =
  | "loadEventSummary"
  | "reload"
  | "changeConfirmationStatus"
  | "removeEvent"
  | "removeGuest"
  | "isBusy"
  | "stream"
  | "removed";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireEventSummaryPage(
  presenter: EventSummaryPresenter,
  extras: Omit<EventSummaryPageProps, Wired>,
): EventSummaryPageProps {
  return {
    ...extras,
    // The arrow functions call each method on the presenter, which keeps its `this`; a bare method
    // reference would lose it.
    loadEventSummary: (params) => presenter.loadEventSummary(params),
    reload: (params) => presenter.reload(params),
    changeConfirmationStatus: (params) => presenter.changeConfirmationStatus(params),
    removeEvent: (params) => presenter.removeEvent(params),
    removeGuest: (params) => presenter.removeGuest(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
    removed: presenter.removed,
  };
}
