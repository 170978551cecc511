/*
 * Tests the page where administrators rate a group's players, using the real presenter and wiring
 * over an array of rows and a mocked save. Besides a normal save and a plain failure, it covers a
 * save whose outcome is unknown, after which the page has to show what is really stored. Stars are
 * counted by their pressed buttons: a rating of 4 means four pressed. The last test looks at a
 * plain member and at a group without players.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { UserToRankModel } from "../../../domain/models/rating/user-to-rank-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupRankPlayersSettingsPresenter } from "../../../presentation/group-rank-players-settings/group-rank-players-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { GroupRankPlayersSettingsPage } from "./group-rank-players-settings-page";
import { wireGroupRankPlayersSettingsPage } from "./wire-group-rank-players-settings-page";

/**
 * Deliberately out of name order, and with one rating of 0, so that sorting and the handling of an
 * unrated player can both be seen.
 */
const members: UserToRankModel[] = [
  { id: "u2", name: "Maria Souza", position: "goalkeeper", adminRating: 0 },
  { id: "u1", name: "João Silva", position: "forward", adminRating: 5 },
];

function openRanks(rows: UserToRankModel[], { isAdmin = true, locale = "pt" } = {}) {
  // The typed parameter is unused in the body but gives the recorded calls their type, so a test
  // can read `models` from them.
  const save = vi.fn(async (_params: { groupId: string; models: readonly UserToRankModel[] }) => {});
  // Each load copies the rows as they are at that moment. Edits on the page can't reach the array,
  // while a change made to the array shows up on the next load.
  const presenter = new GroupRankPlayersSettingsPresenter(async () => rows.map((row) => ({ ...row })), save);
  const app = renderPushedPage(
    () => <GroupRankPlayersSettingsPage {...wireGroupRankPlayersSettingsPage(presenter, { isAdmin, groupId: "g1" })} />,
    { locale },
  );
  return { ...app, save };
}

/**
 * Each player's stars form a group labelled with the name; without this scope, a button called "3"
 * would match once per player.
 */
const stars = (name: string) => within(screen.getByRole("group", { name }));

describe("GroupRankPlayersSettingsPage", () => {
  test("every member goes out in name order, the untouched 0 as 0, the changed one as tapped", async () => {
    const { user, save, routeNames } = openRanks(members);
    expect(
      await screen.findByText(
        "Essas avaliações servem para ajudar o grupo a fazer sorteios com times mais equilibrados",
      ),
    ).toBeInTheDocument();
    expect(stars("Maria Souza").queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(screen.getByText("Goleiro")).toBeInTheDocument();
    await user.click(stars("João Silva").getByRole("button", { name: "3" }));
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    // João (u1) comes before Maria (u2) although the load gave them the other way round. His 5
    // became 3, and her 0 is sent as it was, not left out.
    expect(save.mock.calls[0][0].models.map((row) => [row.id, row.adminRating])).toEqual([
      ["u1", 3],
      ["u2", 0],
    ]);
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  test("a failed save keeps the chosen stars and shows the error", async () => {
    const { user, save } = openRanks(members, { locale: "en" });
    save.mockRejectedValueOnce(DomainError.unexpected);
    await screen.findByText("Maria Souza");
    await user.click(stars("Maria Souza").getByRole("button", { name: "4" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "CLOSE" }));
    // The stored rating is 0, so four pressed stars can only be the user's choice.
    expect(stars("Maria Souza").getAllByRole("button", { pressed: true })).toHaveLength(4);
  });

  // The second value is both the number of stars expected at the end and the switch for whether
  // the mock stores the models before it throws.
  test.each([
    ["stored", 4],
    ["not stored", 0],
  ])("a save without an answer that was %s is told as such; the page then shows the stored stars", async (_, shown) => {
    // A private copy, because the mock may rewrite this array and the shared members must stay
    // intact for the other tests.
    const rows = members.map((row) => ({ ...row }));
    const { user, save, routeNames } = openRanks(rows, { locale: "en" });
    save.mockImplementationOnce(async ({ models }) => {
      // Replaces the contents in place, since the load closes over this same array. When stored,
      // the next load gives Maria 4; otherwise the array still holds her 0.
      if (shown > 0) rows.splice(0, rows.length, ...models);
      // The caller gets the same error in both cases, so only a fresh load can tell them apart.
      throw DomainError.outcomeUnknown;
    });
    await screen.findByText("Maria Souza");
    await user.click(stars("Maria Souza").getByRole("button", { name: "4" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    await closeUnconfirmedMessage(user, "en");
    await waitFor(() => expect(stars("Maria Souza").queryAllByRole("button", { pressed: true })).toHaveLength(shown));
    // An unknown outcome does not close the page, and the single call checked next shows that the
    // save was not repeated on its own.
    expect(routeNames()).toEqual(["/", "/pushed"]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test("a plain member sees the stars without a button; an empty group only the no-data text", async () => {
    const { user, unmount } = openRanks(members, { isAdmin: false });
    await screen.findByText("João Silva");
    await user.click(stars("João Silva").getByRole("button", { name: "1" }));
    // João keeps his 5, so the tap on star 1 had no effect.
    expect(stars("João Silva").getAllByRole("button", { pressed: true })).toHaveLength(5);
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
    // The first page must go before the second is rendered, or the absence checks below would
    // search both.
    unmount();
    openRanks([]);
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    expect(screen.queryByText("JOGADORES")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });
});
