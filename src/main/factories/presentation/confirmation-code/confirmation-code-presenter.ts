/*
 * Builds the confirmation code presenter for one e-mail address; another address needs a new
 * presenter.
 */
import { ConfirmationCodePresenter } from "../../../../presentation/confirmation-code/confirmation-code-presenter";
import { makeEmailAuthentication } from "../../domain/usecases/sign-in";

export function makeConfirmationCodePresenter(email: string): ConfirmationCodePresenter {
  const auth = makeEmailAuthentication();
  return new ConfirmationCodePresenter(email, (params) => auth.call(params));
}
