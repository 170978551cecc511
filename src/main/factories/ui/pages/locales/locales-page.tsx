/*
 * Builds the route for the language choice, joining a switch on the device with a save through the
 * presenter.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { LocalesPage } from "../../../../../ui/pages/locales/locales-page";
import { wireLocalesPage } from "../../../../../ui/pages/locales/wire-locales-page";
import { makeLocalesPresenter } from "../../../presentation/locales/locales-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";

export function makeLocalesPage(): RoutePage {
  const presenter = makeLocalesPresenter();
  const switchOnDevice = makeLanguageSwitcher();
  return {
    page: (
      <LocalesPage
        {...wireLocalesPage(presenter, {
          switchLanguage: async (code) => {
            // The device switches first and does not wait for the save; if saveLocale rejects, the
            // caller gets the rejection with the switch already made.
            switchOnDevice(code);
            await presenter.saveLocale(code);
          },
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
