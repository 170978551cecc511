/*
 * Builds the presenter for the barbecue form, used for new and existing barbecues alike: it
 * receives the load, create and update calls in that order.
 */
import { EditBarbecuePresenter } from "../../../../presentation/edit-barbecue/edit-barbecue-presenter";
import {
  makeCreateBarbecueApi,
  makeLoadBarbecueApi,
  makeUpdateBarbecueApi,
} from "../../infra/api/repos/barbecue-forms";

export function makeEditBarbecuePresenter(): EditBarbecuePresenter {
  const load = makeLoadBarbecueApi();
  const create = makeCreateBarbecueApi();
  const update = makeUpdateBarbecueApi();
  return new EditBarbecuePresenter(
    (params) => load.loadBarbecue(params),
    (params) => create.createBarbecue(params),
    (params) => update.updateBarbecue(params),
  );
}
