import Box from "@mui/material/Box";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { UserFinancialTransactionViewModel } from "../../../presentation/change-user-transaction/user-financial-transaction-view-model";
import type { Stream } from "../../../presentation/observable";
import { useStreamListener } from "../../../presentation/use-stream";
import type { CurrencyFieldFactory } from "../../components/finance/currency-field-factory";
import { PlayerRow } from "../../components/finance/player-row";
import { PlayerTransactionFields } from "../../components/finance/player-transaction-fields";
import { RemoveTransactionButton } from "../../components/finance/remove-transaction-button";
import { TransactionFormFrame } from "../../components/finance/transaction-form-frame";
import { Button } from "../../components/shared/button";
import { ListSeparator } from "../../components/shared/list-separator";
import { useLoadedForm } from "../../components/shared/use-loaded-form";
import { useContextManager } from "../../managers/context-manager";

type Form = UserFinancialTransactionViewModel;

export interface ChangeUserTransactionPageProps {
  loadFinancialTransaction: (params: { groupId: string; userId: string; transactionId?: string }) => Promise<Form>;
  saveFinancialTransaction: (params: { viewModel: Form }) => Promise<void>;
  removeFinancialTransaction: (params: { groupId: string; transactionId: string }) => Promise<void>;
  onFormChanged: (viewModel: Form) => void;
  formatDecimal: (value: number) => string;
  isBusy: Stream<boolean>;
  isValueValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  saveDone: Stream<boolean>;
  groupId: string;
  userId: string;
  /** None for a new transaction. */
  transactionId?: string;
  makeCurrencyFormField: CurrencyFieldFactory;
}

/** A charge or payment of one player, new or stored; closes with true once saved or removed. */
export function ChangeUserTransactionPage(props: ChangeUserTransactionPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId, userId, transactionId } = props;
  const [future] = useState(() => props.loadFinancialTransaction({ groupId, userId, transactionId }));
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
      <PlayerTransactionFields
        localizations={localizations}
        form={viewModel}
        // Both requests of an edit would carry the stored id: the payment would overwrite the charge.
        offerBoth={transactionId === undefined}
        formatDecimal={props.formatDecimal}
        makeCurrencyFormField={props.makeCurrencyFormField}
        onKindChanged={(kind) => edit((edited) => (edited.kind = kind))}
        onValueChanged={(value) => changeAndCheck((edited) => (edited.value = value))}
        onTypeChanged={(type) => changeAndCheck((edited) => edited.chooseType(type))}
        onDescriptionChanged={(description) => edit((edited) => (edited.description = description))}
      />
      <Box sx={{ mx: -2 }}>
        <PlayerRow name={viewModel.playerName} photo={viewModel.playerPhoto} />
        <ListSeparator />
      </Box>
      <Button
        label={text("Salvar", "Save")}
        onPressed={viewModel.isFormValid ? () => void props.saveFinancialTransaction({ viewModel }) : undefined}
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
