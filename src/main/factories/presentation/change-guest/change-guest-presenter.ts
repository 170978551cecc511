/*
 * Builds the presenter for changing a guest, from one call that loads the guest and one that saves
 * the change.
 */
import { ChangeGuestPresenter } from "../../../../presentation/change-guest/change-guest-presenter";
import { makeChangeGuestApi, makeLoadGuestInfoApi } from "../../infra/api/repos/presence";

export function makeChangeGuestPresenter(): ChangeGuestPresenter {
  const load = makeLoadGuestInfoApi();
  const change = makeChangeGuestApi();
  return new ChangeGuestPresenter(
    (params) => load.loadGuestInfo(params),
    (params) => change.changeGuest(params),
  );
}
