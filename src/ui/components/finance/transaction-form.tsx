/*
 * Connects a transaction form's page to its presenter, whatever the form's own fields are. A
 * checked edit changes the form and hands it to the presenter, whose validity streams are written
 * back into the same edited form. Loading, saving and removing run through the operations object,
 * while the caller supplies the fields and the parameters.
 */
import type { ReactNode } from "react";
import type { Stream } from "../../../presentation/observable";
import { useEditedForm } from "../shared/use-edited-form";
import { useStreamListener } from "../shared/use-stream";
import { RemoveTransactionButton } from "./remove-transaction-button";
import { TransactionFormFrame } from "./transaction-form-frame";

/** What a transaction form's presenter hands its page. */
export interface TransactionFormOperations<Form, Load, Save> {
  loadFinancialTransaction: (params: Load) => Promise<Form>;
  saveFinancialTransaction: (params: Save) => Promise<void>;
  removeFinancialTransaction: (params: { groupId: string; transactionId: string }) => Promise<void>;
  /**
   * Receives the edited form itself, not just the field that changed.
   */
  onFormChanged: (viewModel: Form) => void;
  isBusy: Stream<boolean>;
  isValueValid: Stream<boolean>;
  isFormValid: Stream<boolean>;
  saveDone: Stream<boolean>;
}

export function wireTransactionFormOperations<Form, Load, Save>(
  presenter: TransactionFormOperations<Form, Load, Save>,
): TransactionFormOperations<Form, Load, Save> {
  // The arrow functions keep each method called on the presenter, so its `this` survives when the
  // operations are passed around. The streams are read once here, so a presenter has to keep the
  // same stream objects for its lifetime.
  return {
    loadFinancialTransaction: (params) => presenter.loadFinancialTransaction(params),
    saveFinancialTransaction: (params) => presenter.saveFinancialTransaction(params),
    removeFinancialTransaction: (params) => presenter.removeFinancialTransaction(params),
    onFormChanged: (viewModel) => presenter.onFormChanged(viewModel),
    isBusy: presenter.isBusy,
    isValueValid: presenter.isValueValid,
    isFormValid: presenter.isFormValid,
    saveDone: presenter.saveDone,
  };
}

type Edit<Form> = (change: (edited: Form) => void) => void;

export interface TransactionFormProps<Form, Load, Save> {
  operations: TransactionFormOperations<Form, Load, Save>;
  loadParams: Load;
  /**
   * Called at the moment of saving with the form as it then stands, unlike `loadParams`, which is
   * a ready value.
   */
  saveParams: (viewModel: Form) => Save;
  groupId: string;
  /** None for a new transaction. */
  transactionId?: string;
  /** The fields above the buttons; `changeAndCheck` edits and has the presenter check the form again. */
  fields: (viewModel: Form, edit: Edit<Form>, changeAndCheck: Edit<Form>) => ReactNode;
}

/** A transaction's form loaded (again on retry), its fields kept checked by the presenter, then save and, when stored, remove. */
export function TransactionForm<Form extends { isValueValid: boolean; isFormValid: boolean }, Load, Save>(
  props: TransactionFormProps<Form, Load, Save>,
) {
  // As a const, `transactionId` keeps its narrowing to a string inside the remove callback further
  // down; reading it from `props` there would lose it.
  const { operations, groupId, transactionId } = props;
  const { take, edit } = useEditedForm<Form>();
  // Verdicts are written with plain `edit`. Going through `changeAndCheck` would send the form
  // back to the presenter on each verdict and could start an endless round.
  useStreamListener(operations.isValueValid, (valid) => edit((edited) => (edited.isValueValid = valid)));
  useStreamListener(operations.isFormValid, (valid) => edit((edited) => (edited.isFormValid = valid)));

  const changeAndCheck = (change: (edited: Form) => void) =>
    edit((edited) => {
      // The change has to come before the check, since the presenter is given this same object. If
      // the amount goes from 10 to 20, the presenter sees 20; in the other order it would judge
      // the 10.
      change(edited);
      operations.onFormChanged(edited);
    });

  // One missing id decides two things: the page is titled as a new transaction and the remove
  // button is left out. The save button arrives as an argument to the fields, which is how it can
  // stand between them and the remove button.
  return (
    <TransactionFormFrame
      isNew={transactionId === undefined}
      form={{ take }}
      load={() => operations.loadFinancialTransaction(props.loadParams)}
      isBusy={operations.isBusy}
      saveDone={operations.saveDone}
      save={({ viewModel }) => operations.saveFinancialTransaction(props.saveParams(viewModel))}
      fields={(viewModel, saveButton) => (
        <>
          {props.fields(viewModel, edit, changeAndCheck)}
          {saveButton}
          {transactionId !== undefined && (
            <RemoveTransactionButton
              onConfirmed={() => operations.removeFinancialTransaction({ groupId, transactionId })}
            />
          )}
        </>
      )}
    />
  );
}
