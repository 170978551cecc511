/*
 * Binds one presenter to the next-event page. The arrow functions keep each call on the presenter
 * instance, and the streams are handed over as they are, so page and presenter share them.
 */
import type { NextEventPresenter } from "../../../presentation/next-event/next-event-presenter";
import type { NextEventPageProps } from "./next-event-page";

/**
 * These keys are taken out of extras, so the compiler rejects a caller that writes them out
 * itself. A newly wired member belongs both here and in the object below.
 */
type Wired =
  | "loadNextEvent"
  | "reload"
  | "stream"
  | "isBusy"
  | "removeGuest"
  | "removeEvent"
  | "changeConfirmationStatus"
  | "approveUser"
  | "approveGuest";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireNextEventPage(
  presenter: NextEventPresenter,
  extras: Omit<NextEventPageProps, Wired>,
): NextEventPageProps {
  return {
    ...extras,
    loadNextEvent: (params) => presenter.loadNextEvent(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    removeGuest: (params) => presenter.removeGuest(params),
    removeEvent: (params) => presenter.removeEvent(params),
    changeConfirmationStatus: (params) => presenter.changeConfirmationStatus(params),
    approveUser: (params) => presenter.approveUser(params),
    approveGuest: (params) => presenter.approveGuest(params),
  };
}
