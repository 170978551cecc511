import type { MatchActionModel } from "../../domain/models/match/match-action-model";
import type { MatchActionUserViewModel } from "./match-action-user-view-model";

/** The action the menu is building, from the tapped player and the pickers' answers. */
export class MatchActionViewModel {
  constructor(
    readonly eventId: string,
    readonly matchId: string,
    readonly user: MatchActionUserViewModel,
    readonly type: string,
    readonly teamNumber: number,
    readonly opponentTeamNumber: number,
    readonly opponent?: MatchActionUserViewModel,
    readonly subtype?: string,
  ) {}

  /** The same action with the pickers' answers filled in. */
  with({ opponent, subtype }: { opponent?: MatchActionUserViewModel; subtype?: string }): MatchActionViewModel {
    return new MatchActionViewModel(
      this.eventId,
      this.matchId,
      this.user,
      this.type,
      this.teamNumber,
      this.opponentTeamNumber,
      opponent ?? this.opponent,
      subtype ?? this.subtype,
    );
  }

  toModel(): MatchActionModel {
    return {
      matchId: this.matchId,
      eventId: this.eventId,
      user: this.user.toModel(),
      opponent: this.opponent?.toModel(),
      type: this.type,
      subtype: this.subtype,
      teamNumber: this.teamNumber,
      opponentTeamNumber: this.opponentTeamNumber,
    };
  }
}
