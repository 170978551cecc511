import type { EventStatisticKey } from "../match/event-action";

/** One player's result in one event, with every counter of the event's statistics. */
export interface PlayerSummaryModel extends Readonly<Record<EventStatisticKey, number>> {
  readonly id: string;
  readonly name: string;
  readonly photo?: string;
  /** The grade on the ten-point scale. */
  readonly rating: number;
  readonly rateWith10Stars: boolean;
  /** Every rating received, on the server's 1-to-10 scale. */
  readonly receivedRatings: readonly number[];
  readonly reviewsCount: number;
}
