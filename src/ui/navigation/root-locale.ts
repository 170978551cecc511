import { navigatorKey } from "./navigator-key";

type LocaleSetter = (code: string) => void;

let rootSetter: LocaleSetter | undefined;

/** Changes the mounted root's display language; without a mounted navigator it does nothing. */
export function setRootLocale(code: string): void {
  if (!navigatorKey.current) return;
  rootSetter?.(code);
}

export function registerRootLocale(setter: LocaleSetter): () => void {
  rootSetter = setter;
  return () => {
    if (rootSetter === setter) rootSetter = undefined;
  };
}
