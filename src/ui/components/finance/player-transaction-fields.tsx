/*
 * Draws the shared fields of a player transaction from a form object and reports each edit through
 * callbacks, holding no state of its own. What is shown therefore changes only when the caller
 * passes an updated form. The currency field comes from a factory given by the caller, and the
 * description field is exported for use by other forms.
 */
import TextField from "@mui/material/TextField";
import type { AppLocalizations } from "../../../l10n/app-localizations";
import { localized } from "../../../l10n/localized";
import type { TransactionKind } from "../../../presentation/finance/transaction-kind";
import { DropdownList, Item } from "../shared/dropdown-list";
import type { CurrencyFieldFactory } from "./currency-field-factory";
import { transactionTypeLabel } from "./transaction-types";

/**
 * These are the stored category values, in the order the dropdown offers them; the visible names
 * are looked up separately for the language in use.
 */
const playerTypes = ["monthly-fee", "daily-fee", "additional-time", "other"];

/** The data both player forms show in their first four fields. */
export interface PlayerTransactionForm {
  kind: TransactionKind;
  /**
   * Undefined means no amount yet and shows as an empty field, whereas 0 is an amount and goes
   * through `formatDecimal`.
   */
  value: number | undefined;
  type: string;
  description: string | undefined;
  /**
   * False puts the required-field error under the amount; this component does not check the amount
   * itself.
   */
  isValueValid: boolean;
}

export interface PlayerTransactionFieldsProps {
  form: PlayerTransactionForm;
  /** "Both" is left out where it cannot be stored. */
  offerBoth: boolean;
  formatDecimal: (value: number) => string;
  makeCurrencyFormField: CurrencyFieldFactory;
  onKindChanged: (kind: TransactionKind) => void;
  onValueChanged: (value: number) => void;
  onTypeChanged: (type: string) => void;
  onDescriptionChanged: (description: string) => void;
}

/**
 * "Both" goes last and only on request, so a form whose kind is "both" needs `offerBoth` for its
 * value to be among the items.
 */
function kindItems(localizations: AppLocalizations, offerBoth: boolean): Item[] {
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const items = [new Item(text("Cobrar", "Charge"), "charge"), new Item(text("Receber", "To receive"), "payment")];
  return offerBoth ? [...items, new Item(text("Cobrar e receber", "Charge and receive"), "both")] : items;
}

/**
 * Narrows the dropdown's string to a kind. Anything else, undefined included, fails the check, so
 * the change handler is not called and the form keeps its kind. A new kind has to be added here as
 * well as to the items, or choosing it would do nothing.
 */
const isKind = (value: string | undefined): value is TransactionKind =>
  value === "charge" || value === "payment" || value === "both";

/** The kind, the amount, the category and the description of a charge or payment of players. */
export function PlayerTransactionFields(props: PlayerTransactionFieldsProps & { localizations: AppLocalizations }) {
  const { form, localizations } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The amount goes in as text and comes back as a number: a value of 12.5 is handed over as
  // whatever `formatDecimal` writes for it, while `onValueChanged` receives the number itself.
  return (
    <>
      <DropdownList
        labelText={text("Tipo de pagamento", "Type of payment")}
        items={kindItems(localizations, props.offerBoth)}
        value={form.kind}
        onChanged={(kind) => isKind(kind) && props.onKindChanged(kind)}
      />
      {props.makeCurrencyFormField({
        labelText: text("Valor", "Value"),
        value: form.value === undefined ? "" : props.formatDecimal(form.value),
        errorText: form.isValueValid ? undefined : text("Campo obrigatório", "Required field"),
        onChanged: props.onValueChanged,
      })}
      <DropdownList
        labelText={text("Categoria", "Category")}
        items={playerTypes.map((type) => new Item(transactionTypeLabel(localizations, type), type))}
        value={form.type}
        onChanged={(type) => type !== undefined && props.onTypeChanged(type)}
      />
      <DescriptionField value={form.description} onChanged={props.onDescriptionChanged} localizations={localizations} />
    </>
  );
}

/** The two-line description of every transaction form. */
export function DescriptionField({
  value,
  onChanged,
  localizations,
}: {
  value: string | undefined;
  onChanged: (description: string) => void;
  localizations: AppLocalizations;
}) {
  // An undefined description becomes an empty string so that the field stays controlled from the
  // first render. Clearing the text reports "" rather than undefined.
  return (
    <TextField
      label={localized(localizations, "Descrição", "Description")}
      value={value ?? ""}
      multiline
      minRows={2}
      maxRows={2}
      onChange={(event) => onChanged(event.target.value)}
    />
  );
}
