/*
 * Pins down how stored ratings on the 1-to-10 scale turn into stars and back, using view models
 * built straight from plain rows with no presenter. The cases separate two paths: a row nobody
 * touched returns its stored number, while a row given stars returns the converted one. The rest
 * covers player order and when the form counts as valid.
 */
import { describe, expect, test } from "vitest";
import type { PlayerRatingModel } from "../../domain/models/rating/player-ratings-model";
import { PlayerRatingsViewModel } from "./player-ratings-view-model";

const player = (id: string, name: string, rating?: number): PlayerRatingModel => ({ id, name, rating });
const ratings = (rateWith10Stars: boolean, players: PlayerRatingModel[]) =>
  PlayerRatingsViewModel.fromModel({ rateWith10Stars, players });

describe("PlayerRatingsViewModel", () => {
  // stored rating → stars with five, stars with ten; untouched, the stored value goes back as it is
  test.each([
    [1, 0, 1],
    [2, 1, 2],
    [3, 1, 3],
    [4, 2, 4],
    [5, 2, 5],
    [6, 3, 6],
    [7, 3, 7],
    [8, 4, 8],
    [9, 4, 9],
    [10, 5, 10],
  ])("a stored %i shows %i of five stars and %i of ten, and is sent back unchanged", (stored, five, ten) => {
    // Both scales run on the same stored number, so a 7 is checked as 3 of five stars and as 7 of
    // ten, and goes back as 7 from both.
    for (const [tenStars, stars] of [
      [false, five],
      [true, ten],
    ] as const) {
      const viewModel = ratings(tenStars, [player("u2", "Maria", stored)]);
      expect(viewModel.players[0].stars).toBe(stars);
      expect(viewModel.toModels()).toEqual([{ id: "u2", rating: stored }]);
      expect(viewModel.isValid).toBe(true);
    }
  });

  test.each([
    [false, [2, 4, 6, 8, 10]],
    [true, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])("chosen stars go out on the server's scale (ten stars: %s)", (tenStars, sent) => {
    const viewModel = ratings(tenStars, [player("u2", "Maria", 9)]);
    // Star counts run from 1 to the length of the list: with five stars 3 goes out as 6, with ten
    // it stays 3. rate marks the row as touched, so the stored 9 plays no part.
    const values = sent.map((_rating, index) => {
      viewModel.players[0].rate(index + 1);
      return viewModel.toModels()[0].rating;
    });
    expect(values).toEqual(sent);
  });

  test("players go by name in code-unit order and are sent in that order", () => {
    // Code units put Z (90) before b (98) before Á (193), where an alphabetical sort would start
    // with the accented name.
    const viewModel = ratings(true, [player("3", "Ágata", 5), player("1", "bruno", 5), player("2", "Zeca", 5)]);
    expect(viewModel.players.map((row) => row.name)).toEqual(["Zeca", "bruno", "Ágata"]);
    expect(viewModel.toModels().map((model) => model.id)).toEqual(["2", "1", "3"]);
  });

  // An empty list is valid because every holds for no elements. A stored 0 is not undefined, so it
  // would go back as 0 and fails the minimum of 1.
  test.each([
    ["an empty list", [], true],
    ["a player never rated", [player("u2", "Maria", 8), player("u3", "Pedro")], false],
    ["a stored 0", [player("u2", "Maria", 0)], false],
  ])("on arrival the form is valid only when everyone holds a rating of 1 or more: %s", (_case, players, valid) => {
    const viewModel = ratings(false, players);
    expect(viewModel.isValid).toBe(valid);
    expect(viewModel.everyoneRated()).toBe(valid);
  });

  test("rating the last unrated player makes the form valid; a five-star 1 left untouched stays rated", () => {
    // The stored 1 shows as 0 stars here, so validity has to look at the rating to be sent and not
    // at the stars.
    const viewModel = ratings(false, [player("u2", "Maria", 1), player("u3", "Pedro")]);
    viewModel.players[1].rate(3);
    expect(viewModel.everyoneRated()).toBe(true);
    expect(viewModel.toModels()).toEqual([
      { id: "u2", rating: 1 },
      { id: "u3", rating: 6 },
    ]);
  });
});
