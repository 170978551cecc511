/*
 * Tests the group settings hub with its real presenter and wiring over mocked load, leave and
 * deleteGroup functions. The tests follow the rows each role sees, the routes they open, the
 * reload of the counts after a page closes, and the three outcomes of leaving: accepted, refused
 * and unanswered. Navigation is checked through the names of the routes on the stack.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupSettingsPresenter } from "../../../presentation/group-settings/group-settings-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { GroupSettingsPage } from "./group-settings-page";
import { wireGroupSettingsPage } from "./wire-group-settings-page";

/**
 * Renders the hub as an administrator in Portuguese by default and returns the three mocks with
 * the app helpers.
 */
function openHub({ isAdmin = true, locale = "pt", firstLoadFails = false } = {}) {
  // Zero requests is deliberate: the row has to show "0" as a count and not fall back to the
  // forward arrow.
  const load = vi.fn(async (_params: { groupId: string }) => ({ numberOfPlayers: 14, numberOfRequests: 0 }));
  // Rendering starts the first load, so the failure must be queued before renderInApp. It is used
  // up by that one call, and the retry then gets the normal counts.
  if (firstLoadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  const leave = vi.fn(async (_params: { groupId: string }) => {});
  const deleteGroup = vi.fn(async () => {});
  const presenter = new GroupSettingsPresenter(load, leave, deleteGroup);
  const app = renderInApp(
    <GroupSettingsPage
      {...wireGroupSettingsPage(presenter, {
        makeMenu: () => <p>side menu</p>,
        groupId: "g1",
        isAdmin,
      })}
    />,
    { locale },
  );
  return { ...app, load, leave, deleteGroup };
}

/**
 * Limits the search to the main region, so equally named buttons elsewhere on the screen cannot
 * match.
 */
const body = () => within(screen.getByRole("main"));
/**
 * Matches the start of the name because a count becomes part of it: "Solicitações" finds the
 * button named "Solicitações 0".
 */
const row = (name: string) => body().getByRole("button", { name: new RegExp(`^${name}`) });

describe("GroupSettingsPage", () => {
  test("an administrator sees both counts and the administrators' rows", async () => {
    openHub();
    expect(await screen.findByRole("heading", { name: "Ajustes do grupo" })).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Jogadores 14" })).toBeInTheDocument();
    expect(row("Solicitações")).toHaveTextContent("0");
    expect(row("Classificar jogadores")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SAIR DO GRUPO" })).toBeInTheDocument();
  });

  test("a plain member sees every row but requests and player classification", async () => {
    openHub({ isAdmin: false, locale: "en" });
    // The rows appear after the load, so this wait lets the lookups that follow be immediate.
    await screen.findByRole("button", { name: "Players 14" });
    for (const name of ["Player info", "Notifications", "Group info", "Financial", "Draw", "Highlights", "Ratings"]) {
      expect(row(name)).toBeInTheDocument();
    }
    expect(row("Time of the matches")).toBeInTheDocument();
    expect(row("Waiting list")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ADD PLAYER" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "LEAVE GROUP" })).toBeInTheDocument();
    // The absence checks come after the other rows were found; before the load they would pass
    // without proving anything.
    expect(body().queryByRole("button", { name: /^Requests/ })).not.toBeInTheDocument();
    expect(body().queryByRole("button", { name: /^Classify players/ })).not.toBeInTheDocument();
  });

  // The last column includes the first load, so 1 means no reload and 2 means one. The hub reloads
  // on exactly true: the truthy text "changed" and a plain close with undefined both leave the
  // count at 1.
  test.each([
    ["Jogadores 14", "/group_users", true, 2],
    ["Solicitações 0", "/pending_users", "changed", 1],
    ["ADICIONAR JOGADOR", "/add_user_to_group", undefined, 1],
    ["ADICIONAR JOGADOR", "/add_user_to_group", true, 2],
  ])("%s opens %s; closing it with %j loads the counts %i times", async (name, route, result, loads) => {
    const { user, navigator, routeNames, load } = openHub();
    await user.click(await screen.findByRole("button", { name }));
    expect(routeNames()).toEqual(["/", route]);
    // The pop is called directly and not through user events, so act is needed to let React apply
    // the updates before the checks.
    act(() => navigator.pop(result));
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
    // The reload starts only after the awaited route has closed, hence the wait.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(loads));
  });

  test("the settings rows open their pages", async () => {
    const { user, routeNames } = openHub();
    await user.click(await screen.findByRole("button", { name: /^Fila de espera/ }));
    expect(routeNames()).toEqual(["/", "/group_event_queue_settings"]);
  });

  test("cancelling the question sends nothing; confirming leaves for a main page alone on the stack", async () => {
    const { user, routeNames, leave, deleteGroup } = openHub();
    await user.click(await screen.findByRole("button", { name: "SAIR DO GRUPO" }));
    const question = screen.getByRole("dialog");
    expect(question).toHaveTextContent("Tem certeza que deseja remover esse jogador do grupo?");
    await user.click(within(question).getByRole("button", { name: /cancelar/i }));
    // Checked before the second attempt, since the later confirmation does call leave.
    expect(leave).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "SAIR DO GRUPO" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /confirmar/i }));
    // The hub and the route below it are gone, so going back cannot return to a group the user has
    // left.
    await waitFor(() => expect(routeNames()).toEqual(["/main"]));
    expect(leave).toHaveBeenCalledWith({ groupId: "g1" });
    // Runs once after an accepted leave; the two tests below show that it does not run when leave
    // fails or stays unanswered.
    expect(deleteGroup).toHaveBeenCalledTimes(1);
  });

  test("a refused leave says so and keeps the stored group and the hub", async () => {
    const { user, routeNames, leave, deleteGroup } = openHub({ locale: "en" });
    leave.mockRejectedValueOnce(DomainError.unexpected);
    await user.click(await screen.findByRole("button", { name: "LEAVE GROUP" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /confirm/i }));
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeInTheDocument();
    expect(deleteGroup).not.toHaveBeenCalled();
    // The hub's route is still at the bottom. The second entry is a route without a name, on the
    // stack while the message is open.
    expect(routeNames()).toEqual(["/", undefined]);
  });

  test("a leave without an answer is told as such; the main page then opens the group only if the user is still in", async () => {
    const { user, routeNames, leave, deleteGroup } = openHub({ locale: "en" });
    // This error stands for a request whose result is not known, so the page can claim neither
    // success nor failure.
    leave.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await user.click(await screen.findByRole("button", { name: "LEAVE GROUP" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: /confirm/i }));
    await closeUnconfirmedMessage(user, "en");
    await waitFor(() => expect(routeNames()).toEqual(["/main"]));
    // An unanswered leave is not sent a second time.
    expect(leave).toHaveBeenCalledTimes(1);
    expect(deleteGroup).not.toHaveBeenCalled();
  });

  test("a failed first load offers the retry, which shows the counts", async () => {
    const { user } = openHub({ locale: "en", firstLoadFails: true });
    // The retry button belongs to the failed view; pressing it calls load again, and the counts
    // prove that its result replaced that view.
    await user.click(await screen.findByRole("button", { name: "TRY AGAIN" }));
    expect(await screen.findByRole("button", { name: "Players 14" })).toBeInTheDocument();
  });
});
