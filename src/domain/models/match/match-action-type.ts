import { EventAction } from "./event-action";

/** The action types as the server sends and receives them. */
const matchActionTypes = [
  "goal",
  "owngoal",
  "save",
  "disarm",
  "post",
  "card",
  "failure",
  "dribble",
  "substitution",
] as const;

export type MatchActionType = (typeof matchActionTypes)[number];

/** The types an action is recorded with; a substitution comes only from swapping two players. */
export type RecordedMatchActionType = Exclude<MatchActionType, "substitution">;

export function isMatchActionType(text: unknown): text is MatchActionType {
  return matchActionTypes.some((type) => type === text);
}

export function isRecordedMatchActionType(text: unknown): text is RecordedMatchActionType {
  return isMatchActionType(text) && text !== "substitution";
}

/** Each type's subtypes as the server sends and receives them, in the order the pickers list them. */
export const matchActionSubtypes = {
  goal: [],
  owngoal: [],
  save: [],
  disarm: [],
  post: [],
  card: ["yellow", "red", "blue"],
  failure: ["candy", "fall", "unbelievable", "balloon", "boggle", "no_ball_control", "chicken", "crooked_foot"],
  dribble: ["nutmeg", "lob", "cow", "elastic", "twist", "scooter"],
  substitution: [],
} as const satisfies Readonly<Record<MatchActionType, readonly string[]>>;

type MatchActionSubtypeOf<Type extends MatchActionType> = (typeof matchActionSubtypes)[Type][number];

export type MatchActionSubtypeValue = MatchActionSubtypeOf<MatchActionType>;

type CardSubtype = MatchActionSubtypeOf<"card">;

const isCardSubtype = (subtype: string | null): subtype is CardSubtype =>
  matchActionSubtypes.card.some((card) => card === subtype);

/** The statistic each type counts into for the action's player; a card counts by its colour. (A goal's passer
 * counts an assist: that is the second person's, not the type's.) */
const countedStatistics = {
  goal: EventAction.goal,
  owngoal: EventAction.ownGoal,
  save: EventAction.save,
  disarm: EventAction.disarm,
  post: EventAction.ballOnPost,
  card: { yellow: EventAction.yellowCard, red: EventAction.redCard, blue: EventAction.blueCard },
  failure: EventAction.failure,
  dribble: EventAction.dribble,
  substitution: undefined,
} as const satisfies Readonly<
  Record<MatchActionType, EventAction | Readonly<Record<CardSubtype, EventAction>> | undefined>
>;

/** The statistic an action adds one to for its player, if any: none for a substitution or a card of no known colour. */
export function countedStatistic(type: MatchActionType, subtype: string | null): EventAction | undefined {
  const counted = countedStatistics[type];
  if (typeof counted !== "object") return counted;
  return isCardSubtype(subtype) ? counted[subtype] : undefined;
}
