/*
 * Lists the languages as tappable rows with a flag and a name, and hands the tapped row's code to
 * `onChoose`. It neither switches the language nor closes itself; both are left to the caller.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { Fragment } from "react";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import { ListSeparator } from "../shared/list-separator";
import { CountryFlag } from "./country-flag";

/**
 * `code` is what a tap reports, while `country` only picks the flag, so the two are not
 * interchangeable: English reports "en" but shows the "US" flag. Each name is stored in both
 * languages because the rows are titled in the current one.
 */
const languages = [
  { code: "pt", country: "BR", portuguese: "Português", english: "Portuguese" },
  { code: "en", country: "US", portuguese: "Inglês", english: "English" },
] as const;

/** The two languages of the sign-in pages, titled in the current language. */
export function LanguageSheet({
  localizations,
  onChoose,
}: {
  localizations: AppLocalizations;
  onChoose: (code: string) => void;
}) {
  return (
    <List disablePadding>
      {languages.map((language, index) => (
        <Fragment key={language.code}>
          {index > 0 && <ListSeparator indent={false} />}
          <ListItemButton onClick={() => onChoose(language.code)}>
            <ListItemIcon>
              <CountryFlag code={language.country} />
            </ListItemIcon>
            <ListItemText primary={localized(localizations, language.portuguese, language.english)} />
          </ListItemButton>
        </Fragment>
      ))}
    </List>
  );
}
