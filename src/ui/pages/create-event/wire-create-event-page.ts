/*
 * Joins the create-event presenter to the page's props, so that the page itself depends on plain
 * functions and streams.
 */
import type { CreateEventPresenter } from "../../../presentation/create-event/create-event-presenter";
import type { CreateEventPageProps } from "./create-event-page";

/**
 * Props named here come from the presenter and are barred from extras. A prop added to the page
 * but not listed here becomes one the caller must give.
 */
type Wired =
  | "loadNewEvent"
  | "saveEvent"
  | "onConfirmationLimitChanged"
  | "isBusy"
  | "savedEventId"
  | "isDeadlineDateValid"
  | "isDeadlineTimeValid"
  | "isFormValid";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireCreateEventPage(
  presenter: CreateEventPresenter,
  extras: Omit<CreateEventPageProps, Wired>,
): CreateEventPageProps {
  return {
    ...extras,
    // The arrow keeps the presenter as the receiver; a bare method reference would lose its this.
    loadNewEvent: (params) => presenter.loadNewEvent(params),
    saveEvent: (params) => presenter.saveEvent(params),
    onConfirmationLimitChanged: (date, time) => presenter.onConfirmationLimitChanged(date, time),
    isBusy: presenter.isBusy,
    savedEventId: presenter.savedEventId,
    isDeadlineDateValid: presenter.isDeadlineDateValid,
    isDeadlineTimeValid: presenter.isDeadlineTimeValid,
    isFormValid: presenter.isFormValid,
  };
}
