import type { SubstitutionPlayerModel } from "../../models/match/substitution-player-model";

/** The players the server offers for one team of the event. */
export interface LoadSubstitutionPlayerRepo {
  loadSubstitutionPlayer(params: { eventId: string; team: number }): Promise<SubstitutionPlayerModel[]>;
}
