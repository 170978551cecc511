/*
 * Checks the order in which three presenters report a change: busy state, new data, completion and
 * failure. Fake operations stand behind each presenter, and streamLog gathers the streams into one
 * list of lines, so a test can compare the order across streams and not just the values. The first
 * group covers changes that reload the data, the second covers streams that tell a step is done.
 */
import { describe, expect, test, vi } from "vitest";
import type { NextMatchModel } from "../../domain/models/match/next-match-model";
import type { PreMatchModel } from "../../domain/models/match/pre-match-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { AddUserToTeamPresenter } from "../add-user-to-team/add-user-to-team-presenter";
import { PreMatchPresenter } from "../pre-match/pre-match-presenter";
import { PreMatchUserViewModel } from "../pre-match/pre-match-view-model";
import { MatchPresenter } from "./match-presenter";

/**
 * Rejects instead of throwing at the call, as a failed request would. Its result type is
 * Promise<never>, so it can stand in for an operation of whatever result.
 */
const fail = async () => {
  throw DomainError.unexpected;
};

/**
 * Months count from zero in this constructor, so the date is 7 January 2027.
 */
const preMatch: PreMatchModel = {
  hasMatchRunning: false,
  numberOfRaffles: 1,
  date: new Date(2027, 0, 7),
  numberOfPlayersPerTeam: 5,
  nextTeamsToPlay: [1, 2],
  users: [
    { id: "u1", name: "Ana", isGuest: false, team: 1 },
    { id: "u2", name: "Bia", isGuest: false, team: 2 },
  ],
};

/**
 * One `change` backs all six writes, so passing `fail` makes each of them refuse while
 * loadPreMatch still answers. The log is attached before a test acts, so it catches the first busy
 * line too.
 */
function preMatchPresenter(change: () => Promise<void> = async () => {}) {
  const operations = {
    loadPreMatch: vi.fn(async () => preMatch),
    changePlayersPresence: vi.fn(change),
    saveTeamColor: vi.fn(change),
    saveTeamName: vi.fn(change),
    changeNextTeamToPlay: vi.fn(change),
    swapPlayersTeams: vi.fn(change),
    changePlayersTeam: vi.fn(change),
  };
  const presenter = new PreMatchPresenter(operations);
  return { presenter, operations, log: streamLog({ busy: presenter.isBusy, viewModel: presenter.stream }) };
}

describe("PreMatchPresenter", () => {
  test("a change closes the loading dialog only once the new data is loaded", async () => {
    const { presenter, log } = preMatchPresenter();
    await presenter.saveTeamColor({ eventId: "e1", team: 1 });
    // The value must stand between the two busy lines: were the dialog closed first, the old data
    // would show for a moment as if the change had been lost.
    expect(log).toEqual(["busy true", "viewModel value", "busy false"]);
  });

  test("a refused change closes the dialog and keeps the data shown", async () => {
    const { presenter, log, operations } = preMatchPresenter(fail);
    await presenter.changeNextTeamToPlay({ eventId: "e1", currentTeam: 1, newTeam: 3 });
    // The error comes after the dialog has closed, and no value line appears, so the data on the
    // page is not replaced.
    expect(log).toEqual(["busy true", "busy false", `viewModel error ${DomainError.unexpected}`]);
    // Here a refusal does not load again, unlike the refused changes of MatchPresenter.
    expect(operations.loadPreMatch).not.toHaveBeenCalled();
  });

  test("a player without team is not swapped: it fails before any request", async () => {
    const { presenter, log, operations } = preMatchPresenter();
    const withTeam = new PreMatchUserViewModel({
      id: "u1",
      name: "Ana",
      position: undefined,
      photo: undefined,
      team: 1,
      isGuest: false,
    });
    // The missing `team` is the one thing that matters here: a swap needs a team on both sides.
    const without = new PreMatchUserViewModel({
      id: "u3",
      name: "Caio",
      position: undefined,
      photo: undefined,
      team: undefined,
      isGuest: false,
    });
    await presenter.swapPlayersTeams({ eventId: "e1", player: withTeam, player2: without });
    expect(operations.swapPlayersTeams).not.toHaveBeenCalled();
    // Only the start of the last line is matched, so the test does not depend on which error is
    // reported.
    expect(log.at(-1)).toMatch(/^viewModel error/);
  });
});

describe("the done and step streams", () => {
  test("the slot picker is done only after the dialog closed", async () => {
    const presenter = new AddUserToTeamPresenter(
      async () => [],
      async () => {},
    );
    const log = streamLog({ busy: presenter.isBusy, done: presenter.isDone });
    const player = { id: "u1", name: "Ana", position: undefined, photo: undefined, isGuest: false, teamNumber: 2 };
    await presenter.changePlayerTeam({ eventId: "e1", team: 1, player });
    // The "done false" lines are dropped, since only the place of "done true" after the closed
    // dialog is under test.
    expect(log.filter((line) => line !== "done false")).toEqual(["busy true", "busy false", "done true"]);
  });

  test("every confirmed pause is heard, after the dialog closed; a refusal goes to its own stream", async () => {
    // The cast fills a required operation and no more: with no teams, MatchViewModel.fromModel
    // would throw on this match.
    const match = { nextTeamsToPlay: [1, 2], teams: [] } as unknown as NextMatchModel;
    const pauseMatch = vi.fn(async () => {});
    const presenter = new MatchPresenter({
      loadNextMatch: async () => match,
      saveMatch: async () => "m1",
      saveTeamColor: fail,
      saveTeamName: fail,
      removeMatchAction: fail,
      pauseMatch,
      resumeMatch: fail,
      finishMatch: fail,
    });
    const log = streamLog({ busy: presenter.isBusy, paused: presenter.isPaused, resumed: presenter.isResumed });
    await presenter.pauseMatch({ matchId: "m1" });
    // The second pause repeats the same outcome on purpose: a stream that skipped equal values
    // would report just the first one.
    await presenter.pauseMatch({ matchId: "m1" });
    await presenter.resumeMatch({ matchId: "m1" });
    // Three calls give three busy pairs. The refused resume ends in an error on `resumed`, and
    // nothing more is heard on `paused`.
    expect(log.filter((line) => line !== "paused false")).toEqual([
      "busy true",
      "busy false",
      "paused true",
      "busy true",
      "busy false",
      "paused true",
      "busy true",
      "busy false",
      `resumed error ${DomainError.unexpected}`,
    ]);
  });
});
