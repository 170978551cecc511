/*
 * Drives the group's player list through its presenter with mocked repository functions, opened
 * over another route so that the result it returns can be read. One helper sets up the mocks and
 * the viewer, another taps a row and reads the sheet, and a third makes changes fail with or
 * without storing them. Together the cases check the rows and sheets, when the list loads again,
 * which result back returns, and which permission is saved after a handover.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupUserModel } from "../../../domain/models/group/group-user-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupUsersPresenter } from "../../../presentation/group-users/group-users-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { GroupUsersPage } from "./group-users-page";
import { wireGroupUsersPage } from "./wire-group-users-page";

const owner: GroupUserModel = { userId: "u1", name: "João Silva", permission: "owner", isMember: true };
const admin: GroupUserModel = {
  userId: "u3",
  name: "Ana",
  permission: "admin",
  isMember: true,
  nickname: "Aninha",
  email: "ana@zolvo.app",
  position: "pivot",
  birthdate: new Date(1990, 0, 1),
};
/**
 * Has neither name nor e-mail, so the row shows a placeholder for both; the tests find it by its
 * nickname.
 */
const plain: GroupUserModel = { userId: "u2", nickname: "Zeta", permission: "user", isMember: true };

/**
 * Without arguments this gives the owner's view in Portuguese with all three members. The viewer
 * is u1 whatever the permission.
 */
function openPlayers({ permission = "owner", locale = "pt", members = [owner, admin, plain] } = {}) {
  const repos = {
    load: vi.fn(async () => members),
    admin: vi.fn(async () => {}),
    owner: vi.fn(async () => {}),
    member: vi.fn(async () => {}),
    remove: vi.fn(async () => {}),
  };
  // The last argument fixes the age at 34, so the expected text does not change as the years pass.
  const presenter = new GroupUsersPresenter(repos.load, repos.admin, repos.owner, repos.member, repos.remove, () => 34);
  const savePermission = vi.fn(async (value: string) => value);
  const app = openPageOver(
    <GroupUsersPage
      {...wireGroupUsersPage(presenter, {
        savePermission,
        groupId: "g1",
        userId: "u1",
        permission,
      })}
    />,
    { locale },
  );
  return { ...app, repos, savePermission };
}

/**
 * Returns the entries' texts in order and leaves the sheet open, so that a test can go on to tap
 * one of them.
 */
async function sheetOf(app: ReturnType<typeof openPlayers>, rowText: string) {
  await app.user.click(await screen.findByText(rowText));
  const sheet = await screen.findByRole("presentation");
  return within(sheet)
    .getAllByRole("button")
    .map((entry) => entry.textContent);
}

