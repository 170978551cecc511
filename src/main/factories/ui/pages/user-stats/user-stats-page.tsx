/*
 * Builds the statistics page for a user and a group, both named by the route and not read from the
 * session. A new presenter is wired into the props and ends with dispose.
 */
import type { RouteArguments, RoutePage } from "../../../../../ui/navigation/route";
import { textArgument } from "../../../../../ui/navigation/route-arguments";
import { UserStatsPage } from "../../../../../ui/pages/user-stats/user-stats-page";
import { wireUserStatsPage } from "../../../../../ui/pages/user-stats/wire-user-stats-page";
import { makeDecimalFormatter } from "../../../presentation/formatters";
import { makeUserStatsPresenter } from "../../../presentation/user-stats/user-stats-presenter";

export function makeUserStatsPage(args: RouteArguments | undefined): RoutePage {
  const presenter = makeUserStatsPresenter();
  // An id the route does not give becomes an empty string, so a missing argument does not stop the
  // build.
  return {
    page: (
      <UserStatsPage
        {...wireUserStatsPage(presenter, {
          userId: textArgument(args, "userId") ?? "",
          groupId: textArgument(args, "groupId") ?? "",
          formatDecimal: makeDecimalFormatter(),
        })}
      />
    ),
    dispose: () => presenter.dispose(),
  };
}
