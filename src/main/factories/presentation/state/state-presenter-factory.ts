/*
 * Backs the state presenter with an API call that loads states without parameters.
 */
import { StatePresenter } from "../../../../presentation/state/state-presenter";
import { makeLoadStatesApi } from "../../infra/api/repos/aux";

export const makeStatePresenter = (): StatePresenter => {
  const repo = makeLoadStatesApi();
  return new StatePresenter(() => repo.loadStates());
};
