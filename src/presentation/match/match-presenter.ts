/*
 * Loads the live match of an event and sends the changes a user makes to it. Starting, pausing,
 * resuming and finishing report on streams of their own and do not load the board here. Removing
 * an action and changing a team's name or color go through changeAndReload, which also sets a
 * fresh board on the main stream and returns a WriteOutcome. All of these changes share one busy
 * flag.
 */
import type {
  FinishMatchRepo,
  LoadNextMatchRepo,
  PauseMatchRepo,
  RemoveMatchActionRepo,
  ResumeMatchRepo,
  SaveMatchRepo,
} from "../../domain/repos/match/next-match-repo";
import type { SaveTeamColorRepo, SaveTeamNameRepo } from "../../domain/repos/match/pre-match-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import { failedWrite, type WriteOutcome } from "../write-outcome";
import { MatchViewModel } from "./match-view-model";

/**
 * One function per operation, each typed by the repo that declares it, so plain functions can be
 * passed, as the tests do.
 */
export interface MatchOperations {
  loadNextMatch: LoadNextMatchRepo["loadNextMatch"];
  saveMatch: SaveMatchRepo["saveMatch"];
  saveTeamColor: SaveTeamColorRepo["saveTeamColor"];
  saveTeamName: SaveTeamNameRepo["saveTeamName"];
  removeMatchAction: RemoveMatchActionRepo["removeMatchAction"];
  pauseMatch: PauseMatchRepo["pauseMatch"];
  resumeMatch: ResumeMatchRepo["resumeMatch"];
  finishMatch: FinishMatchRepo["finishMatch"];
}

type EventParams = { eventId: string };
type MatchParams = { matchId: string };

/** The live match and its controls; each control's outcome arrives on its own stream. */
export class MatchPresenter extends CurrentEventLoadPresenter<MatchViewModel | undefined> {
  /**
   * Holds the id of the match that saveMatch created, undefined until then. A failed creation is
   * reported here too, not on the board's stream.
   */
  private readonly createdMatchId = this.observable<string | undefined>(undefined);
  // Heard again on every success, so each confirmed pause stops the clock.
  private readonly paused = this.observable(true);
  private readonly resumed = this.observable(true);
  private readonly finished = this.observable(true);

  /**
   * `now` can be replaced to fix the device's clock; by default each call reads the current time.
   */
  constructor(
    private readonly operations: MatchOperations,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(undefined);
  }

  get stream(): Stream<MatchViewModel | undefined> {
    return this.value;
  }

  get matchCreated(): Stream<string | undefined> {
    return this.createdMatchId;
  }

  get isPaused(): Stream<boolean> {
    return this.paused;
  }

  get isResumed(): Stream<boolean> {
    return this.resumed;
  }

  get isFinished(): Stream<boolean> {
    return this.finished;
  }

  async loadMatch({ eventId }: EventParams): Promise<MatchViewModel> {
    // Arguments are evaluated left to right, so the clock is read only after the answer has
    // arrived. The time the request took is thereby included in the elapsed time; reading it
    // earlier would start the clock late.
    return MatchViewModel.fromModel(await this.operations.loadNextMatch({ eventId }), this.now());
  }

  protected loadValue(params: EventParams): Promise<MatchViewModel> {
    return this.loadMatch(params);
  }

  /**
   * The last callback receives the id that the operation returned and publishes it. The board is
   * not loaded again here, so its `matchId` does not change through this call.
   */
  async saveMatch({ eventId }: EventParams): Promise<void> {
    await this.busyWhile(
      this.busy,
      this.createdMatchId,
      () => this.operations.saveMatch({ eventId }),
      (id) => this.createdMatchId.set(id),
    );
  }

  /**
   * A refusal arrives as an error on `paused` while the returned promise still resolves, so
   * awaiting this call does not prove that the match was paused. Resuming and finishing work the
   * same way on their own streams.
   */
  async pauseMatch(params: MatchParams): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.paused, () => this.operations.pauseMatch(params));
  }

  async resumeMatch(params: MatchParams): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.resumed, () => this.operations.resumeMatch(params));
  }

  async finishMatch(params: MatchParams & { teamsToLeave?: readonly number[] }): Promise<void> {
    await this.sendThenSignalDone(this.busy, this.finished, () => this.operations.finishMatch(params));
  }

  /**
   * The request itself needs only the match and the action; `eventId` is there for the load that
   * follows.
   */
  removeMatchAction({
    matchId,
    actionId,
    eventId,
  }: MatchParams & EventParams & { actionId: string }): Promise<WriteOutcome> {
    return this.changeAndReload(eventId, () => this.operations.removeMatchAction({ matchId, actionId }));
  }

  saveTeamName(params: EventParams & { team: number; name?: string; matchId?: string }): Promise<WriteOutcome> {
    return this.changeAndReload(params.eventId, () => this.operations.saveTeamName(params));
  }

  saveTeamColor(params: EventParams & { team: number; color?: string; matchId?: string }): Promise<WriteOutcome> {
    return this.changeAndReload(params.eventId, () => this.operations.saveTeamColor(params));
  }

  /**
   * A refused change loads the board again too, silently. A change without an answer is left to the
   * page: it tells so first, then loads the board to show whether the change landed.
   */
  private async changeAndReload(eventId: string, change: () => Promise<void>): Promise<WriteOutcome> {
    // Stays "taken" unless the change itself fails.
    let outcome: WriteOutcome = "taken";
    // The change and the load share one busy span, so the dialog stays open until the new board is
    // set.
    await this.busyWhile(this.busy, this.value, async () => {
      try {
        await change();
      } catch (error) {
        outcome = failedWrite(error);
        // Thrown on so that the load below is skipped and the error reaches the board's stream.
        // `outcome` is already "unknown" by then, which is what the caller gets.
        if (outcome === "unknown") throw error;
      }
      // Reached after a taken or a refused change. The outcome is settled before this load, so a
      // load that fails does not turn a taken change into a refused one.
      this.value.set(await this.loadMatch({ eventId }));
    });
    return outcome;
  }
}
