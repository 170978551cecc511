/*
 * Supplies the fields of a group's own revenue or expense to TransactionForm, which receives the
 * operations and the load and save parameters. The page keeps no draft: each field shows the view
 * model it is given and changes it through a callback. Kind, value and category go through
 * `changeAndCheck`, the description through `edit`. The currency field and the number format come
 * from the props.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { localized } from "../../../l10n/localized";
import type { GroupFinancialTransactionViewModel } from "../../../presentation/change-group-transaction/group-financial-transaction-view-model";
import type { CurrencyFieldFactory } from "../../components/finance/currency-field-factory";
import { DescriptionField } from "../../components/finance/player-transaction-fields";
import { TransactionForm, type TransactionFormOperations } from "../../components/finance/transaction-form";
import { transactionTypeLabel } from "../../components/finance/transaction-types";
import { DropdownList, Item } from "../../components/shared/dropdown-list";
import { useContextManager } from "../../managers/context-manager";
import { groupCategories } from "./group-categories";

type Form = GroupFinancialTransactionViewModel;

/**
 * The three type arguments are the view model being edited, what a load takes and what a save
 * takes. The `loadParams` and `saveParams` given to the form below have to keep these shapes.
 */
export interface ChangeGroupTransactionPageProps
  extends TransactionFormOperations<
    Form,
    { groupId: string; transactionId?: string },
    { groupId: string; viewModel: Form }
  > {
  /**
   * Turns the view model's number into the field's text; an undefined value bypasses it and shows
   * an empty field.
   */
  formatDecimal: (value: number) => string;
  groupId: string;
  /** None for a new transaction. */
  transactionId?: string;
  /**
   * Called as a plain function during render, and the element it returns is placed between the
   * kind and the category.
   */
  makeCurrencyFormField: CurrencyFieldFactory;
}

/** A revenue or expense of the group itself, new or stored; closes with true once saved or removed. */
export function ChangeGroupTransactionPage(props: ChangeGroupTransactionPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, transactionId } = props;

  // The radio group works with strings, so `isRevenue` is mapped to "revenue" or "expense" for
  // display and compared back on change. The category items are rebuilt from `isRevenue` on each
  // render: a switch to an expense replaces "donation", "daily-fee" and "other" with the five
  // expense codes. An undefined choice from the dropdown is ignored and leaves the type as it was.
  return (
    <TransactionForm
      operations={props}
      loadParams={{ groupId, transactionId }}
      saveParams={(viewModel) => ({ groupId, viewModel })}
      groupId={groupId}
      transactionId={transactionId}
      fields={(viewModel, edit, changeAndCheck) => (
        <>
          <RadioGroup
            row
            value={viewModel.isRevenue ? "revenue" : "expense"}
            onChange={(event) => changeAndCheck((edited) => edited.chooseKind(event.target.value === "revenue"))}
          >
            <FormControlLabel
              sx={{ flex: 1, m: 0 }}
              value="revenue"
              control={<Radio />}
              label={text("Receita", "Revenue")}
            />
            <FormControlLabel
              sx={{ flex: 1, m: 0 }}
              value="expense"
              control={<Radio />}
              label={text("Despesa", "Expense")}
            />
          </RadioGroup>
          {props.makeCurrencyFormField({
            labelText: text("Valor", "Value"),
            value: viewModel.value === undefined ? "" : props.formatDecimal(viewModel.value),
            errorText: viewModel.isValueValid ? undefined : text("Campo obrigatório", "Required field"),
            // The new value is assigned on the object the callback receives, not on the
            // `viewModel` captured by this render.
            onChanged: (value) => changeAndCheck((edited) => (edited.value = value)),
          })}
          <DropdownList
            labelText={text("Categoria", "Category")}
            items={groupCategories(viewModel.isRevenue).map(
              (type) => new Item(transactionTypeLabel(localizations, type), type),
            )}
            value={viewModel.type}
            onChanged={(type) => type !== undefined && changeAndCheck((edited) => edited.chooseType(type))}
          />
          <DescriptionField
            value={viewModel.description}
            localizations={localizations}
            onChanged={(description) => edit((edited) => (edited.description = description))}
          />
        </>
      )}
    />
  );
}
