import type { NewsPresenter } from "../../../presentation/news/news-presenter";
import type { NewsPageProps } from "./news-page";

type Wired = "loadNews" | "reload" | "stream" | "isBusy";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireNewsPage(presenter: NewsPresenter, extras: Omit<NewsPageProps, Wired>): NewsPageProps {
  return {
    ...extras,
    loadNews: () => presenter.loadNews(),
    reload: () => presenter.reload(),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
  };
}
