/*
 * Contract for drawing an event's teams; the call resolves without the drawn result.
 */
import type { DrawTeamsModel } from "../../models/match/draw-teams-model";

export interface DrawTeamsRepo {
  drawTeams(params: { eventId: string; model: DrawTeamsModel }): Promise<void>;
}
