/*
 * Opens, checks, saves and removes one player's transaction. A save turns the form into one or two
 * signed models, pairs each with the group and hands them to a request series, which knows what an
 * earlier attempt already sent. Saving and removing both go through the inherited run.
 */
import type {
  LoadUserFinancialTransactionRepo,
  RemoveFinancialTransactionRepo,
  SaveFinancialTransactionRepo,
} from "../../domain/repos/finance/financial-transaction-repos";
import { RequestSeries } from "../finance/request-series";
import { TransactionFormPresenter } from "../finance/transaction-form-presenter";
import { isValueValid } from "../finance/transaction-kind";
import { UserFinancialTransactionViewModel } from "./user-financial-transaction-view-model";

export class ChangeUserFinancialTransactionPresenter extends TransactionFormPresenter {
  private readonly series: RequestSeries<Parameters<SaveFinancialTransactionRepo["saveFinancialTransaction"]>[0]>;

  constructor(
    private readonly load: LoadUserFinancialTransactionRepo["loadFinancialTransaction"],
    save: SaveFinancialTransactionRepo["saveFinancialTransaction"],
    private readonly remove: RemoveFinancialTransactionRepo["removeFinancialTransaction"],
  ) {
    super();
    // Made once per presenter, since its memory of sent requests must outlast a single save; a new
    // series for each save would send the charge of a half-done "both" twice.
    this.series = new RequestSeries(save);
  }

  async loadFinancialTransaction(params: {
    groupId: string;
    userId: string;
    transactionId?: string;
  }): Promise<UserFinancialTransactionViewModel> {
    return UserFinancialTransactionViewModel.fromModel(params.groupId, await this.load(params));
  }

  onFormChanged(viewModel: UserFinancialTransactionViewModel): void {
    // The value is the only field that counts, so one verdict goes to both streams.
    const valid = isValueValid(viewModel.value);
    this.valueValid.set(valid);
    this.formValid.set(valid);
  }

  /** An unchanged retry after a half-done "both" sends only the request that failed. */
  saveFinancialTransaction({ viewModel }: { viewModel: UserFinancialTransactionViewModel }): Promise<void> {
    const groupId = viewModel.groupId;
    // A "both" of 30 in group "g1" becomes two requests, -30 first and then 30, each naming the
    // group beside its model.
    return this.run(() => this.series.sendAll(viewModel.toModels().map((model) => ({ groupId, model }))));
  }

  removeFinancialTransaction(params: { groupId: string; transactionId: string }): Promise<void> {
    return this.run(() => this.remove(params));
  }
}
