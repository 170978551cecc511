import type { AdsModel } from "../../domain/models/event/ads-model";
import type { NextEventModel, NextEventUserModel } from "../../domain/models/event/next-event-model";
import { compareTexts } from "../compare-texts";
import { withFields } from "../with-fields";
import { AdsViewModel } from "./ads-view-model";
import { NextEventUserViewModel } from "./next-event-user-view-model";

/** Section numbers of the list: 0 is the advertisement. */
export enum NextEventSection {
  ads = 0,
  goalkeepers = 1,
  players = 2,
  waitingList = 3,
  declined = 4,
  withoutAnswer = 5,
}

type Row = NextEventUserViewModel;

const isIn = (user: NextEventUserModel) => user.confirmationStatus === "in";

// Answers without a date (the server always sends one) go after those with one.
const time = (row: Row) => row.confirmationDate?.getTime() ?? Number.POSITIVE_INFINITY;
const byConfirmationDate = (a: Row, b: Row) => {
  const difference = time(a) - time(b);
  return Number.isNaN(difference) ? 0 : difference;
};
const byName = (a: Row, b: Row) => compareTexts(a.name, b.name);

function section(
  users: readonly NextEventUserModel[],
  filter: (user: NextEventUserModel) => boolean,
  order: (a: Row, b: Row) => number,
  today: Date,
): Row[] {
  return users
    .filter(filter)
    .map((user) => NextEventUserViewModel.fromModel(user, today))
    .sort(order);
}

interface NextEventFields {
  readonly maxPlayers: number | undefined;
  readonly maxGoalkeepers: number | undefined;
  readonly date: Date;
  readonly didRaffle: boolean;
  readonly onlyAdminsCanRaffle: boolean;
  /** The signed-in user's own answer. */
  readonly confirmationStatus: string | undefined;
  readonly ads: AdsViewModel | undefined;
  readonly players: readonly Row[];
  readonly goalkeepers: readonly Row[];
  readonly declined: readonly Row[];
  readonly withoutAnswer: readonly Row[];
  readonly waitingList: readonly Row[];
}

/** The next event ordered into the six sections of its list. */
export class NextEventViewModel extends withFields<NextEventFields>() {
  readonly numberOfSections = 6;

  static fromModel(
    event: NextEventModel,
    ads: AdsModel | undefined,
    userId: string,
    today: Date = new Date(),
  ): NextEventViewModel {
    const { users } = event;
    return new NextEventViewModel({
      maxPlayers: event.maxPlayers,
      maxGoalkeepers: event.maxGoalkeepers,
      date: event.date,
      didRaffle: event.didRaffle,
      onlyAdminsCanRaffle: event.onlyAdminsCanRaffle,
      confirmationStatus: users.find((user) => user.id === userId)?.confirmationStatus,
      ads: ads && AdsViewModel.fromModel(ads),
      players: section(
        users,
        (user) => isIn(user) && user.isApproved && user.position !== "goalkeeper",
        byConfirmationDate,
        today,
      ),
      goalkeepers: section(
        users,
        (user) => isIn(user) && user.isApproved && user.position === "goalkeeper",
        byConfirmationDate,
        today,
      ),
      declined: section(users, (user) => user.confirmationStatus === "out", byConfirmationDate, today),
      withoutAnswer: section(users, (user) => user.confirmationStatus === undefined, byName, today),
      waitingList: section(users, (user) => isIn(user) && !user.isApproved, byConfirmationDate, today),
    });
  }

  /** The rows of one section of the list. */
  rowsOf(section: NextEventSection): readonly Row[] {
    switch (section) {
      case NextEventSection.goalkeepers:
        return this.goalkeepers;
      case NextEventSection.players:
        return this.players;
      case NextEventSection.waitingList:
        return this.waitingList;
      case NextEventSection.declined:
        return this.declined;
      case NextEventSection.withoutAnswer:
        return this.withoutAnswer;
      default:
        return [];
    }
  }

  countItemsBySection(section: NextEventSection): number {
    if (section === NextEventSection.ads) return this.ads ? 1 : 0;
    return this.rowsOf(section).length;
  }
}
