import { NoAnimatedPageRoute } from "../../../../ui/components/shared/no-animated-page-route";
import { LazyModule, lazyRoutePage } from "../../../../ui/navigation/lazy-page";
import { PageRoute } from "../../../../ui/navigation/page-route";
import type { Route, RouteArguments, RoutePage } from "../../../../ui/navigation/route";
import { type SessionValues, sessionSnapshot, writeSession } from "../../../config/session-writer";
import { servicesStarted } from "../../../start-services";

/** A page factory of the entry chunk: it gets the route's argument map. */
export type PageFactory = (args: RouteArguments | undefined) => RoutePage;
/** A page factory of its own chunk: it gets the chunk's module, then the route's argument map. */
export type ChunkFactory<M> = (module: M, args: RouteArguments | undefined) => RoutePage;
/** Stores in the session what the route's arguments carry; runs when the route builds. */
export type SessionWrite = (args: RouteArguments | undefined) => void;
export type RouteRow = (name: string | undefined, args: RouteArguments | undefined) => Route;

/** Where a row's chunk comes from: its import, or a module another row warms up too. */
export type ChunkSource<M> = (() => Promise<M>) | LazyModule<M>;

/**
 * A page's own chunk. Its page builds once the start-up services are ready too: pages past the first screen
 * read the JSON-file store and the push service, which start beside the first render.
 */
export function pageChunk<M>(load: () => Promise<M>): LazyModule<M> {
  return new LazyModule(async () => (await Promise.all([load(), servicesStarted()]))[0]);
}

/**
 * Builds a page with the session as it stood when its route was entered: a route entered while this
 * page's code was still loading may have written other values since.
 */
function withSession(session: SessionValues, build: () => RoutePage): RoutePage {
  const now = sessionSnapshot();
  writeSession(session);
  try {
    return build();
  } finally {
    writeSession(now);
  }
}

type RouteKind = new (name: string | undefined, args: RouteArguments | undefined, factory: () => RoutePage) => Route;

function row<M>(
  Kind: RouteKind,
  first: PageFactory | ChunkSource<M>,
  factory: ChunkFactory<M> | undefined,
  enter: SessionWrite | undefined,
): RouteRow {
  if (factory === undefined) {
    const build = first as PageFactory;
    return (name, args) => new Kind(name, args, () => build(args));
  }
  const module = first instanceof LazyModule ? first : pageChunk(first as () => Promise<M>);
  return (name, args) => {
    void module.preload();
    return new Kind(name, args, () => {
      enter?.(args);
      const session = sessionSnapshot();
      return lazyRoutePage(module, (loaded) => withSession(session, () => factory(loaded, args)));
    });
  };
}

/**
 * The row of a name whose row is in a chunk still on its way: the route shows nothing until the chunk
 * arrives, then the page of the row `rowOf` picks, without transition.
 */
export function awaitingRow<T>(
  chunk: LazyModule<T>,
  rowOf: (loaded: T, name: string | undefined) => RouteRow,
): RouteRow {
  return (name, args) =>
    new NoAnimatedPageRoute(name, args, () =>
      lazyRoutePage(chunk, (loaded) => rowOf(loaded, name)(name, args).build()),
    );
}

/** Page built when the route first renders, with the brief transition. */
export function standard(factory: PageFactory): RouteRow;
export function standard<M>(load: ChunkSource<M>, factory: ChunkFactory<M>, enter?: SessionWrite): RouteRow;
export function standard<M>(
  first: PageFactory | ChunkSource<M>,
  factory?: ChunkFactory<M>,
  enter?: SessionWrite,
): RouteRow {
  return row(PageRoute, first, factory, enter);
}

/** Page built at once, when the route is generated, without transition. */
export function noTransition(factory: PageFactory): RouteRow;
export function noTransition<M>(load: ChunkSource<M>, factory: ChunkFactory<M>, enter?: SessionWrite): RouteRow;
export function noTransition<M>(
  first: PageFactory | ChunkSource<M>,
  factory?: ChunkFactory<M>,
  enter?: SessionWrite,
): RouteRow {
  return row(NoAnimatedPageRoute, first, factory, enter);
}
