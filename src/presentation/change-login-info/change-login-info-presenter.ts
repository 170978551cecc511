import type {
  LinkAccountWithAppleRepo,
  LinkAccountWithGoogleRepo,
  LoadUserLoginInfoRepo,
} from "../../domain/repos/user/user-login-info-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import type { WriteOutcome } from "../write-outcome";
import { ChangeLoginInfoViewModel } from "./change-login-info-view-model";

export class ChangeLoginInfoPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<ChangeLoginInfoViewModel | undefined>(undefined);

  constructor(
    private readonly load: LoadUserLoginInfoRepo["loadUserLoginInfo"],
    private readonly linkWithGoogle: LinkAccountWithGoogleRepo["linkAccountWithGoogle"],
    private readonly linkWithApple: LinkAccountWithAppleRepo["linkAccountWithApple"],
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<ChangeLoginInfoViewModel | undefined> {
    return this.viewModel;
  }

  async loadUserLoginInfo(): Promise<ChangeLoginInfoViewModel> {
    return ChangeLoginInfoViewModel.fromModel(await this.load());
  }

  async reload(): Promise<void> {
    await this.whileBusy(async () => {});
  }

  /** Without a token the link is removed. Resolves what became of the change. */
  syncWithGoogle({ token }: { token?: string } = {}): Promise<WriteOutcome> {
    return this.whileBusy(() => this.linkWithGoogle({ token }));
  }

  /** Without a token the link is removed. Resolves what became of the change. */
  syncWithApple({ token }: { token?: string } = {}): Promise<WriteOutcome> {
    return this.whileBusy(() => this.linkWithApple({ token }));
  }

  /** Runs the change, then reads the links again; a failure of either leaves the shown links as they were. */
  private whileBusy(change: () => Promise<void>): Promise<WriteOutcome> {
    return this.changeThenShow(this.busy, this.viewModel, change, () => this.loadUserLoginInfo());
  }
}
