/*
 * Sets or clears a team's colour through the PUT inherited from TeamValueApi.
 */
import type { SaveTeamColorRepo } from "../../../../domain/repos/match/pre-match-repo";
import { type TeamKey, TeamValueApi } from "./team-value-api";

export class SaveTeamColorApi extends TeamValueApi implements SaveTeamColorRepo {
  saveTeamColor({ color, ...key }: TeamKey & { color?: string }): Promise<void> {
    // An absent colour becomes null, so the key is still sent.
    return this.putTeamValue(key, { color: color ?? null });
  }
}
