/*
 * Adapts the confirmation code presenter to the props that the form component expects.
 */
import type { ConfirmationCodePresenter } from "../../../presentation/confirmation-code/confirmation-code-presenter";
import type { ConfirmationCodeFormProps } from "./components/confirmation-code-form";

/** The code form's inputs, all from its presenter's operations and streams. */
export function wireConfirmationCodeForm(presenter: ConfirmationCodePresenter): ConfirmationCodeFormProps {
  return {
    isCodeValid: presenter.isCodeValid,
    isFormValid: presenter.isFormValid,
    isBusy: presenter.isBusy,
    userId: presenter.userId,
    authError: presenter.authError,
    // Wrapped in an arrow function so that the presenter stays the receiver when the form calls
    // the prop on its own.
    onTokenChanged: (text) => presenter.onTokenChanged(text),
    login: () => presenter.login(),
  };
}
