/**
 * Shows the app's own address in place of the one it was opened at (a join link), so that a reload
 * starts the app afresh instead of following the link again.
 */
export function showAppAddress(): void {
  if (window.location.pathname !== "/") window.history.replaceState(window.history.state, "", "/");
}
