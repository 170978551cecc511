/*
 * Tests the draw-teams page with its real presenter and a mocked draw request, opened above
 * another page so that the result it closes with can be awaited. The tests cover the default
 * request, the linked rating options, the check on the number of teams and what each kind of
 * failure does to the form and the route stack.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { DrawTeamsModel } from "../../../domain/models/match/draw-teams-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { DrawTeamsPresenter } from "../../../presentation/draw-teams/draw-teams-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { DrawTeamsPage } from "./draw-teams-page";
import { wireDrawTeamsPage } from "./wire-draw-teams-page";

/**
 * A given failure makes each draw call throw it; without one the draw succeeds with no value.
 */
function openDraw({ failure = undefined as DomainError | undefined, locale = "pt" } = {}) {
  const draw = vi.fn(async (_params: { eventId: string; model: DrawTeamsModel }) => {
    if (failure) throw failure;
  });
  const presenter = new DrawTeamsPresenter(draw);
  const app = openPageOver(<DrawTeamsPage {...wireDrawTeamsPage(presenter, { eventId: "e1" })} />, { locale });
  return { ...app, draw };
}

/**
 * The draw sent when the user changes nothing. The number of teams is a number here, although the
 * form edits it as text.
 */
const defaults = {
  numberOfTeams: 2,
  prioritizeMembers: true,
  raffleByPosition: true,
  raffleByRating: true,
  raffleByAdminRating: false,
};

describe("DrawTeamsPage", () => {
  test("the default draw is sent, the teams open above, and leaving them closes the draw with true", async () => {
    const { user, draw, routeNames, navigator, result } = openDraw();
    await user.click(screen.getByRole("button", { name: "SORTEAR TIMES" }));
    expect(draw).toHaveBeenCalledWith({ eventId: "e1", model: defaults });
    // The draw page stays in the stack beneath the teams, so its result is still pending at this
    // point.
    await waitFor(() => expect(routeNames()).toEqual(["/", "/tested", "/pre_match"]));
    // Popping outside a user event needs act, so that React applies the resulting updates before
    // the checks go on.
    act(() => navigator.pop());
    await expect(result()).resolves.toBe(true);
    expect(routeNames()).toEqual(["/"]);
  });

  // One of the two options is on at any time. From ratings on, the first click turns admin ratings
  // on and ratings off, the second on the same switch reverses that, and a click on ratings turns
  // it off and admin ratings on again.
  test("the two rating options switch each other", async () => {
    const { user, draw } = openDraw({ locale: "en" });
    const byRating = () => screen.getByRole("switch", { name: "Balance by ratings" });
    const byAdminRating = () => screen.getByRole("switch", { name: "Balance by admin ratings" });
    await user.click(byAdminRating());
    expect(byRating()).not.toBeChecked();
    await user.click(byAdminRating());
    expect(byRating()).toBeChecked();
    await user.click(byRating());
    expect(byAdminRating()).toBeChecked();
    await user.click(screen.getByRole("button", { name: "DRAW TEAMS" }));
    expect(draw).toHaveBeenCalledWith({
      eventId: "e1",
      model: { ...defaults, raffleByRating: false, raffleByAdminRating: true },
    });
  });

  test("an empty number blocks the draw until something is typed", async () => {
    const { user } = openDraw();
    const field = screen.getByRole("textbox", { name: "Número de times" });
    await user.clear(field);
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SORTEAR TIMES" })).toBeDisabled();
    await user.type(field, "3");
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SORTEAR TIMES" })).toBeEnabled();
  });

  // In the first case the failure is undefined because the request is not reached: "2.5" is not
  // empty, so the button works, but the draw fails before the mock is called.
  test.each([
    ["a number that is not whole fails before any request", "2.5", undefined],
    ["a refused draw", "3", DomainError.unexpected],
  ])("%s: error dialog, the form stays", async (_, typed, failure) => {
    const { user, draw, routeNames } = openDraw({ failure });
    const field = screen.getByRole("textbox", { name: "Número de times" });
    await user.clear(field);
    await user.type(field, typed);
    await user.click(screen.getByRole("button", { name: "SORTEAR TIMES" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    // Tells the two cases apart: one call for the refused draw, none for the number that is not
    // whole.
    expect(draw).toHaveBeenCalledTimes(failure ? 1 : 0);
    // The undefined entry is the open error dialog, a route without a name. The draw page is still
    // beneath it.
    expect(routeNames()).toEqual(["/", "/tested", undefined]);
    expect(field).toHaveValue(typed);
  });

  // Unlike a refusal, an unknown outcome does not keep the form open, since a second try could
  // draw again over teams already stored.
  test("a draw without an answer is told, then closes with true so the opener shows whether it was drawn", async () => {
    const { user, draw, routeNames, result } = openDraw({ failure: DomainError.outcomeUnknown });
    await user.click(screen.getByRole("button", { name: "SORTEAR TIMES" }));
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
    ).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "FECHAR" }));
    // The result is the same true as after a successful draw, and it comes once the dialog is
    // closed.
    await expect(result()).resolves.toBe(true);
    expect(routeNames()).toEqual(["/"]);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
