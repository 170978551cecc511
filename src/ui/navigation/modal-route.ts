import { type DialogFrame, Route, type RoutePage } from "./route";

/** A dialog or bottom sheet shown over the stack; a tap on its backdrop never closes it. */
export class ModalRoute extends Route {
  constructor(
    kind: "dialog" | "sheet",
    factory: () => RoutePage,
    private readonly dialogFrame?: DialogFrame,
  ) {
    super(undefined, undefined, kind, true, factory);
  }

  override get frame(): DialogFrame | undefined {
    return this.dialogFrame;
  }
}
