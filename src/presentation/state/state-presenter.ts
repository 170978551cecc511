/*
 * Loads the states and maps them to view models in the order received. The loader is an arrow
 * function held in a field, so it keeps its `this` when handed on as a bare callback.
 */
import type { StateModel } from "../../domain/models/shared/state-model";
import { StateViewModel } from "./state-view-model";

export class StatePresenter {
  constructor(private readonly loadStatesFromRepo: () => Promise<StateModel[]>) {}

  /** The states as view models; failures pass through. */
  readonly loadStates = async (): Promise<StateViewModel[]> =>
    (await this.loadStatesFromRepo()).map((state) => StateViewModel.fromModel(state));
}
