/*
 * Builds the ranking page for the session's current group. A new presenter is wired with the
 * amount formatter, text helpers and the web address from settings, and the route page's dispose
 * ends it.
 */
import { truncate } from "../../../../../infra/validation/string";
import type { RoutePage } from "../../../../../ui/navigation/route";
import { RankingPage } from "../../../../../ui/pages/ranking/ranking-page";
import { wireRankingPage } from "../../../../../ui/pages/ranking/wire-ranking-page";
import { currentGroupId } from "../../../../config/session";
import { settings } from "../../../../config/settings";
import { makeShareSheet } from "../../../platform/share-sheet";
import { makeAmountFormatter } from "../../../presentation/formatters";
import { makeRankingPresenter } from "../../../presentation/ranking/ranking-presenter";

export function makeRankingPage(): RoutePage {
  const presenter = makeRankingPresenter();
  const shareSheet = makeShareSheet();
  const props = wireRankingPage(presenter, {
    formatDecimal: makeAmountFormatter(),
    // Passes the text alone; any further argument from the caller does not reach truncate.
    truncate: (text) => truncate(text),
    groupId: currentGroupId(),
    webAddress: settings.webAddress,
    // Called through shareSheet so that the method keeps its "this".
    shareText: (text) => shareSheet.shareText(text),
  });
  return { page: <RankingPage {...props} />, dispose: () => presenter.dispose() };
}
