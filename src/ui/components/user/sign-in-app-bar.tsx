import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { showModal } from "../../managers/alert-manager";
import { LazyModule, LazyView } from "../../navigation/lazy-page";
import { PlainAppBar } from "../shared/plain-app-bar";
import { PlainIconButton } from "../shared/plain-icon-button";

// The sign-in pages show the sheet only on demand, so its code is not part of the first screen.
const languageSheet = new LazyModule(() => import("./language-sheet"));

// The toolkit's "Language" icon.
const LANGUAGE_ICON =
  "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2m6.93 6h-2.95c-.32-1.25-.78-2.45-1.38-3.56 1.84.63 3.37 1.91 4.33 3.56M12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96M4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2s.06 1.34.14 2zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56-1.84-.63-3.37-1.9-4.33-3.56m2.95-8H5.08c.96-1.66 2.49-2.93 4.33-3.56C8.81 5.55 8.35 6.75 8.03 8M12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96M14.34 14H9.66c-.09-.66-.16-1.32-.16-2s.07-1.35.16-2h4.68c.09.65.16 1.32.16 2s-.07 1.34-.16 2m.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95c-.96 1.65-2.49 2.93-4.33 3.56M16.36 14c.08-.66.14-1.32.14-2s-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2z";

/**
 * The sign-in pages' app bar. After a language is chosen, `rebuild` lays the page's place in the
 * stack anew, so every page is created again in the new language (the sheet goes with the old stack).
 */
export function SignInAppBar({
  localizations,
  switchLanguage,
  rebuild,
}: {
  localizations: AppLocalizations;
  switchLanguage: (code: string) => Promise<void> | void;
  rebuild: () => void;
}) {
  const choose = async (code: string) => {
    await switchLanguage(code);
    rebuild();
  };
  return (
    <PlainAppBar
      title="Zolvo+"
      trailing={
        <PlainIconButton
          label={localized(localizations, "Idioma", "Language")}
          iconPath={LANGUAGE_ICON}
          onClick={() =>
            void showModal(
              () => (
                <LazyView
                  module={languageSheet}
                  render={(m) => <m.LanguageSheet localizations={localizations} onChoose={choose} />}
                />
              ),
              { kind: "sheet" },
            )
          }
        />
      }
    />
  );
}
