import { createElement, type ReactNode } from "react";
import { FailedPage } from "./route-error-boundary";

/** The argument map of a navigation by name, handed unchanged to the page factory. */
export type RouteArguments = Record<string, unknown>;

/** What a page factory gives a route: the page, and how to release what the factory built for it. */
export interface RoutePage {
  readonly page: ReactNode;
  /** Called once when the route leaves the stack (the presenter built with the page is disposed here). */
  readonly dispose?: () => void;
}

/** A full-screen page, a dialog or a bottom sheet. */
export type RouteKind = "page" | "dialog" | "sheet";

/** How a dialog or sheet closes and looks; every choice is off unless given. */
export interface ModalBehaviour {
  /** A tap on the backdrop pops the route without a result. */
  readonly dismissOnBackdrop?: boolean;
  /** System back (and Escape) leave the route open. */
  readonly blocksBack?: boolean;
  /** The colour of the dialog's or sheet's surface. */
  readonly background?: string;
  readonly elevation?: number;
}

/** One entry of the navigator's stack. Its content is built at most once and disposed with the route. */
export abstract class Route {
  private built: RoutePage | undefined;
  private disposed = false;

  protected constructor(
    readonly name: string | undefined,
    readonly args: RouteArguments | undefined,
    readonly kind: RouteKind,
    /** False for routes that show and remove their page at once. */
    readonly animated: boolean,
    private readonly factory: () => RoutePage,
  ) {}

  get behaviour(): ModalBehaviour {
    return {};
  }

  get isModal(): boolean {
    return this.kind !== "page";
  }

  /** A factory that throws gives a page that fails to render, so the route's error boundary shows it. */
  build(): RoutePage {
    if (!this.built) {
      try {
        this.built = this.factory();
      } catch (error) {
        this.built = { page: createElement(FailedPage, { error }) };
      }
    }
    return this.built;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.built?.dispose?.();
  }
}
