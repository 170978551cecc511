import type { StateModel } from "../../models/shared/state-model";

export interface LoadStatesRepo {
  /** The states, in the server's order. */
  loadStates(): Promise<StateModel[]>;
}
