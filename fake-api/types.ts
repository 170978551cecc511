// The fake server's records and what its guards hand the routes, apart from the state that holds them.
export type Json = Record<string, unknown>;

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface FakeUser {
  id: string;
  email: string;
  name: string;
  token: string;
}

/** What a user tells about themselves; the name lives on `FakeUser` alone. */
export interface FakeProfile {
  lang: "pt" | "en";
  personal: {
    state: string | null;
    city: string | null;
    gender: string;
    isMarried: boolean;
    hasChildren: boolean;
    birthdate: string | null;
  };
  player: Json;
  googleId: string | null;
  appleId: string | null;
  photo: string | null;
}

export type FieldType = "futsal" | "grass" | "society";
export type Permission = "owner" | "admin" | "user";

export interface FakeGroup {
  id: string;
  name: string;
  fieldType: FieldType;
  category: string;
  level: number;
  allowNewMembers: boolean;
  rateWith10Stars: boolean;
  ratingDurationInHours: number;
  onlyAdminsCanRaffle: boolean;
  /** The usual day and hours of the game. */
  schedule: { dayOfWeek: string; beginTime: string; endTime: string };
  /** The waiting-list rules new events start from. */
  queue: {
    maxPlayers: number | null;
    maxGoalkeepers: number | null;
    dayOfWeekLimit: string | null;
    timeLimit: string | null;
  };
}

export interface FakeMembership {
  groupId: string;
  userId: string;
  permission: Permission;
  /** A monthly member. */
  isMember: boolean;
  nickname: string | null;
  position: string | null;
  status: string | null;
  mutes: { muteConfirmation: boolean; muteFinancial: boolean; mutePresence: boolean };
}

export interface FakeJoinRequest {
  groupId: string;
  userId: string;
  requestDate: string;
  position: string | null;
}

export type Answer = "in" | "out";

export interface FakeEventAnswer {
  status: Answer;
  date: string;
  isApproved: boolean;
}

export interface FakeEventGuest {
  id: string;
  name: string;
  position: string;
  level: number;
  inviterId: string;
  status: Answer;
  date: string;
  isApproved: boolean;
}

export type Award = "striker" | "bestPlayer" | "worstPlayer" | "waiter" | "wall" | "xeriff" | "failurePlayer";

export interface FakeEvent {
  id: string;
  groupId: string;
  /** Local calendar day "YYYY-MM-DD" and local hours "HH:mm", as the client sends them. */
  date: string;
  beginTime: string;
  endTime: string;
  confirmationLimitDate: string | null;
  confirmationLimitTime: string | null;
  maxPlayers: number | null;
  maxGoalkeepers: number | null;
  didRaffle: boolean;
  /** Member's user id → answer. */
  answers: Map<string, FakeEventAnswer>;
  guests: FakeEventGuest[];
  /** Person id → arrival instant. */
  arrivals: Map<string, string>;
  vetoes: Set<string>;
  /** The review's figures per person id, and who took each award. */
  ratings: Map<string, { rating: number; votes: number }>;
  awards: Partial<Record<Award, string>>;
}

export interface FakeBarbecueAnswer {
  status: Answer | null;
  date: string | null;
  paid: boolean;
  isFree: boolean;
  foodDescription: string | null;
}

export interface FakeBarbecueGuest {
  id: string;
  name: string;
  inviterId: string;
  foodDescription: string | null;
  paid: boolean;
  isFree: boolean;
  date: string;
}

export interface FakeBarbecue {
  id: string;
  groupId: string;
  address: string | null;
  name: string | null;
  type: string;
  date: string;
  confirmationLimitDate: string;
  totalCost: number | null;
  price: number | null;
  answers: Map<string, FakeBarbecueAnswer>;
  guests: FakeBarbecueGuest[];
}

/** One person of an event as every event endpoint lists them: a member or a guest. */
export interface Participant {
  id: string;
  name: string;
  isGuest: boolean;
  position: string | null;
  status: Answer | null;
  date: string | null;
  isApproved: boolean;
  user?: FakeUser;
  membership?: FakeMembership;
  guest?: FakeEventGuest;
}

export interface MemberAccess {
  user: FakeUser;
  group: FakeGroup;
  membership: FakeMembership;
}

export interface EventAccess extends MemberAccess {
  event: FakeEvent;
}

export type EventPhase = "active" | "inReview" | "done";
