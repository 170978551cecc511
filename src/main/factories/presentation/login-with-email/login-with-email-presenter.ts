/*
 * Gives the email login presenter an address check and the API call that creates a confirmation
 * code. isEmail is a plain function, so it needs no wrapper.
 */
import { isEmail } from "../../../../infra/validation/email";
import { LoginWithEmailPresenter } from "../../../../presentation/login-with-email/login-with-email-presenter";
import { makeCreateConfirmationCodeApi } from "../../infra/api/repos/login";

export function makeLoginWithEmailPresenter(): LoginWithEmailPresenter {
  const repo = makeCreateConfirmationCodeApi();
  return new LoginWithEmailPresenter(isEmail, (params) => repo.createConfirmationCode(params));
}
