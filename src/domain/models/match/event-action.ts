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

const keys: Readonly<Record<EventAction, string>> = {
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
};

/** The counter's JSON key, also its segment in the save path. */
export function eventActionKey(action: EventAction): string {
  return keys[action];
}
