/*
 * Backs the form that posts a transaction for several players of a group at once. Each edit
 * updates its own flag and then the combined one that Save depends on. On saving, the view model
 * becomes a list of request models, which go out through a series that outlives the single
 * attempt.
 */
import type { AddUsersFinancialTransactionModel } from "../../domain/models/finance/financial-transaction-model";
import type { AddUsersFinancialTransactionRepo } from "../../domain/repos/finance/financial-transaction-repos";
import type { LoadGroupFinancialInfoRepo } from "../../domain/repos/finance/group-financial-info-repo";
import { RequestSeries } from "../finance/request-series";
import { TransactionFormPresenter } from "../finance/transaction-form-presenter";
import { isValueValid } from "../finance/transaction-kind";
import type { Stream } from "../observable";
import { UsersFinancialTransactionViewModel } from "./users-financial-transaction-view-model";

export class AddUsersFinancialTransactionPresenter extends TransactionFormPresenter {
  private readonly userListValid = this.observable(false);
  /**
   * Must stay the same object between saves, since it knows which requests went through. With a
   * new one for each save, retrying a half-done "both" would post the charge twice.
   */
  private readonly series: RequestSeries<{ model: AddUsersFinancialTransactionModel }>;

  constructor(
    private readonly loadSettings: LoadGroupFinancialInfoRepo["loadGroupFinancialInfo"],
    add: AddUsersFinancialTransactionRepo["addUsersFinancialTransaction"],
  ) {
    super();
    this.series = new RequestSeries(add);
  }

  get isUserListValid(): Stream<boolean> {
    return this.userListValid;
  }

  async loadDefaultValues({ groupId }: { groupId: string }): Promise<UsersFinancialTransactionViewModel> {
    return UsersFinancialTransactionViewModel.newForm(groupId, await this.loadSettings({ groupId }));
  }

  onValueChanged(value: number | undefined): void {
    // The flag has to be set before validateForm, which reads the stored flags and takes no
    // argument.
    this.valueValid.set(isValueValid(value));
    this.validateForm();
  }

  onUserListChanged(count: number): void {
    // Only the count matters for validity; the ids themselves reach the request through the view
    // model.
    this.userListValid.set(count >= 1);
    this.validateForm();
  }

  /** An unchanged retry after a half-done "both" sends only the request that failed. */
  addUsersFinancialTransaction({ viewModel }: { viewModel: UsersFinancialTransactionViewModel }): Promise<void> {
    // For "both" with a value of 25 the models are -25, the charge, and then 25, the payment.
    return this.run(() => this.series.sendAll(viewModel.toModels().map((model) => ({ model }))));
  }

  private validateForm(): void {
    this.formValid.set(this.valueValid.value && this.userListValid.value);
  }
}
