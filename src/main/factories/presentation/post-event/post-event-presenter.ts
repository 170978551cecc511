/*
 * Fills the post event presenter's one dependency with an API loader that receives its params.
 */
import { PostEventPresenter } from "../../../../presentation/post-event/post-event-presenter";
import { makeLoadPostEventApi } from "../../infra/api/repos/post-event";

export function makePostEventPresenter(): PostEventPresenter {
  const api = makeLoadPostEventApi();
  return new PostEventPresenter((params) => api.loadPostEvent(params));
}
