/*
 * Joins the personal info presenter to the page's props, so that the caller has left to supply
 * just the functions that make the state list, city list and date picker.
 */
import type { ChangeUserPersonalInfoPresenter } from "../../../presentation/change-personal-info/change-user-personal-info-presenter";
import type { ChangePersonalInfoPageProps } from "./change-personal-info-page";

/**
 * Adding a prop to the page without naming it here makes it the caller's duty to pass it.
 */
type Wired =
  | "loadUserPersonalInfo"
  | "reload"
  | "saveUserPersonalInfo"
  | "onNameChanged"
  | "isBusy"
  | "saveDone"
  | "isNameValid"
  | "isFormValid"
  | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireChangePersonalInfoPage(
  presenter: ChangeUserPersonalInfoPresenter,
  extras: Omit<ChangePersonalInfoPageProps, Wired>,
): ChangePersonalInfoPageProps {
  // The extras are spread first, so a presenter member wins if both carry the same key.
  return {
    ...extras,
    // Wrapped so that the method keeps its presenter even when the page passes the function on.
    loadUserPersonalInfo: () => presenter.loadUserPersonalInfo(),
    reload: () => presenter.reload(),
    saveUserPersonalInfo: (params) => presenter.saveUserPersonalInfo(params),
    onNameChanged: (name) => presenter.onNameChanged(name),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    isNameValid: presenter.isNameValid,
    isFormValid: presenter.isFormValid,
    stream: presenter.stream,
  };
}
