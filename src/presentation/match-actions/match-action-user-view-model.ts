import type { MatchActionUserModel } from "../../domain/models/match/match-action-model";

/** A player picked for an action; the empty id is the "nobody" choice. */
export class MatchActionUserViewModel {
  constructor(
    readonly id: string,
    readonly isGuest: boolean,
  ) {}

  static readonly nobody = new MatchActionUserViewModel("", false);

  toModel(): MatchActionUserModel {
    return { id: this.id, isGuest: this.isGuest };
  }
}
