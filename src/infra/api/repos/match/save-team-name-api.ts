/*
 * Sets or clears a team's name through the PUT inherited from TeamValueApi.
 */
import type { SaveTeamNameRepo } from "../../../../domain/repos/match/pre-match-repo";
import { type TeamKey, TeamValueApi } from "./team-value-api";

export class SaveTeamNameApi extends TeamValueApi implements SaveTeamNameRepo {
  saveTeamName({ name, ...key }: TeamKey & { name?: string }): Promise<void> {
    // Without a name the body still holds the key, as null.
    return this.putTeamValue(key, { name: name ?? null });
  }
}
