/*
 * Loads, checks, saves and removes one group transaction. A load answers a view model that is
 * edited in place, onFormChanged reads it to refresh the validity streams, and the save turns the
 * same object back into a model. Saving and removing go through the base class's run, but loading
 * does not, so a failed load rejects to the caller.
 */
import type {
  LoadFinancialTransactionRepo,
  RemoveFinancialTransactionRepo,
  SaveFinancialTransactionRepo,
} from "../../domain/repos/finance/financial-transaction-repos";
import type { LoadGroupFinancialInfoRepo } from "../../domain/repos/finance/group-financial-info-repo";
import { TransactionFormPresenter } from "../finance/transaction-form-presenter";
import { isValueValid } from "../finance/transaction-kind";
import { GroupFinancialTransactionViewModel } from "./group-financial-transaction-view-model";

export class ChangeGroupFinancialTransactionPresenter extends TransactionFormPresenter {
  constructor(
    private readonly loadSettings: LoadGroupFinancialInfoRepo["loadGroupFinancialInfo"],
    private readonly load: LoadFinancialTransactionRepo["loadFinancialTransaction"],
    private readonly save: SaveFinancialTransactionRepo["saveFinancialTransaction"],
    private readonly remove: RemoveFinancialTransactionRepo["removeFinancialTransaction"],
  ) {
    super();
  }

  /** The settings come first; without them the transaction is not asked for. */
  async loadFinancialTransaction({
    groupId,
    transactionId,
  }: {
    groupId: string;
    transactionId?: string;
  }): Promise<GroupFinancialTransactionViewModel> {
    const settings = await this.loadSettings({ groupId });
    // Both kinds of form receive the settings, whose fees let a chosen category fill in the value
    // without another load.
    if (transactionId === undefined) return GroupFinancialTransactionViewModel.newForm(groupId, settings);
    return GroupFinancialTransactionViewModel.fromModel(await this.load({ groupId, transactionId }), settings);
  }

  onFormChanged(viewModel: GroupFinancialTransactionViewModel): void {
    // The amount alone decides, so both streams get the same answer; type and description play no
    // part.
    const valid = isValueValid(viewModel.value);
    this.valueValid.set(valid);
    this.formValid.set(valid);
  }

  /** The write goes to the current group, whatever group the stored transaction names. */
  saveFinancialTransaction({
    groupId,
    viewModel,
  }: {
    groupId: string;
    viewModel: GroupFinancialTransactionViewModel;
  }): Promise<void> {
    // toModel puts the sign back: an expense shown as 200 is written as -200.
    return this.run(() => this.save({ groupId, model: viewModel.toModel() }));
  }

  removeFinancialTransaction(params: { groupId: string; transactionId: string }): Promise<void> {
    return this.run(() => this.remove(params));
  }
}
