/*
 * Checks how received ratings are grouped into star rows, and where the vote count comes from.
 */
import { describe, expect, test } from "vitest";
import { playerSummary } from "../../test/rating-fixtures";
import { PlayerSummaryViewModel } from "./player-summary-view-model";

describe("PlayerSummaryViewModel", () => {
  // On five stars both 9 and 8 show as 4, so they share a row, and a 1 shows as 0 but still
  // counts.
  test.each([
    [
      "five stars",
      false,
      [10, 9, 8, 2],
      [
        [5, 1],
        [4, 2],
        [1, 1],
      ],
    ],
    [
      "ten stars",
      true,
      [7, 7, 10],
      [
        [10, 1],
        [7, 2],
      ],
    ],
    [
      "five stars and a 1",
      false,
      [1, 3],
      [
        [1, 1],
        [0, 1],
      ],
    ],
    ["nothing received", true, [], []],
  ])("the histogram with %s, highest value first", (_case, rateWith10Stars, receivedRatings, rows) => {
    // Reading the map through starValues checks the order of the rows and their counts together.
    const viewModel = PlayerSummaryViewModel.fromModel(playerSummary({ rateWith10Stars, receivedRatings }));
    expect(viewModel.starValues.map((stars) => [stars, viewModel.histogram.get(stars)])).toEqual(rows);
  });

  test("the votes are the server's count, not the list's length", () => {
    expect(PlayerSummaryViewModel.fromModel(playerSummary({ receivedRatings: [8], reviewsCount: 4 })).votes).toBe(4);
  });
});
