import { clearRoutes } from "../../ui/managers/navigation-manager";
import type { CallSession, StoredSignIn } from "../decorators/authorized-http-client";

/**
 * The sign-in this tab's screens are built for: its token and its id (a new one at every sign-in, so a
 * sign-out and sign-in again as the same user counts too). The first call after the screens start anew
 * takes the stored sign-in as theirs. When another tab has replaced it, this tab starts over from the
 * splash and sends nothing until the splash has begun its screens again.
 */
export class TabSession implements CallSession {
  private builtFor: StoredSignIn | undefined;
  private startingOver = false;

  constructor(
    private readonly navigate: (route: string) => void,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  admits(stored: StoredSignIn): boolean {
    if (this.startingOver) return false;
    this.builtFor ??= stored;
    if (this.builtFor.token === stored.token && this.builtFor.sessionId === stored.sessionId) return true;
    this.startingOver = true;
    this.navigate("/");
    return false;
  }

  /** Leaves for sign-in; the call never answers, since the pages that made it are gone. */
  end(): Promise<never> {
    this.navigate("/login");
    return new Promise<never>(() => {});
  }

  /** The splash starts the tab's screens anew: the next call's stored sign-in is theirs. */
  begin(): void {
    this.builtFor = undefined;
    this.startingOver = false;
  }

  /** A sign-in in this tab: the id to store beside its token, which the tab's screens are built for. */
  signIn(token: string): string {
    const sessionId = this.newId();
    this.builtFor = { token, sessionId };
    this.startingOver = false;
    return sessionId;
  }
}

/** The one session of this tab, shared by every authorising client. */
export const tabSession = new TabSession(clearRoutes);
