/*
 * Builds view models from fixture people and checks who lands in which section and in what order.
 * The cases cover payment before date, ordering by name, a status that fits no section, a
 * signed-in user who is not on the list and an answer without a date.
 */
import { describe, expect, test } from "vitest";
import { barbecueModel, barbecuePerson } from "../../test/barbecue-fixtures";
import { BarbecueSection, BarbecueViewModel } from "./barbecue-view-model";

const day = (n: number) => new Date(2027, 0, n);
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe("building the barbecue's sections", () => {
  test("puts the settled first in the In section, then orders by the answer's moment", () => {
    const viewModel = BarbecueViewModel.fromModel(
      barbecueModel([
        barbecuePerson({ id: "a", name: "A", confirmationStatus: "in", confirmationDate: day(1) }),
        barbecuePerson({ id: "b", name: "B", confirmationStatus: "in", confirmationDate: day(2), paid: true }),
        barbecuePerson({ id: "c", name: "C", confirmationStatus: "in", confirmationDate: day(3), isFree: true }),
        barbecuePerson({ id: "o2", name: "O2", confirmationStatus: "out", confirmationDate: day(5) }),
        barbecuePerson({ id: "o1", name: "O1", confirmationStatus: "out", confirmationDate: day(4) }),
        barbecuePerson({ id: "d1", name: "Élio" }),
        barbecuePerson({ id: "d2", name: "bia" }),
        barbecuePerson({ id: "d3", name: "Zé" }),
        barbecuePerson({ id: "x", name: "X", confirmationStatus: "maybe" }),
      ]),
      "o1",
    );
    // B has paid and C is free, so they share the first rank and their dates put day 2 before day
    // 3. A answered earliest, on day 1, but has not settled and comes last.
    expect(names(viewModel.inUsers)).toEqual(["B", "C", "A"]);
    expect(names(viewModel.outUsers)).toEqual(["O1", "O2"]);
    // The names are ordered with capital Z before small b and the accented É after both, so
    // neither case nor accents are levelled out.
    expect(names(viewModel.doubtUsers)).toEqual(["Zé", "bia", "Élio"]);
    expect(viewModel.confirmationStatus).toBe("out");
    // Nine people went in but the three lists hold eight, because the answer "maybe" belongs to no
    // section. The leading 1 is the information block.
    expect([0, 1, 2, 3].map((section) => viewModel.countItemsBySection(section))).toEqual([1, 3, 2, 3]);
  });

  test("a user absent from the list has no answer, and no people give three empty sections", () => {
    const viewModel = BarbecueViewModel.fromModel(barbecueModel([]), "u1");
    expect(viewModel.confirmationStatus).toBeUndefined();
    expect(viewModel.rowsOf(BarbecueSection.inUsers)).toEqual([]);
    expect(viewModel.countItemsBySection(BarbecueSection.doubtUsers)).toBe(0);
  });

  test("an answer without its moment goes last instead of failing the list", () => {
    const viewModel = BarbecueViewModel.fromModel(
      barbecueModel([
        barbecuePerson({ id: "late", name: "Late", confirmationStatus: "out" }),
        barbecuePerson({ id: "early", name: "Early", confirmationStatus: "out", confirmationDate: day(1) }),
      ]),
      "u1",
    );
    // Late comes first in the input, so this order can only come from the sort.
    expect(names(viewModel.outUsers)).toEqual(["Early", "Late"]);
  });
});
