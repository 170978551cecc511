/*
 * Takes the typed confirmation code, judges it and signs the user in with it and the email given
 * at construction. A successful login ends in the user id stream and a failed one in the error
 * stream, both after the busy flag clears.
 */
import { DomainError } from "../../domain/models/shared/domain-error";
import type { AccessTokenModel } from "../../domain/models/user/access-token-model";
import { AuthError } from "../../domain/models/user/auth-error";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

/** A confirmation code has exactly this many characters, of any kind. */
const CODE_LENGTH = 5;

export class ConfirmationCodePresenter extends Presenter {
  private code: string | null = null;
  private readonly busy = this.observable(false);
  /**
   * Starts as true while the form starts as false, so before any typing the code is not shown as
   * wrong, yet the form is not ready.
   */
  private readonly codeValid = this.observable(true);
  private readonly formValid = this.observable(false);
  private readonly failure = this.observable<AuthError | null>(null);
  private readonly signedInUserId = this.observable<string | null>(null);

  constructor(
    private readonly email: string,
    private readonly emailAuth: (params: { email: string; token: string }) => Promise<AccessTokenModel>,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isCodeValid(): Stream<boolean> {
    return this.codeValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  get authError(): Stream<AuthError | null> {
    return this.failure;
  }

  get userId(): Stream<string | null> {
    return this.signedInUserId;
  }

  onTokenChanged(text: string): void {
    this.code = text;
    // Set before the form's flag, which reads it: "1234" has four characters, so both become
    // false.
    this.codeValid.set(text.length === CODE_LENGTH);
    this.formValid.set(text.length > 0 ? this.codeValid.value : false);
  }

  async login(): Promise<void> {
    // A login before any typing sends an empty token.
    await this.busyWhile(
      this.busy,
      { addError: (error) => this.announceFailure(error) },
      () => this.emailAuth({ email: this.email, token: this.code ?? "" }),
      (model) => this.signedInUserId.set(model.id),
    );
  }

  /** Announced again even when equal to the last one, so every failed attempt shows its dialog. */
  private announceFailure(error: unknown): void {
    this.failure.set(null);
    // Compared by identity, so any other failure, a TypeError included, becomes the general error.
    // Listeners get the null from above first and must pass over it.
    this.failure.set(error === DomainError.invalidCredentials ? AuthError.invalidCredentials : AuthError.error);
  }
}
