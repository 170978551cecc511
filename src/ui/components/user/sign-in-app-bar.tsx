import LanguageIcon from "@mui/icons-material/Language";
import IconButton from "@mui/material/IconButton";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { showModal } from "../../managers/alert-manager";
import { LazyModule, LazyView } from "../../navigation/lazy-page";
import { PlainAppBar } from "../shared/plain-app-bar";

// The sign-in pages show the sheet only on demand, so its code is not part of the first screen.
const languageSheet = new LazyModule(() => import("./language-sheet"));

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
        <IconButton
          color="inherit"
          aria-label={localized(localizations, "Idioma", "Language")}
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
        >
          <LanguageIcon />
        </IconButton>
      }
    />
  );
}
