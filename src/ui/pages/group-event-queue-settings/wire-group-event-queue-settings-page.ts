/*
 * Joins the waiting list page to its presenter, passing the streams on as they are and wrapping
 * the methods in functions.
 */
import type { GroupEventQueueSettingsPresenter } from "../../../presentation/group-event-queue-settings/group-event-queue-settings-presenter";
import type { GroupEventQueueSettingsPageProps } from "./group-event-queue-settings-page";

/**
 * The props that the presenter supplies. `Omit` takes them out of `extras`, so a caller cannot
 * pass them; a further presenter prop has to be named here as well as in the returned object.
 */
type Wired =
  | "loadGroupEventQueueInfo"
  | "reload"
  | "save"
  | "isBusy"
  | "saveDone"
  | "isDayValid"
  | "isTimeValid"
  | "isFormValid"
  | "stream"
  | "onConfirmationLimitChanged";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireGroupEventQueueSettingsPage(
  presenter: GroupEventQueueSettingsPresenter,
  extras: Omit<GroupEventQueueSettingsPageProps, Wired>,
): GroupEventQueueSettingsPageProps {
  return {
    ...extras,
    // The arrow functions call the methods on `presenter`, so `this` stays right when the page
    // calls them detached.
    loadGroupEventQueueInfo: (params) => presenter.loadGroupEventQueueInfo(params),
    reload: (params) => presenter.reload(params),
    save: (params) => presenter.save(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    isDayValid: presenter.isDayValid,
    isTimeValid: presenter.isTimeValid,
    isFormValid: presenter.isFormValid,
    stream: presenter.stream,
    onConfirmationLimitChanged: (day, time) => presenter.onConfirmationLimitChanged(day, time),
  };
}
