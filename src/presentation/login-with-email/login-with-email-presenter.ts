/*
 * Holds the state of an email sign-in form. Each typed text is kept and updates two validity
 * flags; login then sends the last text to ask for a confirmation code and announces the address
 * that comes back.
 */
import type { Stream } from "../observable";
import { Presenter } from "../presenter";

export class LoginWithEmailPresenter extends Presenter {
  private email: string | null = null;
  private readonly busy = this.observable(false);
  private readonly emailValid = this.observable(true);
  private readonly formValid = this.observable(false);
  private readonly sentTo = this.observable<string | null>(null);

  constructor(
    private readonly isEmail: (text: string | undefined) => boolean,
    private readonly createConfirmationCode: (params: { email: string }) => Promise<string>,
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get isEmailValid(): Stream<boolean> {
    return this.emailValid;
  }

  get isFormValid(): Stream<boolean> {
    return this.formValid;
  }

  /** The address the server sent a code to; errors are failed requests. */
  get codeSent(): Stream<string | null> {
    return this.sentTo;
  }

  onEmailChanged(text: string): void {
    this.email = text;
    this.emailValid.set(this.isEmail(text));
    // Empty text never makes a valid form, even if the address check accepts it. emailValid must
    // be set first, because its new value is read here.
    this.formValid.set(text.length > 0 ? this.emailValid.value : false);
  }

  async login(): Promise<void> {
    // The last function gets the answered address once busy has fallen. A rejected request skips
    // it and reaches sentTo as an error, so login still resolves.
    await this.busyWhile(
      this.busy,
      this.sentTo,
      () => this.createConfirmationCode({ email: this.email ?? "" }),
      (address) => {
        // Announced again even for the same address, so every request opens the code page.
        this.sentTo.set(null);
        this.sentTo.set(address);
      },
    );
  }
}
