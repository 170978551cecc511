import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { currencySymbol } from "../../../domain/models/finance/currency-symbol";
import { popRoute } from "../../managers/navigation-manager";
import { ListSeparator } from "./list-separator";

export interface CurrencySheetProps {
  /** "pt" or "en": the language of the currencies' names. */
  language: string;
  favorites: readonly string[];
}

const allCurrencies = (): string[] => Intl.supportedValuesOf("currency");

/** Every currency with its name and symbol, the favourites first; a tap closes it with the code. */
export function CurrencySheet({ language, favorites }: CurrencySheetProps) {
  const names = new Intl.DisplayNames([language], { type: "currency" });
  const row = (code: string) => (
    <ListItemButton key={code} onClick={() => popRoute(code)}>
      <ListItemText primary={`${code} (${currencySymbol(code)})`} secondary={names.of(code)} />
    </ListItemButton>
  );
  return (
    <List sx={{ maxHeight: "70dvh", overflowY: "auto" }}>
      {favorites.map(row)}
      <ListSeparator indent={false} />
      {allCurrencies()
        .filter((code) => !favorites.includes(code))
        .map(row)}
    </List>
  );
}
