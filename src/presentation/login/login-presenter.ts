import type { AccessTokenModel } from "../../domain/models/user/access-token-model";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

type ProviderAuth = (params: { token: string }) => Promise<AccessTokenModel>;

export class LoginPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly signedInUserId = this.observable<string | null>(null);

  constructor(
    private readonly googleAuth: ProviderAuth,
    /** Built with every sign-in presenter; no screen offers it yet. */
    readonly appleAuth: ProviderAuth,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get authDone(): Stream<string | null> {
    return this.signedInUserId;
  }

  /** Never fails: the busy flag is cleared before the outcome is told, so the wait dialog closes first. */
  async authWithGoogle({ token }: { token: string }): Promise<void> {
    await this.busyWhile(
      this.busy,
      this.signedInUserId,
      () => this.googleAuth({ token }),
      (model) => this.signedInUserId.set(model.id),
    );
  }
}
