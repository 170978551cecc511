import type { UserStatsPresenter } from "../../../presentation/user-stats/user-stats-presenter";
import type { UserStatsPageProps } from "./user-stats-page";

type Wired = "loadUserStats" | "reload" | "stream" | "isBusy";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireUserStatsPage(
  presenter: UserStatsPresenter,
  extras: Omit<UserStatsPageProps, Wired>,
): UserStatsPageProps {
  return {
    ...extras,
    loadUserStats: (ids) => presenter.loadUserStats(ids),
    reload: (ids) => presenter.reload(ids),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
