/*
 * Runs the ratings page with its real presenter and wiring over mocked `load` and `save`
 * functions. The page is pushed on top of a root route, so staying open reads as "/" and "/pushed"
 * and closing as "/" alone. Ratings are checked from both ends: as pressed star buttons within a
 * player's named group, and as the models that reach `save`.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { PlayerRatingsModel, RatingModel } from "../../../domain/models/rating/player-ratings-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { EditPlayerRatingsPresenter } from "../../../presentation/edit-player-ratings/edit-player-ratings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { EditPlayerRatingsPage } from "./edit-player-ratings-page";
import { wireEditPlayerRatingsPage } from "./wire-edit-player-ratings-page";

/**
 * Covers a player without a rating, one with a high rating and a zero statistic, and one with the
 * lowest rating here. The list is not in name order, while the save test below expects u4, u2, u3,
 * which is the order by name.
 */
const fiveStars: PlayerRatingsModel = {
  rateWith10Stars: false,
  players: [
    { id: "u3", name: "Pedro Lima" },
    { id: "u2", name: "Maria Souza", rating: 9, goals: 2, saves: 0 },
    { id: "u4", name: "Ana Costa", rating: 1 },
  ],
};

/**
 * Both mocks are returned so that a test can change an answer after the page has opened.
 */
function openRatings(model: PlayerRatingsModel, locale = "pt") {
  const save = vi.fn(async (_params: { eventId: string; models: readonly RatingModel[] }) => {});
  const load = vi.fn(async () => model);
  const presenter = new EditPlayerRatingsPresenter(load, save);
  const app = renderPushedPage(
    () => <EditPlayerRatingsPage {...wireEditPlayerRatingsPage(presenter, { eventId: "e1" })} />,
    {
      locale,
    },
  );
  return { ...app, save, load };
}

/** The star buttons of one player's row, lit ones pressed. */
function starsOf(name: string) {
  return within(screen.getByRole("group", { name }));
}

/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, so a row without lit
 * stars counts as 0.
 */
const lit = (name: string) => starsOf(name).queryAllByRole("button", { pressed: true }).length;

describe("EditPlayerRatingsPage", () => {
  test("stored ratings show as stars, the statistics under the name; Save waits for every player", async () => {
    const { user } = openRatings(fiveStars);
    expect(await screen.findByText("Maria Souza")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Dar notas" })).toBeInTheDocument();
    expect(screen.getByText("JOGADORES")).toBeInTheDocument();
    expect(screen.getByText("Gols: 2")).toBeInTheDocument();
    expect(screen.getByText("Defesas difíceis: 0")).toBeInTheDocument();
    // The stored scale goes to 10 and the row has five stars; half of the stored value, rounded
    // down, is lit: 9 gives 4 and 1 gives 0.
    expect([lit("Ana Costa"), lit("Maria Souza"), lit("Pedro Lima")]).toEqual([0, 4, 0]);
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();

    // Pedro is the one without a stored rating. Ana's row shows no lit star either, but her stored
    // 1 counts, so this single pick is enough to enable Save.
    await user.click(starsOf("Pedro Lima").getByRole("button", { name: "4" }));
    expect(lit("Pedro Lima")).toBe(4);
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeEnabled();
  });

  test("untouched rows go back as stored, changed ones on the server's scale, and the page closes", async () => {
    const { user, save, routeNames } = openRatings(fiveStars);
    await screen.findByText("Maria Souza");
    // Two picks on one row: the last one wins, and 5 of five stars is sent as 10.
    await user.click(starsOf("Pedro Lima").getByRole("button", { name: "2" }));
    await user.click(starsOf("Pedro Lima").getByRole("button", { name: "5" }));
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    // Ana and Maria keep their stored 1 and 9. Converting their lit stars back would have given 0
    // and 8 and so changed ratings nobody touched.
    expect(save).toHaveBeenCalledWith({
      eventId: "e1",
      models: [
        { id: "u4", rating: 1 },
        { id: "u2", rating: 9 },
        { id: "u3", rating: 10 },
      ],
    });
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  test("a failed save keeps the page and its stars and shows the error", async () => {
    const { user, save, routeNames } = openRatings(
      { rateWith10Stars: true, players: [{ id: "u2", name: "Maria Souza" }] },
      "en",
    );
    await screen.findByText("Maria Souza");
    expect(starsOf("Maria Souza").getAllByRole("button")).toHaveLength(10);
    // Set before the click, and for one call only: a later save would succeed again.
    save.mockRejectedValueOnce(DomainError.unexpected);
    await user.click(starsOf("Maria Souza").getByRole("button", { name: "7" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "CLOSE" }));
    expect(lit("Maria Souza")).toBe(7);
    expect(routeNames()).toEqual(["/", "/pushed"]);
  });

  test.each([
    ["stored", 7],
    ["not stored", 0],
  ])("a save without an answer that was %s is told as such; the page then shows the stored stars", async (_, shown) => {
    // With ten stars a pick of 7 is also stored as 7, so `shown` can serve both as the rating and
    // as the number of lit stars.
    const unrated: PlayerRatingsModel = { rateWith10Stars: true, players: [{ id: "u2", name: "Maria Souza" }] };
    const { user, save, load, routeNames } = openRatings(unrated, "en");
    // The write fails in both cases, but in the stored one the mock first makes `load` answer with
    // the sent rating merged into the player. Otherwise `load` goes on answering without a rating.
    save.mockImplementationOnce(async ({ models }) => {
      if (shown > 0) load.mockResolvedValue({ ...unrated, players: [{ ...unrated.players[0], ...models[0] }] });
      throw DomainError.outcomeUnknown;
    });
    await screen.findByText("Maria Souza");
    await user.click(starsOf("Maria Souza").getByRole("button", { name: "7" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    await closeUnconfirmedMessage(user, "en");
    // One load opened the page, the second follows once the message is closed.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(lit("Maria Souza")).toBe(shown));
    expect(routeNames()).toEqual(["/", "/pushed"]);
    // The rating is read again, not sent again.
    expect(save).toHaveBeenCalledTimes(1);
  });

  test("an empty list still offers Save, which sends no rating", async () => {
    const { user, save } = openRatings({ rateWith10Stars: false, players: [] });
    // With nobody left to rate, Save is enabled from the start.
    await user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(save).toHaveBeenCalledWith({ eventId: "e1", models: [] });
  });
});
