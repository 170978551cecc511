import { act } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { type RenderInApp, type RenderInAppOptions, renderInApp } from "./render-in-app";

export interface RebuildablePage<A> extends RenderInApp {
  /** Builds the page again with new arguments, as a parent does on every change of its own. */
  rebuild(args: A): void;
}

interface HostProps<A> {
  build: (args: A) => ReactNode;
  initial: A;
  expose: (setArgs: (args: A) => void) => void;
}

function Host<A>({ build, initial, expose }: HostProps<A>) {
  const [args, setArgs] = useState<{ value: A }>({ value: initial });
  expose((value) => setArgs({ value }));
  return <>{build(args.value)}</>;
}

/** Renders `build(args)` as a page whose parent can build it again, to test what a view takes on rebuilds. */
export function renderRebuildable<A>(
  build: (args: A) => ReactNode,
  initial: NoInfer<A>,
  options?: RenderInAppOptions,
): RebuildablePage<A> {
  let setArgs: (args: A) => void = () => {};
  const expose = (set: (args: A) => void) => {
    setArgs = set;
  };
  const rendered = renderInApp(<Host build={build} initial={initial} expose={expose} />, options);
  return { ...rendered, rebuild: (args) => act(() => setArgs(args)) };
}
