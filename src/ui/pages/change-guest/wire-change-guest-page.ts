/*
 * Adapts a guest presenter to the page's props, leaving the caller to supply the event and, for a
 * change, the guest.
 */
import type { ChangeGuestPresenter } from "../../../presentation/change-guest/change-guest-presenter";
import type { ChangeGuestPageProps } from "./change-guest-page";

/**
 * These keys are taken out of what the caller may pass, so each one has to be filled in the
 * returned object or it fails to type-check.
 */
type Wired =
  | "loadGuestInfo"
  | "onFormChanged"
  | "save"
  | "isNameValid"
  | "isPositionValid"
  | "isFormValid"
  | "isBusy"
  | "saveDone";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireChangeGuestPage(
  presenter: ChangeGuestPresenter,
  extras: Omit<ChangeGuestPageProps, Wired>,
): ChangeGuestPageProps {
  return {
    ...extras,
    // The arrow functions keep the presenter as the receiver when the page calls them detached.
    loadGuestInfo: (params) => presenter.loadGuestInfo(params),
    onFormChanged: (viewModel) => presenter.onFormChanged(viewModel),
    save: (params) => presenter.save(params),
    isNameValid: presenter.isNameValid,
    isPositionValid: presenter.isPositionValid,
    isFormValid: presenter.isFormValid,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
  };
}
