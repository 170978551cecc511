import { useEffect } from "react";
import type { Navigator } from "./navigator";

/**
 * Makes the browser's back the system back action: while a route can be popped, the navigator keeps
 * one history entry of its own above the page's, and going back from it is the navigator's back.
 */
export function useBrowserBack(navigator: Navigator): void {
  useEffect(() => {
    let ownEntry = false;
    const keepEntry = () => {
      if (ownEntry || !navigator.canPop()) return;
      window.history.pushState({ navigator: true }, "");
      ownEntry = true;
    };
    const onBack = () => {
      ownEntry = false;
      navigator.back();
      keepEntry();
    };
    keepEntry();
    const stop = navigator.subscribe(keepEntry);
    window.addEventListener("popstate", onBack);
    return () => {
      stop();
      window.removeEventListener("popstate", onBack);
    };
  }, [navigator]);
}
