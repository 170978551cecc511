import type { NewsDetailsPresenter } from "../../../presentation/news-details/news-details-presenter";
import type { NewsDetailsPageProps } from "./news-details-page";

type Wired = "loadNewsDetails" | "reload" | "stream" | "isBusy";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireNewsDetailsPage(
  presenter: NewsDetailsPresenter,
  extras: Omit<NewsDetailsPageProps, Wired>,
): NewsDetailsPageProps {
  return {
    ...extras,
    loadNewsDetails: (id) => presenter.loadNewsDetails(id),
    reload: (id) => presenter.reload(id),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
