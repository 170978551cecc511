/** Rows a list of teams side by side needs: every player is listed, shorter teams show empty slots. */
export function teamRowCount(playersPerTeam: number, ...teams: { readonly users: readonly unknown[] }[]): number {
  return Math.max(playersPerTeam, ...teams.map((team) => team.users.length));
}
