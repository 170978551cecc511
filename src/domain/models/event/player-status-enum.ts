/** The award kinds of a past event; the order is the index, and the names are the history's JSON keys. */
export enum PlayerStatusEnum {
  striker = "striker",
  bestPlayer = "bestPlayer",
  worstPlayer = "worstPlayer",
  waiter = "waiter",
  wall = "wall",
  xeriff = "xeriff",
  failurePlayer = "failurePlayer",
}

export const playerStatuses: readonly PlayerStatusEnum[] = Object.values(PlayerStatusEnum);

export function playerStatusIndex(status: PlayerStatusEnum): number {
  return playerStatuses.indexOf(status);
}

export function playerStatusText(status: PlayerStatusEnum): string {
  return `PlayerStatusEnum.${status}`;
}
