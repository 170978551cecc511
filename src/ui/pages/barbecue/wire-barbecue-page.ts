/*
 * Builds the barbecue page's props from its presenter, so that the page depends on plain functions
 * and streams. The caller's extras fill in what the presenter does not provide.
 */
import type { BarbecuePresenter } from "../../../presentation/barbecue/barbecue-presenter";
import type { BarbecuePageProps } from "./barbecue-page";

/**
 * Omitted from the extras' type, so these names must match the keys set after the spread.
 */
type Wired =
  | "loadBarbecue"
  | "reload"
  | "stream"
  | "isBusy"
  | "removed"
  | "removeGuest"
  | "removeBarbecue"
  | "changeConfirmationStatus"
  | "saveUser";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireBarbecuePage(
  presenter: BarbecuePresenter,
  extras: Omit<BarbecuePageProps, Wired>,
): BarbecuePageProps {
  return {
    ...extras,
    // The arrow functions keep `this` on the presenter, which a bare method reference would lose.
    loadBarbecue: (params) => presenter.loadBarbecue(params),
    reload: (params) => presenter.reload(params),
    stream: presenter.stream,
    isBusy: presenter.isBusy,
    removed: presenter.removed,
    removeGuest: (params) => presenter.removeGuest(params),
    removeBarbecue: (params) => presenter.removeBarbecue(params),
    changeConfirmationStatus: (params) => presenter.changeConfirmationStatus(params),
    saveUser: (params) => presenter.saveUser(params),
  };
}
