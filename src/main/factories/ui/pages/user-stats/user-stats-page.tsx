import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { UserStatsPage } from "../../../../../ui/pages/user-stats/user-stats-page";
import { makeDecimalFormatter } from "../../../presentation/formatters";
import { makeUserStatsPresenter } from "../../../presentation/user-stats/user-stats-presenter";

export function makeUserStatsPage(args: RouteArguments | undefined): RoutePage {
  const presenter = makeUserStatsPresenter();
  return {
    page: (
      <UserStatsPage
        userId={textArgument(args, "userId") ?? ""}
        groupId={textArgument(args, "groupId") ?? ""}
        loadUserStats={(ids) => presenter.loadUserStats(ids)}
        formatDecimal={makeDecimalFormatter()}
        reload={(ids) => presenter.reload(ids)}
        stream={presenter.stream}
        isBusy={presenter.isBusy}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
