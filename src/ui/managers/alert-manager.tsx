import type { ReactNode } from "react";
import { LazyView } from "../navigation/lazy-page";
import { ModalRoute } from "../navigation/modal-route";
import { navigatorKey } from "../navigation/navigator-key";
import type { ModalBehaviour } from "../navigation/route";
import { colorScheme } from "../theme/color-scheme";
import type { AlertKind } from "./alert-dialog";
import { currentContext } from "./context-manager";
import { alertDialogCode } from "./dialog-code";

export interface ModalOptions extends ModalBehaviour {
  /** A dialog unless given. */
  kind?: "dialog" | "sheet";
}

// A bottom sheet closes on a tap outside, as on the phone; dialogs only through their buttons.

/**
 * Opens a page's own dialog or bottom sheet on the root navigator; completes with the value it is
 * closed with (none after `hideDialog`, back or a backdrop tap where allowed).
 */
export function showModal<T>(render: () => ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.resolve(undefined);
  const { kind = "dialog", dismissOnBackdrop = kind === "sheet", ...behaviour } = options;
  return navigator.pushRoute<T>(new ModalRoute(kind, () => ({ page: render() }), { dismissOnBackdrop, ...behaviour }));
}

/** Closes the dialog or sheet on top; a page on top stays. */
export function hideDialog(): void {
  const navigator = navigatorKey.current;
  if (navigator?.top?.route.isModal) navigator.pop();
}

export function showErrorDialog(message: string): void {
  void showErrorDialogUntilClosed(message);
}

/** The error dialog; completes when it has been closed. */
export function showErrorDialogUntilClosed(message: string): Promise<void> {
  return openAlert("error", message, () => {});
}

export function showSuccessDialog(message: string): void {
  openAlert("success", message, () => {});
}

/** Returns at once; "Confirm" closes the dialog first and then runs `action`, "Cancel" runs nothing. */
export function showConfirmationDialog(message: string, action: () => Promise<unknown> | unknown): void {
  openAlert("confirmation", message, async () => {
    hideDialog();
    await action();
  });
}

async function openAlert(kind: AlertKind, message: string, onConfirm: () => void): Promise<void> {
  const { localizations } = currentContext();
  await showModal(
    () => (
      <LazyView
        module={alertDialogCode}
        render={(m) => (
          <m.AlertDialog
            kind={kind}
            message={message}
            localizations={localizations}
            onClose={hideDialog}
            onConfirm={onConfirm}
          />
        )}
      />
    ),
    { elevation: 4, background: kind === "error" ? colorScheme.error : colorScheme.surface },
  );
}
