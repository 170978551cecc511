import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { GroupFinancialTransactionViewModel } from "../../../presentation/change-group-transaction/group-financial-transaction-view-model";
import type { Stream } from "../../../presentation/observable";
import { useStreamListener } from "../../../presentation/use-stream";
import type { CurrencyFieldFactory } from "../../components/finance/currency-field-factory";
import { DescriptionField } from "../../components/finance/player-transaction-fields";
import { RemoveTransactionButton } from "../../components/finance/remove-transaction-button";
import { TransactionFormFrame } from "../../components/finance/transaction-form-frame";
import { transactionTypeLabel } from "../../components/finance/transaction-types";
import { Button } from "../../components/shared/button";
import { DropdownList, Item } from "../../components/shared/dropdown-list";
import { useLoadedForm } from "../../components/shared/use-loaded-form";
import { useContextManager } from "../../managers/context-manager";
import { groupCategories } from "./group-categories";

type Form = GroupFinancialTransactionViewModel;

export interface ChangeGroupTransactionPageProps {
  loadFinancialTransaction: (params: { groupId: string; transactionId?: string }) => Promise<Form>;
  saveFinancialTransaction: (params: { groupId: string; viewModel: Form }) => Promise<void>;
  removeFinancialTransaction: (params: { groupId: string; transactionId: string }) => Promise<void>;
  onFormChanged: (viewModel: Form) => void;
  formatDecimal: (value: number) => string;
  isBusy: Stream<boolean>;
  isValueValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  saveDone: Stream<boolean>;
  groupId: string;
  /** None for a new transaction. */
  transactionId?: string;
  makeCurrencyFormField: CurrencyFieldFactory;
}

/** A revenue or expense of the group itself, new or stored; closes with true once saved or removed. */
export function ChangeGroupTransactionPage(props: ChangeGroupTransactionPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, transactionId } = props;
  const [future] = useState(() => props.loadFinancialTransaction({ groupId, transactionId }));
  const { form, edit } = useLoadedForm(future);
  useStreamListener(props.isValueValid, (valid) => edit((edited) => (edited.isValueValid = valid)));
  useStreamListener(props.isFormValid, (valid) => edit((edited) => (edited.isFormValid = valid)));

  const changeAndCheck = (change: (edited: Form) => void) =>
    edit((edited) => {
      change(edited);
      props.onFormChanged(edited);
    });

  const build = (viewModel: Form) => (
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
      <Button
        label={text("Salvar", "Save")}
        onPressed={
          viewModel.isFormValid ? () => void props.saveFinancialTransaction({ groupId, viewModel }) : undefined
        }
      />
      {transactionId !== undefined && (
        <RemoveTransactionButton onConfirmed={() => props.removeFinancialTransaction({ groupId, transactionId })} />
      )}
    </>
  );

  return (
    <TransactionFormFrame
      isNew={transactionId === undefined}
      isBusy={props.isBusy}
      saveDone={props.saveDone}
      content={form && build(form)}
    />
  );
}