describe("GroupUsersPage", () => {
  test("shows the monthly members in name order with fallbacks and badges, and no empty guest section", async () => {
    openPlayers();
    expect(await screen.findByText("MENSALISTAS")).toBeInTheDocument();
    expect(screen.getByText("3")).toBeInTheDocument();
    expect(screen.queryByText("CONVIDADOS")).not.toBeInTheDocument();
    // A row's text runs its parts together with the name first, so four characters are enough to
    // show the order: AnaA is Ana followed by the nickname Aninha. The filter drops buttons that
    // are not rows.
    const names = screen.getAllByRole("button").map((row) => row.textContent ?? "");
    expect(names.filter((text) => /Ana|João|Sem nome/.test(text)).map((text) => text.slice(0, 4))).toEqual([
      "AnaA",
      "João",
      "Sem ",
    ]);
    expect(screen.getByText("DONO")).toBeInTheDocument();
    expect(screen.getByText("ADMIN")).toBeInTheDocument();
    expect(screen.getByText("Zeta")).toBeInTheDocument();
    expect(screen.getByText("- 34 anos")).toBeInTheDocument();
    // João and the nameless player have no e-mail, while only João lacks a nickname, hence two
    // placeholders here and one below.
    expect(screen.getAllByText("Sem email")).toHaveLength(2);
    expect(screen.getAllByText("Sem apelido")).toHaveLength(1);
  });

  // João's row has the viewer's own id, which is why even an owner is offered no removal there.
  // The entries are compared in order, not just by presence.
  test.each([
    ["the owner on the own row", "owner", "João Silva", ["Ver perfil", "Tornar convidado"]],
    [
      "the owner on an administrator",
      "owner",
      "Ana",
      ["Ver perfil", "Tornar dono do grupo", "Remover admin", "Tornar convidado", "Remover do grupo"],
    ],
    ["an administrator on another administrator", "admin", "Ana", ["Ver perfil", "Tornar convidado"]],
    ["an administrator on a plain member", "admin", "Zeta", ["Ver perfil", "Tornar convidado", "Remover do grupo"]],
  ])("the sheet of %s", async (_name, permission, row, entries) => {
    const app = openPlayers({ permission });
    expect(await sheetOf(app, row)).toEqual(entries);
  });

  test("two confirmed removals reload the list after each, and back then returns true", async () => {
    const app = openPlayers({ locale: "en" });
    // The mocked load goes on returning Zeta after a removal, which lets the second round tap the
    // same row.
    for (const round of [1, 2]) {
      expect(await sheetOf(app, "Zeta")).toContain("Remove from group");
      await app.user.click(screen.getByRole("button", { name: "Remove from group" }));
      expect(screen.getByText("Are you sure you want to remove this player from the group?")).toBeInTheDocument();
      await app.user.click(screen.getByRole("button", { name: "CONFIRM" }));
      // One load for opening and one per removal: 2 after the first round, 3 after the second.
      await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(1 + round));
    }
    expect(app.repos.remove).toHaveBeenLastCalledWith({ groupId: "g1", userId: "u2" });
    await app.user.click(screen.getByRole("button", { name: "Back" }));
    expect(await app.result()).toBe(true);
  });

  test("a refused removal says so and leaves the result false; role changes alone return false too", async () => {
    const app = openPlayers();
    // Only the next removal is refused; the membership change before it still succeeds.
    app.repos.remove.mockRejectedValueOnce(DomainError.unexpected);
    await sheetOf(app, "Zeta");
    await app.user.click(screen.getByRole("button", { name: "Tornar convidado" }));
    await waitFor(() => expect(app.repos.member).toHaveBeenCalledWith({ groupId: "g1", userId: "u2" }));
    // The membership change brings the count to 2, and it must still be 2 once the refused removal
    // is over.
    await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(2));
    await sheetOf(app, "Zeta");
    await app.user.click(screen.getByRole("button", { name: "Remover do grupo" }));
    await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(app.repos.load).toHaveBeenCalledTimes(2);
    act(() => app.navigator.back());
    // The membership change went through, yet it does not turn the result to true.
    expect(await app.result()).toBe(false);
  });

  // The second column is what gets saved as the viewer's permission: an owner who has handed over
  // becomes an administrator, and a refused handover saves nothing.
  test.each([
    ["taken", ["admin"], undefined],
    ["refused", [], DomainError.unexpected],
  ])("a handover %s stores the permissions %j", async (_case, stored, error) => {
    const app = openPlayers();
    if (error) app.repos.owner.mockRejectedValueOnce(error);
    await sheetOf(app, "Ana");
    await app.user.click(screen.getByRole("button", { name: "Tornar dono do grupo" }));
    await waitFor(() => expect(app.repos.owner).toHaveBeenCalledWith({ groupId: "g1", userId: "u3" }));
    // Let the handover's answer and what follows it settle.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    // In the refused case the expected list is empty and would match even before the answer came,
    // so the wait above is what gives this check its meaning.
    expect(app.savePermission.mock.calls.map(([permission]) => permission)).toEqual(stored);
  });

  /** Ana's changes that reach the server are stored even when its answer is lost. */
  function openStoring(failure: DomainError) {
    const stored = [owner, admin, plain];
    const app = openPlayers();
    // Hands out a copy, so that a later write to stored does not alter a list the page already
    // holds.
    app.repos.load.mockImplementation(async () => [...stored]);
    const storeThenFail = (change: Partial<GroupUserModel>) => async () => {
      // With outcomeUnknown the change is written before the throw, so the next load shows it;
      // with another failure the list stays as it was.
      if (failure === DomainError.outcomeUnknown) stored[1] = { ...stored[1], ...change };
      throw failure;
    };
    app.repos.member.mockImplementationOnce(storeThenFail({ isMember: false }));
    app.repos.admin.mockImplementationOnce(storeThenFail({ permission: "user" }));
    // A handover changes two rows at once: João goes down to administrator as Ana becomes the
    // owner.
    app.repos.owner.mockImplementationOnce(async () => {
      stored[0] = { ...owner, permission: "admin" };
      stored[1] = { ...admin, permission: "owner" };
      throw failure;
    });
    return app;
  }
  const unconfirmed = "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.";

  // The second column checks the list after its reload: Ana has moved to the guests, or the badge
  // is gone, she being the only administrator.
  test.each([
    ["Tornar convidado", () => expect(screen.getByText("CONVIDADOS")).toBeInTheDocument()],
    ["Remover admin", () => expect(screen.queryByText("ADMIN")).not.toBeInTheDocument()],
  ])("a %s without an answer is told as such, then the list shows it stored", async (entry, shown) => {
    const app = openStoring(DomainError.outcomeUnknown);
    await sheetOf(app, "Ana");
    await app.user.click(screen.getByRole("button", { name: entry }));
    expect(await screen.findByText(unconfirmed)).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    // The first load opened the page; the second finds out whether the change was stored.
    await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(2));
    shown();
  });

  test("a refused role change stays silent and the list stays as it was", async () => {
    const app = openStoring(DomainError.unexpected);
    await sheetOf(app, "Ana");
    await app.user.click(screen.getByRole("button", { name: "Tornar convidado" }));
    await waitFor(() => expect(app.repos.member).toHaveBeenCalled());
    // Silence gives nothing to wait for, so pending promises get a turn of the timer before the
    // absence of a dialog is checked.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.queryByText("CONVIDADOS")).not.toBeInTheDocument();
    // Still only the opening load, unlike after a lost answer, where a second one follows.
    expect(app.repos.load).toHaveBeenCalledTimes(1);
  });

  test("a handover without an answer is told as such; the list shows it stored and the user becomes admin", async () => {
    const app = openStoring(DomainError.outcomeUnknown);
    await sheetOf(app, "Ana");
    await app.user.click(screen.getByRole("button", { name: "Tornar dono do grupo" }));
    expect(await screen.findByText(unconfirmed)).toBeInTheDocument();
    // Nothing is saved while the outcome is unknown; admin follows after the message is closed,
    // when the stored list has João as administrator.
    expect(app.savePermission).not.toHaveBeenCalled();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    await waitFor(() => expect(app.savePermission).toHaveBeenCalledWith("admin"));
    // The outcome is found out by loading the list, not by sending the handover again.
    expect(app.repos.owner).toHaveBeenCalledTimes(1);
  });

  test("a removal without an answer is told as such, the list shows it stored and back returns true", async () => {
    const app = openPlayers();
    // Queued after the page has opened and started its first load, so this answer goes to the
    // reload. Zeta is missing from it, as if the removal had been stored.
    app.repos.load.mockResolvedValueOnce([owner, admin]);
    app.repos.remove.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await sheetOf(app, "Zeta");
    await app.user.click(screen.getByRole("button", { name: "Remover do grupo" }));
    await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(await screen.findByText(unconfirmed)).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    await waitFor(() => expect(screen.queryByText("Zeta")).not.toBeInTheDocument());
    act(() => app.navigator.back());
    // The removal counts towards the result although its own call was rejected.
    expect(await app.result()).toBe(true);
  });

  test("a plain member's tap opens the profile, and a changed profile reloads the list", async () => {
    const app = openPlayers({ permission: "user" });
    await app.user.click(await screen.findByText("Ana"));
    expect(app.routeNames().at(-1)).toBe("/profile");
    expect(app.navigator.top?.route.args).toEqual({ userId: "u3", groupId: "g1" });
    // Closing the profile with true stands for a changed profile, and the second load follows from
    // it.
    act(() => app.navigator.pop(true));
    await waitFor(() => expect(app.repos.load).toHaveBeenCalledTimes(2));
  });
});
