/*
 * Builds the presenter for editing player ratings. Its load and save functions go to the same
 * event ratings address, through different repository classes.
 */
import { EditPlayerRatingsPresenter } from "../../../../presentation/edit-player-ratings/edit-player-ratings-presenter";
import { makeLoadPlayerRatingsApi, makeSaveGivenRatingsApi } from "../../infra/api/repos/rating";

export function makeEditPlayerRatingsPresenter(): EditPlayerRatingsPresenter {
  const load = makeLoadPlayerRatingsApi();
  const save = makeSaveGivenRatingsApi();
  return new EditPlayerRatingsPresenter(
    (params) => load.loadPlayerRatings(params),
    (params) => save.saveGivenRatings(params),
  );
}
