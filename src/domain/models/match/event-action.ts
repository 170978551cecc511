/** A player's statistic counters of an event, in their fixed order. */
export enum EventAction {
  goal = "goal",
  assist = "assist",
  save = "save",
  disarm = "disarm",
  win = "win",
  loss = "loss",
  draw = "draw",
  failure = "failure",
  ownGoal = "ownGoal",
  ballOnPost = "ballOnPost",
  dribble = "dribble",
  yellowCard = "yellowCard",
  redCard = "redCard",
  blueCard = "blueCard",
}

export const eventActions: readonly EventAction[] = Object.values(EventAction);

/** Each counter's JSON key: the one list of the statistics' keys. */
const keys = {
  [EventAction.goal]: "goals",
  [EventAction.assist]: "assists",
  [EventAction.save]: "saves",
  [EventAction.disarm]: "disarms",
  [EventAction.win]: "wins",
  [EventAction.loss]: "losses",
  [EventAction.draw]: "draws",
  [EventAction.failure]: "failures",
  [EventAction.ownGoal]: "ownGoals",
  [EventAction.ballOnPost]: "ballsOnPost",
  [EventAction.dribble]: "dribbles",
  [EventAction.yellowCard]: "yellowCards",
  [EventAction.redCard]: "redCards",
  [EventAction.blueCard]: "blueCards",
} as const satisfies Readonly<Record<EventAction, string>>;

export type EventStatisticKey = (typeof keys)[EventAction];

/** The statistics' keys, in the actions' order (the order the rating page lists them). */
export const eventStatisticKeys: readonly EventStatisticKey[] = eventActions.map((action) => keys[action]);

/** The counter's JSON key, also its segment in the save path. */
export function eventActionKey(action: EventAction): EventStatisticKey {
  return keys[action];
}
