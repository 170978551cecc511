import { type ReactNode, useEffect, useState } from "react";
import type { RoutePage } from "../../navigation/route";
import { Spinner } from "../spinner";

/** A page whose code arrives later: built once when it has arrived, unless its route is gone by then. */
export class DeferredPage {
  private built: RoutePage | undefined;
  private failure: { error: unknown } | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(load: () => Promise<() => RoutePage>) {
    load().then(
      (make) => {
        if (this.disposed) return;
        try {
          this.built = make();
        } catch (error) {
          this.failure = { error };
        }
        for (const listener of this.listeners) listener();
      },
      (error: unknown) => {
        this.failure = { error };
        for (const listener of this.listeners) listener();
      },
    );
  }

  get routePage(): RoutePage {
    return { page: <DeferredPageView deferred={this} />, dispose: () => this.dispose() };
  }

  /** The page once built; a failed load or build is thrown where the page is drawn. */
  content(): ReactNode | undefined {
    if (this.failure) throw this.failure.error;
    return this.built?.page;
  }

  onBuilt(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.built?.dispose?.();
  }
}

function DeferredPageView({ deferred }: { deferred: DeferredPage }) {
  const [, setBuilds] = useState(0);
  useEffect(() => {
    const stop = deferred.onBuilt(() => setBuilds((count) => count + 1));
    return () => void stop();
  }, [deferred]);
  return deferred.content() ?? <Spinner />;
}
