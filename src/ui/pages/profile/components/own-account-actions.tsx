/*
 * Lists the account rows of a profile, with deletion set apart in a second list. It holds no
 * state: each tap goes straight to the callback given in the props, and the caller does the rest.
 */
import Login from "@mui/icons-material/Login";
import Person from "@mui/icons-material/Person";
import PhotoCamera from "@mui/icons-material/PhotoCamera";
import SportsSoccer from "@mui/icons-material/SportsSoccer";
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { AppLocalizations } from "../../../../l10n/app-localizations";
import { localized } from "../../../../l10n/localized";
import { ForwardRow } from "../../../components/shared/forward-row";
import { ListSeparator } from "../../../components/shared/list-separator";
import { CountryFlag } from "../../../components/user/country-flag";
import type { ColorScheme } from "../../../theme/color-scheme";

export interface OwnAccountActionsProps {
  /**
   * Used only to pick the flag: "en" shows the US one and any other value the Brazilian one. The
   * labels follow localizations instead, so both should describe the same language.
   */
  lang: string;
  localizations: AppLocalizations;
  /**
   * Needed only for the error colour of the delete row.
   */
  colorScheme: ColorScheme;
  onLanguage: () => void;
  onPhoto: () => void;
  onPersonalInfo: () => void;
  onPlayerInfo: () => void;
  onLoginInfo: () => void;
  /**
   * Called directly by the tap, with no question asked here, so a confirmation has to come from
   * the callback.
   */
  onDeleteAccount: () => void;
}

/** The rows only the signed-in user sees on their own profile. */
export function OwnAccountActions(props: OwnAccountActionsProps) {
  // Takes the Portuguese wording first and the English second; swapping them would still compile,
  // as both are strings.
  const text = (pt: string, en: string) => localized(props.localizations, pt, en);
  return (
    <Box sx={{ mt: 3 }}>
      <List disablePadding>
        <ForwardRow
          icon={<CountryFlag code={props.lang === "en" ? "US" : "BR"} />}
          label={text("Alterar idioma", "Change language")}
          onTap={props.onLanguage}
        />
        <ListSeparator />
        <ForwardRow icon={<PhotoCamera />} label={text("Foto de perfil", "Profile photo")} onTap={props.onPhoto} />
        <ListSeparator />
        <ForwardRow icon={<Person />} label={text("Dados pessoais", "Personal info")} onTap={props.onPersonalInfo} />
        <ListSeparator />
        <ForwardRow
          icon={<SportsSoccer />}
          label={text("Dados do jogador", "Player info")}
          onTap={props.onPlayerInfo}
        />
        <ListSeparator />
        <ForwardRow icon={<Login />} label={text("Dados para login", "Login info")} onTap={props.onLoginInfo} />
      </List>
      <List sx={{ mt: 5 }} disablePadding>
        <ListItemButton onClick={props.onDeleteAccount} sx={{ justifyContent: "center" }}>
          <ListItemText
            sx={{ textAlign: "center" }}
            // On the text itself: the text styles carry their own colour.
            slotProps={{ primary: { sx: { color: props.colorScheme.error } } }}
            primary={text("Apagar minha conta", "Delete my account").toUpperCase()}
          />
        </ListItemButton>
      </List>
    </Box>
  );
}
