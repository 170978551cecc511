import { type ReactNode, useEffect, useState } from "react";
import { afterPaint } from "./after-paint";
import type { RoutePage } from "./route";
import { FailedPage } from "./route-error-boundary";

/** Code fetched on first use and kept: once it has arrived, later routes build from it at once. */
export class LazyModule<M> {
  private loading: Promise<M> | undefined;
  private module: M | undefined;

  constructor(private readonly load: () => Promise<M>) {}

  get loaded(): M | undefined {
    return this.module;
  }

  /** Starts the fetch once; after a failed fetch the next call tries again. */
  preload(): Promise<M> {
    if (!this.loading) {
      const loading = this.load().then((module) => {
        this.module = module;
        return module;
      });
      this.loading = loading;
      // A failure reaches the page that waits for the code; a preload nobody waits for reports nothing.
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }

  /**
   * Fetches the code once the screen has painted and the main thread is idle, so it does not compete with
   * it. Such fetches run one at a time, each in an idle period of its own, so that running the code that
   * arrives makes no long task of them all together.
   */
  preloadWhenIdle(): void {
    idleQueue = idleQueue.then(
      () =>
        new Promise<void>((done) =>
          whenPaintedAndIdle(() => {
            this.preload().then(
              () => done(),
              () => done(),
            );
          }),
        ),
    );
  }
}

let idleQueue: Promise<void> = Promise.resolve();

function whenPaintedAndIdle(task: () => void): void {
  afterPaint(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(task, { timeout: 3000 });
    else task();
  });
}

/** The module once its code is here; asking for it starts the fetch. */
export function useLazyModule<M>(module: LazyModule<M>): { module?: M; error?: unknown } {
  const [state, setState] = useState<{ module?: M; error?: unknown }>(() => ({ module: module.loaded }));
  useEffect(() => {
    if (state.module || state.error) return;
    let live = true;
    module.preload().then(
      (arrived) => live && setState({ module: arrived }),
      (error: unknown) => live && setState({ error }),
    );
    return () => {
      live = false;
    };
  }, [module, state]);
  return state;
}

/** What `render` makes of a module once its code is here; nothing until then, the route's error if it fails. */
export function LazyView<M>({ module, render }: { module: LazyModule<M>; render: (module: M) => ReactNode }) {
  const { module: loaded, error } = useLazyModule(module);
  if (error !== undefined) return <FailedPage error={error} />;
  return loaded ? render(loaded) : null;
}

type PageState = { readonly kind: "loading" } | { readonly kind: "built"; readonly page: ReactNode } | FailedState;
type FailedState = { readonly kind: "failed"; readonly error: unknown };

/**
 * The page of a route whose code loads on its own. The factory runs once, when the code arrives (at once
 * when it is already here); until then the route shows nothing. A route removed before that builds nothing.
 */
export function lazyRoutePage<M>(module: LazyModule<M>, factory: (module: M) => RoutePage): RoutePage {
  const holder = new LazyPageHolder(module, factory);
  return { page: <LazyPage holder={holder} />, dispose: () => holder.dispose() };
}

class LazyPageHolder<M> {
  state: PageState = { kind: "loading" };
  private built: RoutePage | undefined;
  private disposed = false;
  private readonly listeners = new Set<(state: PageState) => void>();

  constructor(
    module: LazyModule<M>,
    private readonly factory: (module: M) => RoutePage,
  ) {
    const loaded = module.loaded;
    if (loaded) this.build(loaded);
    else
      module.preload().then(
        (arrived) => this.build(arrived),
        (error: unknown) => this.settle({ kind: "failed", error }),
      );
  }

  subscribe(listener: (state: PageState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.built?.dispose?.();
  }

  private build(module: M): void {
    if (this.disposed) return;
    try {
      this.built = this.factory(module);
      this.settle({ kind: "built", page: this.built.page });
    } catch (error) {
      this.settle({ kind: "failed", error });
    }
  }

  private settle(state: PageState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

function LazyPage<M>({ holder }: { holder: LazyPageHolder<M> }) {
  const [state, setState] = useState(holder.state);
  useEffect(() => {
    const stop = holder.subscribe(setState);
    // The code may have arrived between the first render and this subscription.
    setState(holder.state);
    return stop;
  }, [holder]);
  if (state.kind === "failed") return <FailedPage error={state.error} />;
  return state.kind === "built" ? state.page : null;
}
