/*
 * Turns a transaction's type code into a Portuguese or English label; a narrower variant for one
 * player's history first reduces the code, then uses the general lookup.
 */
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";

type Label = readonly [portuguese: string, english: string];

const labels: Readonly<Record<string, Label>> = {
  "monthly-fee": ["Mensalidade", "Monthly fee"],
  "daily-fee": ["Diária", "Daily fee"],
  "additional-time": ["Hora extra", "Extra hour"],
  donation: ["Doação", "Donation"],
  "player-rent": ["Aluguel de jogador", "Player Rental"],
  "field-rent": ["Aluguel de campo", "Field rental"],
  material: ["Material", "Stuff"],
  other: ["Outros", "Others"],
};

/**
 * "donation" has a label of its own but is not listed here, so a player's history shows it as
 * "Outros".
 */
const playerTypes = new Set(["monthly-fee", "daily-fee", "additional-time"]);

/** A category's label; any code not known reads "Outros". */
export function transactionTypeLabel(localizations: AppLocalizations, type: string): string {
  // The own-key check keeps a code such as "constructor" from reaching an inherited object member,
  // which could not be destructured into a pair.
  const [portuguese, english] = Object.hasOwn(labels, type) ? labels[type] : labels.other;
  return localized(localizations, portuguese, english);
}

/** In one player's history only the player's own categories keep their label. */
export function playerTransactionTypeLabel(localizations: AppLocalizations, type: string): string {
  return transactionTypeLabel(localizations, playerTypes.has(type) ? type : "other");
}
