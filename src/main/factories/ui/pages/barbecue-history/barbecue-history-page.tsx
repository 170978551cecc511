/*
 * Wires BarbecueHistoryPage to a presenter, the menu factory, a date formatter and two values from
 * the session. The group id and the admin flag are both read as the page is built, so they belong
 * to the same moment and stay fixed while it is open.
 */
import type { RoutePage } from "../../../../../ui/navigation/route";
import { BarbecueHistoryPage } from "../../../../../ui/pages/barbecue-history/barbecue-history-page";
import { wireBarbecueHistoryPage } from "../../../../../ui/pages/barbecue-history/wire-barbecue-history-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeBarbecueHistoryPresenter } from "../../../presentation/barbecue-history/barbecue-history-presenter";
import { makeDateTimeFormatter } from "../../../presentation/formatters";
import { makeMenu } from "../../components/menu";

export function makeBarbecueHistoryPage(): RoutePage {
  const presenter = makeBarbecueHistoryPresenter();
  return {
    page: (
      <BarbecueHistoryPage
        {...wireBarbecueHistoryPage(presenter, {
          makeMenu,
          formatDateTime: makeDateTimeFormatter(),
          groupId: currentGroupId(),
          isAdmin: isCurrentGroupAdmin(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
