import { LoadPresenter } from "./load-presenter";

/** A page of the current event that loads one value: its busy flag, the value and the reload. */
export abstract class CurrentEventLoadPresenter<Value> extends LoadPresenter<{ eventId: string }, Value> {}
