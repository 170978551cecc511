/*
 * Opens the swap picker as a pushed route and taps a candidate, once per value of isSubstitution.
 * The flag must pick which of two loaders is asked, and the route must close with the tapped
 * player.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { SubstitutionPlayerModel } from "../../../domain/models/match/substitution-player-model";
import { PlayersToSwapTeamsPresenter } from "../../../presentation/players-to-swap-teams/players-to-swap-teams-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { PlayersToSwapTeamsPage } from "./players-to-swap-teams-page";
import { wirePlayersToSwapTeamsPage } from "./wire-players-to-swap-teams-page";

const candidates: SubstitutionPlayerModel[] = [
  { id: "u1", name: "bravo", isGuest: false, teamNumber: 3 },
  { id: "g1", name: "Ômega", isGuest: true, teamNumber: 2 },
];

describe("the swap picker", () => {
  test.each([
    [true, "match"],
    [false, "draw"],
  ])(
    "with isSubstitution %s lists the %s candidates and returns the tapped one with its own team",
    async (isSubstitution, source) => {
      // Both loaders answer the same candidates, so the list cannot tell them apart; separate
      // mocks show which was called.
      const loads = { match: vi.fn(async () => candidates), draw: vi.fn(async () => candidates) };
      const presenter = new PlayersToSwapTeamsPresenter(loads.match, loads.draw);
      const { user, result } = renderPushedPage(() => (
        <PlayersToSwapTeamsPage
          {...wirePlayersToSwapTeamsPage(presenter, { eventId: "e1", teamNumber: 1, isSubstitution })}
        />
      ));
      await user.click(await screen.findByText("Ômega"));
      // The name is left out of the result, and the team is the player's own 2, not the 1 the page
      // was opened with.
      await expect(result).resolves.toEqual({ id: "g1", isGuest: true, teamNumber: 2 });
      // The flag has done its work in the presenter and is not passed to the loader.
      expect(loads[source as "match" | "draw"]).toHaveBeenCalledWith({ eventId: "e1", team: 1 });
      await waitFor(() => expect(loads[source === "match" ? "draw" : "match"]).not.toHaveBeenCalled());
    },
  );
});
