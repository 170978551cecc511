import type { RoutePage } from "../../../../../ui/navigation/route";
import { BarbecueHistoryPage } from "../../../../../ui/pages/barbecue-history/barbecue-history-page";
import { currentGroupId, isCurrentGroupAdmin } from "../../../../config/session";
import { makeBarbecueHistoryPresenter } from "../../../presentation/barbecue-history/barbecue-history-presenter";
import { makeDateTimeFormatter } from "../../../presentation/formatters";
import { makeMenu } from "../../components/menu";

export function makeBarbecueHistoryPage(): RoutePage {
  const presenter = makeBarbecueHistoryPresenter();
  return {
    page: (
      <BarbecueHistoryPage
        makeMenu={makeMenu}
        loadBarbecueHistory={(params) => presenter.loadBarbecueHistory(params)}
        formatDateTime={makeDateTimeFormatter()}
        reload={(params) => presenter.reload(params)}
        groupId={currentGroupId()}
        stream={presenter.stream}
        isBusy={presenter.isBusy}
        isAdmin={isCurrentGroupAdmin()}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
