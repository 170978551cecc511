/*
 * Renders the team list with the caller's parameters; the repository is obtained per call, but
 * teams load only once `loadTeams` is invoked.
 */
import type { ReactElement } from "react";
import { TeamList } from "../../../../ui/components/shared/team-list";
import { makeLoadTeamsApi } from "../../infra/api/repos/aux";
import type { ServerListParams } from "./server-list-params";

export type MakeTeamList = (params: ServerListParams) => ReactElement;

export const makeTeamList: MakeTeamList = (params) => {
  const repo = makeLoadTeamsApi();
  return <TeamList {...params} loadTeams={() => repo.loadTeams()} />;
};
