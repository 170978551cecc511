import { describe, expect, test } from "vitest";
import type { NextEventModel, NextEventUserModel } from "../../domain/models/event/next-event-model";
import { participant } from "../../test/next-event-fixtures";
import { NextEventSection, NextEventViewModel } from "./next-event-view-model";

const at = (day: number) => new Date(Date.UTC(2027, 0, day, 12));

function event(users: NextEventUserModel[], fields: Partial<NextEventModel> = {}): NextEventModel {
  return { id: "e1", didRaffle: false, onlyAdminsCanRaffle: false, date: new Date(2027, 0, 7, 22), users, ...fields };
}

const sectionOf = (viewModel: NextEventViewModel, id: string) =>
  [1, 2, 3, 4, 5].filter((section) => viewModel.rowsOf(section).some((row) => row.userId === id));

describe("NextEventViewModel", () => {
  test.each([
    [
      "an approved goalkeeper who is in",
      { confirmationStatus: "in", position: "goalkeeper" },
      [NextEventSection.goalkeepers],
    ],
    [
      "a waiting goalkeeper",
      { confirmationStatus: "in", position: "goalkeeper", isApproved: false },
      [NextEventSection.waitingList],
    ],
    [
      "an approved player without position",
      { confirmationStatus: "in", position: undefined },
      [NextEventSection.players],
    ],
    ["an unapproved player who is out", { confirmationStatus: "out", isApproved: false }, [NextEventSection.declined]],
    ["a member without answer", {}, [NextEventSection.withoutAnswer]],
    ["an unknown answer", { confirmationStatus: "maybe" }, []],
  ])("%s is in the right section", (_name, fields, sections) => {
    const viewModel = NextEventViewModel.fromModel(event([participant({ id: "p", ...fields })]), undefined, "u1");
    expect(sectionOf(viewModel, "p")).toEqual(sections);
  });

  test("answers come by date, earliest first; silent ones by character code of the name", () => {
    const viewModel = NextEventViewModel.fromModel(
      event([
        participant({ id: "late", confirmationStatus: "in", confirmationDate: at(3) }),
        participant({ id: "early", confirmationStatus: "in", confirmationDate: at(1) }),
        participant({ id: "a", name: "ana" }),
        participant({ id: "B", name: "Bruno" }),
        participant({ id: "Á", name: "Álvaro" }),
      ]),
      undefined,
      "u1",
    );
    expect(viewModel.players.map((row) => row.userId)).toEqual(["early", "late"]);
    expect(viewModel.withoutAnswer.map((row) => row.name)).toEqual(["Bruno", "ana", "Álvaro"]);
  });

  test("own answer, limits and counts", () => {
    const users = [participant({ id: "u1", confirmationStatus: "out" }), participant({ id: "u2" })];
    const ads = { id: "a1", image: "https://img.test/a.png" };
    const withAds = NextEventViewModel.fromModel(event(users, { maxPlayers: 20 }), ads, "u1");
    expect(withAds).toMatchObject({
      confirmationStatus: "out",
      maxPlayers: 20,
      maxGoalkeepers: undefined,
      numberOfSections: 6,
    });
    expect([0, 1, 2, 3, 4, 5].map((section) => withAds.countItemsBySection(section))).toEqual([1, 0, 0, 0, 1, 1]);
    const withoutAds = NextEventViewModel.fromModel(event([]), undefined, "u9");
    expect(withoutAds.confirmationStatus).toBeUndefined();
    expect([0, 1, 2, 3, 4, 5].map((section) => withoutAds.countItemsBySection(section))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  test.each([
    ["during its month", new Date(2027, 2, 1), true],
    ["on its last day", new Date(2027, 2, 31, 23, 59), true],
    ["in another month", new Date(2027, 3, 15), false],
  ])("a birthday on 15 March shows %s", (_name, today, shown) => {
    const users = [participant({ id: "p", birthdate: new Date(1990, 2, 15) }), participant({ id: "q" })];
    const viewModel = NextEventViewModel.fromModel(event(users), undefined, "u1", today);
    expect(viewModel.withoutAnswer.map((row) => row.isBirthdayMonth)).toEqual([shown, false]);
  });
});
