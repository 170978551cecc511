import { NoAnimatedPageRoute } from "../../../../ui/components/no-animated-page-route";
import { LazyModule, lazyRoutePage } from "../../../../ui/navigation/lazy-page";
import { PageRoute } from "../../../../ui/navigation/page-route";
import type { Route, RouteArguments, RoutePage } from "../../../../ui/navigation/route";

/** A page factory of the entry chunk: it gets the route's argument map. */
export type PageFactory = (args: RouteArguments | undefined) => RoutePage;
/** A page factory of its own chunk: it gets the chunk's module, then the route's argument map. */
export type ChunkFactory<M> = (module: M, args: RouteArguments | undefined) => RoutePage;
/** Stores in the session what the route's arguments carry; runs when the route builds. */
export type SessionWrite = (args: RouteArguments | undefined) => void;
export type RouteRow = (name: string | undefined, args: RouteArguments | undefined) => Route;

interface RowPage {
  preload(): void;
  build(args: RouteArguments | undefined): RoutePage;
}

/** Where a row's chunk comes from: its import, or a module another row warms up too. */
export type ChunkSource<M> = (() => Promise<M>) | LazyModule<M>;

function rowPage<M>(
  first: PageFactory | ChunkSource<M>,
  factory: ChunkFactory<M> | undefined,
  enter: SessionWrite | undefined,
): RowPage {
  if (factory === undefined) return { preload: () => {}, build: first as PageFactory };
  const module = first instanceof LazyModule ? first : new LazyModule(first as () => Promise<M>);
  return {
    preload: () => void module.preload(),
    build: (args) => {
      enter?.(args);
      return lazyRoutePage(module, (loaded) => factory(loaded, args));
    },
  };
}

/** Page built when the route first renders, with the brief transition. */
export function standard(factory: PageFactory): RouteRow;
export function standard<M>(load: ChunkSource<M>, factory: ChunkFactory<M>, enter?: SessionWrite): RouteRow;
export function standard<M>(
  first: PageFactory | ChunkSource<M>,
  factory?: ChunkFactory<M>,
  enter?: SessionWrite,
): RouteRow {
  const page = rowPage(first, factory, enter);
  return (name, args) => {
    page.preload();
    return new PageRoute(name, args, () => page.build(args));
  };
}

/** Page built at once, when the route is generated, without transition. */
export function noTransition(factory: PageFactory): RouteRow;
export function noTransition<M>(load: ChunkSource<M>, factory: ChunkFactory<M>, enter?: SessionWrite): RouteRow;
export function noTransition<M>(
  first: PageFactory | ChunkSource<M>,
  factory?: ChunkFactory<M>,
  enter?: SessionWrite,
): RouteRow {
  const page = rowPage(first, factory, enter);
  return (name, args) => {
    page.preload();
    return new NoAnimatedPageRoute(name, args, () => page.build(args));
  };
}
