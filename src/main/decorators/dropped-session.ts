/**
 * Shared by every authorising client: once one of them has forgotten a refused token, a call of any
 * of them without a token cannot succeed, so it leaves for sign-in instead of going out. A token
 * stored again (a new sign-in) ends that state.
 */
export class DroppedSession {
  private dropped = false;

  constructor(private readonly leave: () => void) {}

  drop(): void {
    this.dropped = true;
  }

  /** True when a call without a token must stop; the session is then left. */
  stops(token: string | undefined): boolean {
    if (token !== undefined) this.dropped = false;
    if (!this.dropped) return false;
    this.leave();
    return true;
  }
}
