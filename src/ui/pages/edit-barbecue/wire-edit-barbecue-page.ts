import type { EditBarbecuePresenter } from "../../../presentation/edit-barbecue/edit-barbecue-presenter";
import type { EditBarbecuePageProps } from "./edit-barbecue-page";

type Wired = "loadBarbecue" | "saveBarbecue" | "onFormChanged" | "isBusy" | "saveDone";

/** The page's inputs: its presenter's operations and streams, and the rest as the caller gives them. */
export function wireEditBarbecuePage(
  presenter: EditBarbecuePresenter,
  extras: Omit<EditBarbecuePageProps, Wired>,
): EditBarbecuePageProps {
  return {
    ...extras,
    loadBarbecue: (params) => presenter.loadBarbecue(params),
    saveBarbecue: (params) => presenter.saveBarbecue(params),
    onFormChanged: (viewModel) => presenter.onFormChanged(viewModel),
    isBusy: presenter.isBusy,
    saveDone: presenter.saveDone,
  };
}
