import type { RoutePage } from "../../../../../ui/navigation/route";
import { LocalesPage } from "../../../../../ui/pages/locales/locales-page";
import { makeLocalesPresenter } from "../../../presentation/locales/locales-presenter";
import { makeLanguageSwitcher } from "../../language-switcher";

export function makeLocalesPage(): RoutePage {
  const presenter = makeLocalesPresenter();
  const switchOnDevice = makeLanguageSwitcher();
  return {
    page: (
      <LocalesPage
        switchLanguage={async (code) => {
          switchOnDevice(code);
          await presenter.saveLocale(code);
        }}
        isBusy={presenter.isBusy}
        saveDone={presenter.saveDone}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
