const ranks: Readonly<Record<string, number>> = {
  goalkeeper: 0,
  defender: 1,
  fullBack: 1,
  centerBack: 1,
  defensiveMidfielder: 2,
  winger: 3,
  midfielder: 3,
  pivot: 4,
  forward: 4,
};

/** Where a position stands in a team's list, goalkeeper first; anything unknown last. */
export function positionToInt(position: string | undefined): number {
  return position !== undefined && Object.hasOwn(ranks, position) ? ranks[position] : 5;
}

/** A team's players by position rank; equal ranks keep their order (the sort is stable). */
export function byPositionRank<T extends { readonly position?: string }>(players: readonly T[]): T[] {
  return [...players].sort((a, b) => positionToInt(a.position) - positionToInt(b.position));
}
