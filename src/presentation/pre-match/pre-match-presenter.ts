/*
 * Loads the teams of an event and sends the changes made to them. Every change method only shapes
 * its request and hands it to changeAndReload, which sends it and then loads the whole view again.
 * They share the inherited busy and value, and each resolves to a WriteOutcome that tells the
 * caller how the write ended.
 */
import type {
  ChangeNextTeamToPlayRepo,
  ChangePlayersPresenceRepo,
  ChangePlayersTeamRepo,
  LoadPreMatchRepo,
  SaveTeamColorRepo,
  SaveTeamNameRepo,
  SwapPlayersTeamsRepo,
} from "../../domain/repos/match/pre-match-repo";
import { CurrentEventLoadPresenter } from "../current-event-load-presenter";
import type { Stream } from "../observable";
import type { WriteOutcome } from "../write-outcome";
import { type PreMatchUserViewModel, PreMatchViewModel } from "./pre-match-view-model";

/**
 * Gathers the repo functions in one object, so the constructor takes a single argument and each
 * function is called as a method of that object.
 */
export interface PreMatchOperations {
  loadPreMatch: LoadPreMatchRepo["loadPreMatch"];
  changePlayersPresence: ChangePlayersPresenceRepo["changePlayersPresence"];
  saveTeamColor: SaveTeamColorRepo["saveTeamColor"];
  saveTeamName: SaveTeamNameRepo["saveTeamName"];
  changeNextTeamToPlay: ChangeNextTeamToPlayRepo["changeNextTeamToPlay"];
  swapPlayersTeams: SwapPlayersTeamsRepo["swapPlayersTeams"];
  changePlayersTeam: ChangePlayersTeamRepo["changePlayersTeam"];
}

type EventParams = { eventId: string };

/** The drawn teams and every change to them; each change is followed by a fresh load of the whole. */
export class PreMatchPresenter extends CurrentEventLoadPresenter<PreMatchViewModel | undefined> {
  constructor(private readonly operations: PreMatchOperations) {
    super(undefined);
  }

  get stream(): Stream<PreMatchViewModel | undefined> {
    return this.value;
  }

  /**
   * Rejects also when the request succeeds but the next teams to play do not match the drawn ones,
   * because fromModel throws then. A reload after a change can fail the same way.
   */
  async loadPreMatch({ eventId }: EventParams): Promise<PreMatchViewModel> {
    return PreMatchViewModel.fromModel(await this.operations.loadPreMatch({ eventId }));
  }

  protected loadValue(params: EventParams): Promise<PreMatchViewModel> {
    return this.loadPreMatch(params);
  }

  changePlayersTeam({
    eventId,
    players,
    team,
  }: EventParams & { players: readonly PreMatchUserViewModel[]; team: number }) {
    // Only id and isGuest are sent; the rest of each row, such as its selection mark, stays on the
    // page.
    return this.changeAndReload(eventId, () =>
      this.operations.changePlayersTeam({
        eventId,
        players: players.map(({ id, isGuest }) => ({ id, isGuest })),
        team,
      }),
    );
  }

  swapPlayersTeams({
    eventId,
    player,
    player2,
  }: EventParams & { player: PreMatchUserViewModel; player2: PreMatchUserViewModel }) {
    // Both sides are built inside the callback, so a player without team fails as part of the
    // change and not in swapPlayersTeams itself.
    return this.changeAndReload(eventId, () =>
      this.operations.swapPlayersTeams({
        eventId,
        player: PreMatchPresenter.side(player),
        player2: PreMatchPresenter.side(player2),
        isSubstitution: false,
      }),
    );
  }

  /**
   * The params object is passed on whole, so extra fields on it would reach the repo function too.
   */
  changeNextTeamToPlay(params: EventParams & { currentTeam: number; newTeam: number }) {
    return this.changeAndReload(params.eventId, () => this.operations.changeNextTeamToPlay(params));
  }

  /**
   * An omitted name is passed on as undefined, not as an empty text.
   */
  saveTeamName({ eventId, team, name }: EventParams & { team: number; name?: string }) {
    return this.changeAndReload(eventId, () => this.operations.saveTeamName({ eventId, team, name }));
  }

  saveTeamColor({ eventId, team, color }: EventParams & { team: number; color?: string }) {
    return this.changeAndReload(eventId, () => this.operations.saveTeamColor({ eventId, team, color }));
  }

  /**
   * Users and guests go in separate lists, and one isPresent value applies to both.
   */
  savePlayersPresence(
    params: EventParams & { userIds: readonly string[]; guestIds: readonly string[]; isPresent: boolean },
  ) {
    return this.changeAndReload(params.eventId, () => this.operations.changePlayersPresence(params));
  }

  /** A player without team cannot be swapped: fails before any request. */
  private static side(player: PreMatchUserViewModel) {
    if (player.team === undefined) throw new RangeError("a player without team cannot be swapped");
    return { id: player.id, isGuest: player.isGuest, team: player.team };
  }

  private changeAndReload(eventId: string, change: () => Promise<void>): Promise<WriteOutcome> {
    // The reload needs only the event id, whatever the change was. It builds a new view model, so
    // rows and selections held from before the change are stale.
    return this.changeThenShow(this.busy, this.value, change, () => this.loadPreMatch({ eventId }));
  }
}
