import type {
  FinishMatchRepo,
  LoadNextMatchRepo,
  PauseMatchRepo,
  RemoveMatchActionRepo,
  ResumeMatchRepo,
  SaveMatchRepo,
} from "../../domain/repos/match/next-match-repo";
import type { SaveTeamColorRepo, SaveTeamNameRepo } from "../../domain/repos/match/pre-match-repo";
import type { Stream } from "../observable";
import { Presenter } from "../presenter";
import { sendThenSignalDone } from "../send-then-signal-done";
import { MatchViewModel } from "./match-view-model";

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
export class MatchPresenter extends Presenter {
  private readonly busy = this.observable(false);
  private readonly viewModel = this.observable<MatchViewModel | undefined>(undefined);
  private readonly createdMatchId = this.observable<string | undefined>(undefined);
  // Heard again on every success, so each confirmed pause stops the clock.
  private readonly paused = this.observable(true);
  private readonly resumed = this.observable(true);
  private readonly finished = this.observable(true);

  constructor(
    private readonly operations: MatchOperations,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get isBusy(): Stream<boolean> {
    return this.busy;
  }

  get stream(): Stream<MatchViewModel | undefined> {
    return this.viewModel;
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
    return MatchViewModel.fromModel(await this.operations.loadNextMatch({ eventId }), this.now());
  }

  reload({ eventId }: EventParams): Promise<void> {
    return this.changeAndReload(eventId, async () => {});
  }

  async saveMatch({ eventId }: EventParams): Promise<void> {
    this.busy.set(true);
    try {
      const id = await this.operations.saveMatch({ eventId });
      this.busy.set(false);
      this.createdMatchId.set(id);
    } catch (error) {
      this.busy.set(false);
      this.createdMatchId.addError(error);
    }
  }

  pauseMatch(params: MatchParams): Promise<void> {
    return sendThenSignalDone(this.busy, this.paused, () => this.operations.pauseMatch(params));
  }

  resumeMatch(params: MatchParams): Promise<void> {
    return sendThenSignalDone(this.busy, this.resumed, () => this.operations.resumeMatch(params));
  }

  finishMatch(params: MatchParams & { teamsToLeave?: readonly number[] }): Promise<void> {
    return sendThenSignalDone(this.busy, this.finished, () => this.operations.finishMatch(params));
  }

  removeMatchAction({ matchId, actionId, eventId }: MatchParams & EventParams & { actionId: string }): Promise<void> {
    return this.changeAndReload(eventId, () => this.operations.removeMatchAction({ matchId, actionId }));
  }

  saveTeamName(params: EventParams & { team: number; name?: string; matchId?: string }): Promise<void> {
    return this.changeAndReload(params.eventId, () => this.operations.saveTeamName(params));
  }

  saveTeamColor(params: EventParams & { team: number; color?: string; matchId?: string }): Promise<void> {
    return this.changeAndReload(params.eventId, () => this.operations.saveTeamColor(params));
  }

  private async changeAndReload(eventId: string, change: () => Promise<void>): Promise<void> {
    this.busy.set(true);
    try {
      await change();
      this.viewModel.set(await this.loadMatch({ eventId }));
      this.busy.set(false);
    } catch (error) {
      this.busy.set(false);
      this.viewModel.addError(error);
    }
  }
}
