// The draw of an event's teams: who plays in which team, in the draw's order.

/** One player offered to the draw, in order of arrival. */
export interface DrawEntry {
  id: string;
  position: string | null;
  isMember: boolean;
  /** The figure a balanced draw spreads: the player's grade, higher is better. */
  rating: number;
}

export interface DrawOptions {
  numberOfTeams: number;
  teamSize: number;
  prioritizeMembers: boolean;
  byPosition: boolean;
  byRating: boolean;
}

// Goalkeepers first, then the defence, so that dealing spreads them over the teams.
const ranks: Record<string, number> = {
  goalkeeper: 0,
  defender: 1,
  fullBack: 1,
  centerBack: 1,
  defensiveMidfielder: 2,
};
const rankOf = (entry: DrawEntry) => ranks[entry.position ?? ""] ?? 5;

/**
 * Person id → team number, in the draw's order. The first `numberOfTeams` teams share out the
 * first players (monthly members first when asked), never more than `teamSize` each; whoever is
 * left waits in further teams of that size.
 */
export function drawTeams(entries: DrawEntry[], options: DrawOptions): Map<string, number> {
  const { numberOfTeams, teamSize } = options;
  const order = options.prioritizeMembers
    ? [...entries.filter((entry) => entry.isMember), ...entries.filter((entry) => !entry.isMember)]
    : [...entries];
  const playing = order.slice(0, numberOfTeams * teamSize).sort((a, b) => {
    const byRank = options.byPosition ? rankOf(a) - rankOf(b) : 0;
    return byRank || (options.byRating ? b.rating - a.rating : 0);
  });
  const teams = new Map<string, number>();
  // Dealt back and forth, so the strongest of each round do not all land in team 1.
  playing.forEach((entry, index) => {
    const round = Math.floor(index / numberOfTeams);
    const seat = index % numberOfTeams;
    teams.set(entry.id, (round % 2 === 0 ? seat : numberOfTeams - 1 - seat) + 1);
  });
  order.slice(numberOfTeams * teamSize).forEach((entry, index) => {
    teams.set(entry.id, numberOfTeams + Math.floor(index / teamSize) + 1);
  });
  return teams;
}
