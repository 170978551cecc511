/*
 * Joins the confirmation code form to a new presenter made for one email address. The confirmation
 * code page calls it for each form it builds.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { ConfirmationCodeForm } from "../../../../../ui/pages/confirmation-code/components/confirmation-code-form";
import { wireConfirmationCodeForm } from "../../../../../ui/pages/confirmation-code/wire-confirmation-code-form";
import { makeConfirmationCodePresenter } from "../../../presentation/confirmation-code/confirmation-code-presenter";

/** The code form with its own presenter; `dispose` releases that presenter. */
export function makeConfirmationCodeForm(email: string): RoutePage {
  // The email is fixed at creation, so another address needs another form.
  const presenter = makeConfirmationCodePresenter(email);
  return {
    page: <ConfirmationCodeForm {...wireConfirmationCodeForm(presenter)} />,
    dispose: () => presenter.dispose(),
  };
}
