/*
 * Joins a presenter and the caller's own values into one props object for the page.
 */
import type { EditPlayersStatusPresenter } from "../../../presentation/edit-players-status/edit-players-status-presenter";
import type { EditPlayersStatusPageProps } from "./edit-players-status-page";

/**
 * `Omit` removes these keys from `extras`, so a new page prop must come from the caller unless it
 * is listed here and wired below.
 */
type Wired = "loadPlayersStatus" | "reload" | "changeConfirmationStatus" | "removeGuest" | "isBusy" | "stream";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireEditPlayersStatusPage(
  presenter: EditPlayersStatusPresenter,
  extras: Omit<EditPlayersStatusPageProps, Wired>,
): EditPlayersStatusPageProps {
  return {
    ...extras,
    // Calling through an arrow keeps `presenter` as `this`, which a bare method reference would
    // lose.
    loadPlayersStatus: (params) => presenter.loadPlayersStatus(params),
    reload: (params) => presenter.reload(params),
    changeConfirmationStatus: (params) => presenter.changeConfirmationStatus(params),
    removeGuest: (params) => presenter.removeGuest(params),
    isBusy: presenter.isBusy,
    stream: presenter.stream,
  };
}
