import type { EventAction } from "./event-action";

/** One player's statistics of an event, every counter present. */
export interface PlayerActionsModel {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  readonly counts: Readonly<Record<EventAction, number>>;
}
