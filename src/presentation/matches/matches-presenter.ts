/*
 * Loads the finished matches of an event for a stream that starts as an empty list. loadValue
 * gives the base class the same load that loadMatches offers directly.
 */
import type { LoadMatchesRepo } from "../../domain/repos/match/load-matches-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { MatchViewModel } from "./match-view-model";

export class MatchesPresenter extends CurrentEventLoadPresenter<MatchViewModel[]> {
  constructor(private readonly load: LoadMatchesRepo["loadMatches"]) {
    super([]);
  }

  get stream(): Stream<MatchViewModel[]> {
    return this.value;
  }

  /** In the server's order: the list's numbering follows it. */
  async loadMatches({ eventId }: { eventId: string }): Promise<MatchViewModel[]> {
    // One match that matchScoreLine refuses rejects the whole load: the list is not shown with a
    // gap.
    return (await this.load({ eventId })).map((model) => MatchViewModel.fromModel(model));
  }

  protected loadValue(params: { eventId: string }): Promise<MatchViewModel[]> {
    return this.loadMatches(params);
  }
}
