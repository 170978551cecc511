import { useSyncExternalStore } from "react";
import { useBrowserBack } from "./browser-back";
import type { Navigator } from "./navigator";
import { RouteView } from "./route-view";

/** Renders the whole stack: every route stays mounted, only the top page and the dialogs over it show. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.entries,
  );
  useBrowserBack(navigator);
  const topPage = entries.findLastIndex((entry) => !entry.route.isModal);
  return entries.map((entry, index) => (
    <RouteView
      key={entry.id}
      navigator={navigator}
      entry={entry}
      current={index === entries.length - 1}
      visible={index >= topPage}
    />
  ));
}
