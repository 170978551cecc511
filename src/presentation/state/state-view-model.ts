import type { StateModel } from "../../domain/models/shared/state-model";

/** A state as the lists show it: by name only, the name is also what they carry. */
export class StateViewModel {
  constructor(readonly name: string) {}

  static fromModel(model: StateModel): StateViewModel {
    return new StateViewModel(model.name);
  }
}
