/*
 * Holds one match action and converts it for saving. An answer from a picker does not alter the
 * instance: a copy carrying it is returned, and the caller must go on with that copy.
 */
import type { MatchActionModel } from "../../domain/models/match/match-action-model";
import { withFields } from "../with-fields";
import type { MatchActionUserViewModel } from "./match-action-user-view-model";

interface MatchActionFields {
  readonly eventId: string;
  readonly matchId: string;
  readonly user: MatchActionUserViewModel;
  readonly type: string;
  readonly teamNumber: number;
  readonly opponentTeamNumber: number;
  readonly opponent?: MatchActionUserViewModel;
  readonly subtype?: string;
}

/** The action the menu is building, from the tapped player and the pickers' answers. */
export class MatchActionViewModel extends withFields<MatchActionFields>() {
  /** The same action with the pickers' answers filled in. */
  with({ opponent, subtype }: { opponent?: MatchActionUserViewModel; subtype?: string }): MatchActionViewModel {
    // An answer left out keeps its earlier value, so with({ opponent }) followed by with({ subtype
    // }) carries both. Passing undefined therefore cannot clear an answer that is already set.
    return new MatchActionViewModel({
      eventId: this.eventId,
      matchId: this.matchId,
      user: this.user,
      type: this.type,
      teamNumber: this.teamNumber,
      opponentTeamNumber: this.opponentTeamNumber,
      opponent: opponent ?? this.opponent,
      subtype: subtype ?? this.subtype,
    });
  }

  /**
   * The nested players are converted too. The optional call keeps opponent undefined when none was
   * set, whereas the "nobody" choice is an object and is converted like any player.
   */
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
