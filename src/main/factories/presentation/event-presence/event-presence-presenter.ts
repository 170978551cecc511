/*
 * Gives the event presence presenter one loader and two separate change calls. Players come before
 * guests in the argument list, and each goes to its own API object.
 */
import { EventPresencePresenter } from "../../../../presentation/event-presence/event-presence-presenter";
import {
  makeChangeGuestPresenceApi,
  makeChangePlayerPresenceApi,
  makeLoadEventPresenceApi,
} from "../../infra/api/repos/presence";

export function makeEventPresencePresenter(): EventPresencePresenter {
  const load = makeLoadEventPresenceApi();
  const player = makeChangePlayerPresenceApi();
  const guest = makeChangeGuestPresenceApi();
  return new EventPresencePresenter(
    (params) => load.loadEventPresence(params),
    (params) => player.changePlayerPresence(params),
    (params) => guest.changeGuestPresence(params),
  );
}
