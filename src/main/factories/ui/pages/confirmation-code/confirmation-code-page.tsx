/*
 * Builds the confirmation code page, which creates its form on demand through a callback. Each
 * form brings its own presenter, so the page keeps a list of the forms built and releases them
 * together.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { ConfirmationCodePage } from "../../../../../ui/pages/confirmation-code/confirmation-code-page";
import { makeLanguageSwitcher } from "../../language-switcher";
import { makeSupportContacts } from "../support-contacts";
import { makeConfirmationCodeForm } from "./confirmation-code-form";

export function makeConfirmationCodePage(args: RouteArguments | undefined): RoutePage {
  const email = textArgument(args, "email") ?? "";
  const built: RoutePage[] = [];
  // Returns only the element, so the form's `dispose` would be lost if it were not recorded here.
  const buildForm = () => {
    const form = makeConfirmationCodeForm(email);
    built.push(form);
    return form.page;
  };
  return {
    page: (
      <ConfirmationCodePage
        email={email}
        buildForm={buildForm}
        switchLanguage={makeLanguageSwitcher()}
        support={makeSupportContacts()}
      />
    ),
    // Two calls of buildForm leave two entries and both are released; with none the loop does
    // nothing.
    dispose: () => {
      for (const form of built) form.dispose?.();
    },
  };
}
