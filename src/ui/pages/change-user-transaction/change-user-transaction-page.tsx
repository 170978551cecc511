/*
 * Supplies the player-specific part of a transaction form: the fields, the player's row and the
 * parameters for loading and saving. TransactionForm takes the operations and calls back for the
 * fields with the current view model and two ways to change it. The absence of a transaction id
 * marks a new transaction, and this also decides whether both kinds may be chosen at once.
 */
import Box from "@mui/material/Box";
import type { UserFinancialTransactionViewModel } from "../../../presentation/change-user-transaction/user-financial-transaction-view-model";
import type { CurrencyFieldFactory } from "../../components/finance/currency-field-factory";
import { FinancePlayerRow } from "../../components/finance/finance-player-row";
import { PlayerTransactionFields } from "../../components/finance/player-transaction-fields";
import { TransactionForm, type TransactionFormOperations } from "../../components/finance/transaction-form";
import { ListSeparator } from "../../components/shared/list-separator";
import { useContextManager } from "../../managers/context-manager";

type Form = UserFinancialTransactionViewModel;

/**
 * The three type arguments fix the view model, what a load needs and what a save needs. They must
 * match the loadParams and saveParams built below.
 */
export interface ChangeUserTransactionPageProps
  extends TransactionFormOperations<
    Form,
    { groupId: string; userId: string; transactionId?: string },
    { viewModel: Form }
  > {
  formatDecimal: (value: number) => string;
  groupId: string;
  userId: string;
  /** None for a new transaction. */
  transactionId?: string;
  makeCurrencyFormField: CurrencyFieldFactory;
}

/** A charge or payment of one player, new or stored; closes with true once saved or removed. */
export function ChangeUserTransactionPage(props: ChangeUserTransactionPageProps) {
  const { localizations } = useContextManager();
  const { groupId, userId, transactionId } = props;

  // The value and the type go through changeAndCheck, since they affect whether the form can be
  // saved: choosing a type may fill in or empty the value. The kind and the description can't make
  // the form invalid, so a plain edit is enough.
  return (
    <TransactionForm
      operations={props}
      loadParams={{ groupId, userId, transactionId }}
      saveParams={(viewModel) => ({ viewModel })}
      groupId={groupId}
      transactionId={transactionId}
      fields={(viewModel, edit, changeAndCheck) => (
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
            <FinancePlayerRow name={viewModel.playerName} photo={viewModel.playerPhoto} />
            <ListSeparator />
          </Box>
        </>
      )}
    />
  );
}
