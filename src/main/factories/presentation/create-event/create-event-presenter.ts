/*
 * Builds the presenter behind the event form. Creating and updating are separate functions, so the
 * presenter decides which one a save uses.
 */
import { CreateEventPresenter } from "../../../../presentation/create-event/create-event-presenter";
import { makeCreateEventApi, makeLoadNewEventInfoApi, makeUpdateEventApi } from "../../infra/api/repos/presence";

export function makeCreateEventPresenter(): CreateEventPresenter {
  const load = makeLoadNewEventInfoApi();
  const create = makeCreateEventApi();
  const update = makeUpdateEventApi();
  return new CreateEventPresenter(
    (params) => load.loadNewEventInfo(params),
    (params) => create.createEvent(params),
    (params) => update.updateEvent(params),
  );
}
