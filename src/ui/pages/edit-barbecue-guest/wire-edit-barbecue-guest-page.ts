/*
 * Joins a presenter and the caller's values into the props of the guest page.
 */
import type { EditBarbecueGuestPresenter } from "../../../presentation/edit-barbecue-guest/edit-barbecue-guest-presenter";
import type { EditBarbecueGuestPageProps } from "./edit-barbecue-guest-page";

/**
 * These props come from the presenter. Omit takes them out of extras, so a page prop not named
 * here must be given by the caller.
 */
type Wired = "loadBarbecueGuest" | "onFormChanged" | "saveBarbecueGuest" | "isBusy" | "saveDone";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireEditBarbecueGuestPage(
  presenter: EditBarbecueGuestPresenter,
  extras: Omit<EditBarbecueGuestPageProps, Wired>,
): EditBarbecueGuestPageProps {
  // The spread stands first so that the presenter's entries win over equal names in extras.
  return {
    ...extras,
    loadBarbecueGuest: (params) => presenter.loadBarbecueGuest(params),
    onFormChanged: (viewModel, type) => presenter.onFormChanged(viewModel, type),
    saveBarbecueGuest: (params) => presenter.saveBarbecueGuest(params),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
  };
}
