import type { Stream } from "../../presentation/observable";
import { useStreamListener } from "../components/shared/use-stream";
import { LazyView } from "../navigation/lazy-page";
import { ModalRoute } from "../navigation/modal-route";
import { navigatorKey } from "../navigation/navigator-key";
import { currentContext } from "./context-manager";
import { waitDialogCode } from "./dialog-code";

/** Opens one more wait dialog over everything. */
export function showLoading(): void {
  const navigator = navigatorKey.current;
  if (!navigator) return;
  const { localizations } = currentContext();
  const page = <LazyView module={waitDialogCode} render={(m) => <m.WaitDialog localizations={localizations} />} />;
  void navigator.pushRoute(new ModalRoute("dialog", () => ({ page })));
}

/**
 * Closes the dialog on top. With a page on top it does nothing, so a repeated "not busy" or a wait
 * dialog already closed by back never pops the page itself.
 */
export function hideLoading(): void {
  const navigator = navigatorKey.current;
  if (navigator?.canPop() && navigator.top?.route.isModal) navigator.pop();
}

/** Passes every value of a presenter's busy stream on: true shows the wait dialog, anything else hides it. */
export function useBusyDialog(busy: Stream<boolean>): void {
  useStreamListener(busy, (value) => (value === true ? showLoading() : hideLoading()));
}
