import { type ModalBehaviour, Route, type RoutePage } from "./route";

/** A dialog or bottom sheet shown over the stack; by default back closes it and a backdrop tap does not. */
export class ModalRoute extends Route {
  constructor(
    kind: "dialog" | "sheet",
    factory: () => RoutePage,
    private readonly modalBehaviour: ModalBehaviour = {},
  ) {
    super(undefined, undefined, kind, true, factory);
  }

  override get behaviour(): ModalBehaviour {
    return this.modalBehaviour;
  }
}
