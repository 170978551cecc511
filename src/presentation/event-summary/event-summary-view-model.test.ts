/*
 * Checks how an event's participants are split and sorted into sections, and the text shared from
 * the result. The expected orders rest on the participants in the pastEvent fixture, so a change
 * there can break these lists. The presence editing is compared with the summary because both must
 * show the same people in the same order.
 */
import { describe, expect, test } from "vitest";
import { truncate } from "../../infra/validation/string";
import { participant, pastEvent } from "../../test/event-summary-fixtures";
import { EditPlayersStatusViewModel } from "../edit-players-status/edit-players-status-view-model";
import { eventSummaryShareText } from "./event-summary-share-text";
import { EventSummaryViewModel } from "./event-summary-view-model";

const ids = (list: readonly { id: string }[]) => list.map((user) => user.id);

describe("EventSummaryViewModel.fromModel", () => {
  test("sorts the approved players by rating and the others by name into three sections", () => {
    const viewModel = EventSummaryViewModel.fromModel(pastEvent, "u1");
    expect(ids(viewModel.inList)).toEqual(["u1", "u2", "guest1", "u4"]);
    // u4 is in but has no rating above 0, so the In list has one entry more than the rated list.
    expect(ids(viewModel.ratedList)).toEqual(["u1", "u2", "guest1"]);
    expect(ids(viewModel.outList)).toEqual(["u5", "u6", "u3"]);
    expect(ids(viewModel.doubtList)).toEqual(["u7"]);
    expect(viewModel.played).toBe(true);
  });

  test("names compare by character code, equal keys keep the server's order, unknown statuses are left out", () => {
    const users = [
      participant({ id: "a", name: "ana", confirmationStatus: "out" }),
      participant({ id: "b", name: "Zé", confirmationStatus: "out" }),
      participant({ id: "c", name: "Élio", confirmationStatus: "out" }),
      participant({ id: "d", name: "ana", confirmationStatus: "out" }),
      participant({ id: "e", name: "x", confirmationStatus: "maybe" }),
      participant({ id: "f", rating: undefined }),
      participant({ id: "g", rating: 0 }),
    ];
    const viewModel = EventSummaryViewModel.fromModel({ ...pastEvent, users }, "e");
    // Character codes put "Z" (90) before "a" (97) and "a" before "É" (201). The two players named
    // "ana" tie and stay in input order, a before d.
    expect(ids(viewModel.outList)).toEqual(["b", "a", "d", "c"]);
    // A missing rating counts as 0, so f and g tie and f stays first.
    expect(ids(viewModel.inList)).toEqual(["f", "g"]);
    // The signed-in user e is a participant, but the status "maybe" puts e in no section, so
    // played is false.
    expect(viewModel.played).toBe(false);
  });

  test("the presence editing shows the same three sections", () => {
    const summary = EventSummaryViewModel.fromModel(pastEvent, "u1");
    const editing = EditPlayersStatusViewModel.fromModel(pastEvent);
    expect([ids(editing.inList), ids(editing.outList), ids(editing.doubtList)]).toEqual([
      ids(summary.inList),
      ids(summary.outList),
      ids(summary.doubtList),
    ]);
  });
});

describe("eventSummaryShareText", () => {
  const tools = {
    webAddress: "https://zolvo.app",
    title: "Notas da pelada",
    formatDate: () => "17/12/2026",
    // Stands in for a Portuguese decimal format: 8.5 becomes "8,5" and 9 stays "9".
    formatDecimal: (value: number) => String(value).replace(".", ","),
    truncate,
  };
  // With nobody rated this is the whole text, down to the line break after the date.
  const head = "https://zolvo.app\n\nNotas da pelada: 17/12/2026\n";

  test.each([
    ["rated players", pastEvent.users, `${head}\n9 - João Silva\n8,5 - Maria Souza\n7 - Carlos Pereira`],
    ["nobody rated", [participant({ id: "u1", rating: 0 })], head],
    [
      "names of 20 and 21 characters",
      [
        participant({ id: "a", name: "A".repeat(20), rating: 2 }),
        participant({ id: "b", name: "B".repeat(21), rating: 1 }),
      ],
      `${head}\n2 - ${"A".repeat(20)}\n1 - ${"B".repeat(20)}...`,
    ],
  ])("with %s", (_case, users, expected) => {
    // The text is built from a real view model, so the player lines come out in rating order. A
    // name of 20 characters stays whole; one of 21 is cut to 20 and gets "...".
    const viewModel = EventSummaryViewModel.fromModel({ ...pastEvent, users }, "u1");
    expect(eventSummaryShareText(viewModel, tools)).toBe(expected);
  });
});
