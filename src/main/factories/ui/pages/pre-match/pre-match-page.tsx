/*
 * Builds the pre-match page for the session's current event. The presenter is wired together with
 * the platform's share sheet and wake lock, a date formatter and the web address from settings,
 * and it ends with the route page's dispose.
 */
import { truncate } from "../../../../../infra/validation/string";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { PreMatchPage } from "../../../../../ui/pages/pre-match/pre-match-page";
import { wirePreMatchPage } from "../../../../../ui/pages/pre-match/wire-pre-match-page";
import { currentEventId } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeWakeLock } from "../../../platform/wake-lock";
import { makeDateFormatter } from "../../../presentation/formatters";
import { makePreMatchPresenter } from "../../../presentation/pre-match/pre-match-presenter";

export function makePreMatchPage(): RoutePage {
  const eventId = currentEventId();
  const presenter = makePreMatchPresenter();
  const shareSheet = makeShareSheet();
  const props = wirePreMatchPage(presenter, {
    eventId,
    formatDate: makeDateFormatter(),
    truncate,
    webAddress: settings.webAddress,
    // The arrow function keeps shareSheet as the receiver; passing the bare method would lose its
    // "this".
    shareText: (text) => shareSheet.shareText(text),
    wakeLock: makeWakeLock(),
  });
  return { page: <PreMatchPage {...props} />, dispose: () => presenter.dispose() };
}
