import { Observable, type Stream } from "../observable";

/** Finds out whether a user is signed in on this device. */
export class SplashPresenter {
  private readonly currentUserId = new Observable<string | null>(null);

  constructor(private readonly loadCurrentUser: () => Promise<string>) {}

  get userId(): Stream<string | null> {
    return this.currentUserId;
  }

  /** Never fails: a missing session arrives as an error on the user-id stream. */
  async validateSession(): Promise<void> {
    try {
      this.currentUserId.set(await this.loadCurrentUser());
    } catch (error) {
      this.currentUserId.addError(error);
    }
  }
}
