/*
 * Joins a presenter to the page's props, calling its methods through arrow functions so that
 * `this` stays the presenter.
 */
import type { EditPlayerRatingsPresenter } from "../../../presentation/edit-player-ratings/edit-player-ratings-presenter";
import type { EditPlayerRatingsPageProps } from "./edit-player-ratings-page";

export function wireEditPlayerRatingsPage(
  presenter: EditPlayerRatingsPresenter,
  extras: { eventId: string },
): EditPlayerRatingsPageProps {
  // Each call creates new functions, and the page rebuilds its shared row callback whenever
  // `onRatingChanged` is a new one.
  return {
    loadPlayerRatings: (params) => presenter.loadPlayerRatings(params),
    saveGivenRatings: (params) => presenter.saveGivenRatings(params),
    onRatingChanged: (viewModel) => presenter.onRatingChanged(viewModel),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
    isFormValid: presenter.isFormValid,
    ...extras,
  };
}
