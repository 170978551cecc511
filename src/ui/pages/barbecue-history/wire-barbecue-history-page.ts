import type { BarbecueHistoryPresenter } from "../../../presentation/barbecue-history/barbecue-history-presenter";
import type { BarbecueHistoryPageProps } from "./barbecue-history-page";

type Wired = "loadBarbecueHistory" | "reload" | "stream" | "isBusy";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireBarbecueHistoryPage(
  presenter: BarbecueHistoryPresenter,
  extras: Omit<BarbecueHistoryPageProps, Wired>,
): BarbecueHistoryPageProps {
  return {
    ...extras,
    loadBarbecueHistory: (params) => presenter.loadBarbecueHistory(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
