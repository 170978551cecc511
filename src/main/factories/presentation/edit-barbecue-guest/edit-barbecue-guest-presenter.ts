/*
 * Builds the presenter for editing a barbecue guest: the first function loads the guest, the
 * second sends the change, and the presenter never sees the repositories.
 */
import { EditBarbecueGuestPresenter } from "../../../../presentation/edit-barbecue-guest/edit-barbecue-guest-presenter";
import { makeChangeBarbecueGuestApi, makeLoadBarbecueGuestApi } from "../../infra/api/repos/barbecue-forms";

export function makeEditBarbecueGuestPresenter(): EditBarbecueGuestPresenter {
  const load = makeLoadBarbecueGuestApi();
  const change = makeChangeBarbecueGuestApi();
  return new EditBarbecueGuestPresenter(
    (params) => load.loadBarbecueGuest(params),
    (params) => change.changeBarbecueGuest(params),
  );
}
