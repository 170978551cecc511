import { describe, expect, test } from "vitest";
import type { MyRatingsSummaryModel } from "../../domain/models/rating/my-ratings-summary-model";
import { MyRatingsSummaryViewModel } from "./my-ratings-summary-view-model";

const from = (name: string, rating: number, weight?: number) => ({ name, rating, weight });

describe("MyRatingsSummaryViewModel", () => {
  test("sorts the received ratings by weight in the server's order; a negative weight is in neither list", () => {
    const model: MyRatingsSummaryModel = {
      user: from("João", 7.85),
      receivedRatings: [from("A", 9, 2), from("B", 1, 0), from("C", 10, 1), from("D", 5, -1), from("E", 2, 0)],
    };
    const viewModel = MyRatingsSummaryViewModel.fromModel(model);
    expect(viewModel.validRatings.map((row) => row.name)).toEqual(["A", "C"]);
    expect(viewModel.discardedRatings.map((row) => row.name)).toEqual(["B", "E"]);
    expect([0, 1, 2, 3, 4].map((section) => viewModel.countItemsBySection(section))).toEqual([1, 1, 2, 2, 0]);
  });

  test("a received rating without a weight is a broken answer", () => {
    expect(() =>
      MyRatingsSummaryViewModel.fromModel({ user: from("João", 7), receivedRatings: [from("A", 9)] }),
    ).toThrow();
  });
});
