import type { AppLocalizations } from "../../l10n/app-localizations";
import { AppLocalizationsPt } from "../../l10n/app-localizations-pt";
import type { Route, RouteArguments } from "./route";

export type RouteGenerator = (name: string | undefined, args?: RouteArguments) => Route;

/** A route on the stack, with the id the view keys it by. */
export interface StackEntry {
  readonly id: number;
  readonly route: Route;
  /**
   * False for the routes of the first stack, which were there from the start, and for a route put in place
   * of the only one: both are the app's first screen and show at once.
   */
  readonly pushed: boolean;
}

interface LiveEntry extends StackEntry {
  settle(result: unknown): void;
  /** What the route's page hands its opener when system back closes it. */
  backResult?: () => unknown;
}

/**
 * The root stack of routes. Every push gives a promise of the result the route is popped with
 * (none when it is removed any other way); a removed route is disposed.
 */
export class Navigator {
  /** The texts of the root's current language; dialogs and newly created pages read them. */
  localizations: AppLocalizations = new AppLocalizationsPt();

  private stack: LiveEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly generate: RouteGenerator,
    initialRoutes: readonly Route[] = [],
  ) {
    for (const route of initialRoutes) this.stack.push(this.entryFor(route, false).entry);
    this.snapshot = [...this.stack];
  }

  get entries(): readonly StackEntry[] {
    return this.snapshot;
  }

  get top(): StackEntry | undefined {
    return this.snapshot.at(-1);
  }

  isCurrent(entryId: number): boolean {
    return this.top?.id === entryId;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Generates the named route and pushes it on top. */
  push<T>(name: string | undefined, args?: RouteArguments): Promise<T | undefined> {
    return this.pushRoute<T>(this.generate(name, args));
  }

  /** Pushes a route built by the caller (dialogs and sheets). */
  pushRoute<T>(route: Route): Promise<T | undefined> {
    const { entry, result } = this.entryFor(route);
    this.change(() => this.stack.push(entry));
    return result as Promise<T | undefined>;
  }

  /** Puts the named route in place of the top one, whose caller gets none. */
  replace(name: string | undefined, args?: RouteArguments): void {
    const { entry } = this.entryFor(this.generate(name, args), this.stack.length > 1);
    const removed = this.stack.slice(-1);
    this.change(() => this.stack.splice(-1, 1, entry));
    this.release(removed);
  }

  /** Pushes the named route and removes every route below it. */
  clear(name: string | undefined, args?: RouteArguments): void {
    const { entry } = this.entryFor(this.generate(name, args));
    const removed = this.stack;
    this.change(() => {
      this.stack = [entry];
    });
    this.release(removed.reverse());
  }

  /** Pops the top route, which completes with `result`; the last route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1];
    this.change(() => this.stack.pop());
    top.settle(result);
    top.route.dispose();
  }

  /**
   * The system back action (browser back, Escape on a dialog): pops the top route with the result
   * its page supplies, unless the route blocks back.
   */
  back(): void {
    const top = this.stack.at(-1);
    if (!top || top.route.behaviour.blocksBack) return;
    this.pop(top.backResult?.());
  }

  /** Lets the route `entryId` supply the result that system back pops it with; gives the undo. */
  supplyBackResult(entryId: number, result: () => unknown): () => void {
    const entry = this.stack.find((candidate) => candidate.id === entryId);
    if (!entry) return () => {};
    entry.backResult = result;
    return () => {
      if (entry.backResult === result) entry.backResult = undefined;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private entryFor(route: Route, pushed = true): { entry: LiveEntry; result: Promise<unknown> } {
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { entry: { id: this.nextId++, route, pushed, settle }, result };
  }

  private change(mutate: () => void): void {
    mutate();
    this.snapshot = [...this.stack];
    for (const listener of [...this.listeners]) listener();
  }

  private release(entries: readonly LiveEntry[]): void {
    for (const entry of entries) {
      entry.settle(undefined);
      entry.route.dispose();
    }
  }
}
