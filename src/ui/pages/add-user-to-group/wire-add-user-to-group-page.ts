/*
 * Binds the page's operations and streams to one presenter and takes the other props from the
 * caller.
 */
import type { AddUserToGroupPresenter } from "../../../presentation/add-user-to-group/add-user-to-group-presenter";
import type { AddUserToGroupPageProps } from "./add-user-to-group-page";

/**
 * Names what the presenter supplies, so that the caller is not asked for it. A key listed here
 * must also be set in the returned object, or the types no longer match.
 */
type Wired = "addDone" | "loadDefaultValues" | "addUser" | "onEmailChanged" | "isEmailValid" | "isFormValid" | "isBusy";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireAddUserToGroupPage(
  presenter: AddUserToGroupPresenter,
  extras: Omit<AddUserToGroupPageProps, Wired>,
): AddUserToGroupPageProps {
  return {
    ...extras,
    addDone: presenter.addDone,
    // The arrows keep the presenter as the receiver of its methods.
    loadDefaultValues: () => presenter.loadDefaultValues(),
    addUser: (params) => presenter.addUser(params),
    onEmailChanged: (text) => presenter.onEmailChanged(text),
    isEmailValid: presenter.isEmailValid,
    isFormValid: presenter.isFormValid,
    isBusy: presenter.isBusy,
  };
}
