import type { PostEventPresenter } from "../../../presentation/post-event/post-event-presenter";
import type { PostEventPageProps } from "./post-event-page";

type Wired = "loadPostEvent" | "reload" | "isBusy" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wirePostEventPage(
  presenter: PostEventPresenter,
  extras: Omit<PostEventPageProps, Wired>,
): PostEventPageProps {
  return {
    ...extras,
    loadPostEvent: (params) => presenter.loadPostEvent(params),
    reload: (params) => presenter.reload(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
  };
}
