/*
 * Opens the menu from a page's app bar, wired to a real presenter, and checks its entries,
 * navigation, outside links, sign-out and reaction to push messages. `openApp` replaces the stored
 * data, the server calls and the URL opener with mocks and the push source with a fake, so a test
 * chooses its starting state there and afterwards reads the mocks and the route stack. Each test
 * has to open the menu before it looks for entries.
 */
import { screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import type { UserGroupsModel } from "../../../domain/models/group/user-groups-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { MenuPresenter } from "../../../presentation/menu/menu-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { useContextManager } from "../../managers/context-manager";
import { UserPageAppBar } from "../user/user-page-app-bar";
import { Menu } from "./menu";
import { wireMenu } from "./wire-menu";

/**
 * The default state for most tests: "g1" has a permission and is the current group, "g3" has none
 * and so counts as pending, and the missing e-mail becomes a dash in the support message.
 */
const cached: UserGroupsModel = {
  id: "u1",
  name: "João Silva",
  appVersion: "2.1.0",
  lang: "pt",
  email: undefined,
  photo: undefined,
  newsId: undefined,
  groups: [
    { id: "g1", name: "Pelada de Quinta", permission: "owner" },
    { id: "g3", name: "Futsal da Firma", permission: undefined },
  ],
};

/** A page that carries the side menu. */
function MenuPage({ makeMenu }: { makeMenu: () => ReactNode }) {
  const { localizations } = useContextManager();
  return <UserPageAppBar title="Página" localizations={localizations} makeMenu={makeMenu} />;
}

interface Setup {
  /**
   * "absent" makes every read of the cache fail.
   */
  groups?: UserGroupsModel | "absent";
  installed?: string;
  /**
   * `null` stands for no current group, because `undefined` would bring back the default "g1".
   */
  currentGroupId?: string | null;
  locale?: string;
}

function openApp({ groups = cached, installed = "2.0.9", currentGroupId = "g1", locale = "pt" }: Setup = {}) {
  const repos = {
    deleteCurrentUser: vi.fn(async () => {}),
    removeNotificationToken: vi.fn(async () => {}),
    deleteUserGroups: vi.fn(async () => {}),
    loadUserGroups: vi.fn(async () => {
      // Thrown inside an async function, this reaches the presenter as a rejected promise.
      if (groups === "absent") throw DomainError.unexpected;
      return groups;
    }),
    saveGroup: vi.fn(async (_groupId: string) => {}),
    openUrl: vi.fn(async (_url: string) => {}),
  };
  // Tests send messages through this fake with `emit`; the menu receives its `onMessage`.
  const push = new FakePushMessaging();
  // The drawer takes a factory and calls it once, at the first opening, so the presenter is
  // created then and serves later openings too.
  const makeMenu = () => {
    const presenter = new MenuPresenter(
      repos.deleteCurrentUser,
      repos.removeNotificationToken,
      repos.loadUserGroups,
      repos.deleteUserGroups,
    );
    return (
      <Menu
        {...wireMenu(presenter, {
          saveGroup: repos.saveGroup,
          currentGroupId: currentGroupId ?? undefined,
          readInstalledVersion: async () => installed,
          openUrl: repos.openUrl,
          storeAddress: "market://details?id=app.zolvo",
          supportChatAddress: "https://chat.test/5511?text=",
          pushMessages: push.onMessage,
        })}
      />
    );
  };
  const app = renderInApp(<MenuPage makeMenu={makeMenu} />, { locale });
  // Returns the menu element, so that queries can be kept inside it. After a close, call it again,
  // since each opening creates the content anew.
  const openMenu = async () => {
    await app.user.click(screen.getByRole("button", { name: "Menu" }));
    return screen.findByRole("navigation");
  };
  return { ...app, repos, push, openMenu };
}

describe("Menu", () => {
  test("shows the user, the update hint, the groups in the cached order and every entry", async () => {
    const { openMenu } = openApp();
    const menu = await openMenu();
    expect(await within(menu).findByText("João Silva")).toBeInTheDocument();
    // A pattern is used because the same button also holds the update hint.
    const version = await within(menu).findByRole("button", { name: /Versão 2.0.9/ });
    // The server's 2.1.0 reads as 210 and the installed 2.0.9 as 209, so the update is offered.
    expect(version).toHaveTextContent("Atualizar");
    const groups = within(menu).getByRole("region", { name: "Meus grupos" });
    expect(
      within(groups)
        .getAllByRole("button")
        .map((item) => item.textContent),
    ).toEqual(["Pelada de Quinta", "Futsal da Firma", "Criar grupo"]);
    // The region above is found by the title as written; the visible heading is its upper-case
    // form.
    expect(within(menu).getByText("MEUS GRUPOS")).toBeInTheDocument();
    for (const entry of [
      "Clube de vantagens",
      "Notícias",
      "Fale conosco",
      "Termos de uso",
      "Política de privacidade",
      "Sair",
    ]) {
      expect(within(menu).getByRole("button", { name: entry })).toBeInTheDocument();
    }
  });

  test("in English, with no cached group, only group creation is listed and equal versions offer no update", async () => {
    // Both versions read as 210 here, and an equal version is not a newer one.
    const { openMenu } = openApp({ groups: { ...cached, groups: [] }, installed: "2.1.0", locale: "en" });
    const menu = await openMenu();
    const version = await within(menu).findByRole("button", { name: /Version 2.1.0/ });
    expect(version).not.toHaveTextContent("Update");
    const groups = within(menu).getByRole("region", { name: "My groups" });
    expect(
      within(groups)
        .getAllByRole("button")
        .map((item) => item.textContent),
    ).toEqual(["Create group"]);
    for (const entry of ["Advantage club", "News", "Contact us", "Terms of use", "Privacy Policy", "Leave"]) {
      expect(within(menu).getByRole("button", { name: entry })).toBeInTheDocument();
    }
  });

  // The permission decides the destination: "g1" has one and opens the group page, which also
  // receives it, while "g3" has none and goes to the pending page.
  test.each([
    ["Pelada de Quinta", "/group", { groupId: "g1", groupName: "Pelada de Quinta", permission: "owner" }, "g1"],
    ["Futsal da Firma", "/pending_group", { groupName: "Futsal da Firma", groupId: "g3" }, "g3"],
  ])("choosing %s stores it as the current group and leads to %s alone", async (name, route, args, groupId) => {
    const { openMenu, user, repos, routeNames, navigator } = openApp();
    const menu = await openMenu();
    await user.click(await within(menu).findByRole("button", { name }));
    await screen.findByRole("heading", { name: route });
    expect(repos.saveGroup).toHaveBeenCalledWith(groupId);
    // A single entry shows that the starting page "/" was removed and not just covered.
    expect(routeNames()).toEqual([route]);
    expect(navigator.top?.route.args).toEqual(args);
  });

  // The third value is the exact route argument expected; `undefined` means the route is opened
  // without one.
  test.each<[string, string, unknown]>([
    ["Clube de vantagens", "/advantage_club", undefined],
    // The user has groups, so the form offers a way back.
    ["Criar grupo", "/create_group", { hasGroup: true }],
    ["Notícias", "/news", undefined],
    ["Termos de uso", "/terms", undefined],
    ["Política de privacidade", "/privacy", undefined],
    ["João Silva", "/current_profile", undefined],
  ])("%s clears the stack to %s", async (name, route, args) => {
    const { openMenu, user, routeNames, navigator } = openApp();
    const menu = await openMenu();
    await user.click(await within(menu).findByRole("button", { name }));
    expect(routeNames()).toEqual([route]);
    expect(navigator.top?.route.args).toEqual(args);
  });

  test("the version tile opens the store page and the contact entry the support chat, closing the drawer", async () => {
    const { openMenu, user, repos } = openApp();
    let menu = await openMenu();
    await user.click(await within(menu).findByRole("button", { name: /Versão/ }));
    expect(repos.openUrl).toHaveBeenLastCalledWith("market://details?id=app.zolvo");
    // The drawer keeps its content mounted, so closed means hidden from role queries here. Waiting
    // for that keeps the next lookup from finding the menu that is still going away.
    await waitFor(() => expect(screen.queryByRole("navigation")).not.toBeInTheDocument());
    menu = await openMenu();
    await user.click(await within(menu).findByRole("button", { name: "Fale conosco" }));
    // The link is decoded to keep the expected text readable. The cached user has no e-mail and
    // two groups, hence the dash and the 2.
    expect(decodeURIComponent(repos.openUrl.mock.lastCall?.[0] ?? "")).toBe(
      "https://chat.test/5511?text=Essa mensagem contém dados importantes para o suporte. Favor NÃO APAGAR.\n\nID: u1\nEmail: -\nGrupos: 2",
    );
  });

  test("an absent cache shows the retry view, and retrying reads the cache again behind the wait dialog", async () => {
    const { openMenu, user, repos } = openApp({ groups: "absent" });
    const menu = await openMenu();
    await user.click(await within(menu).findByRole("button", { name: "TENTAR NOVAMENTE" }));
    // One read came from the opening and one from the retry.
    expect(repos.loadUserGroups).toHaveBeenCalledTimes(2);
    // The wait dialog has to go away even though the second read fails as well.
    await waitFor(() => expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument());
    expect(within(menu).getByText("Erro ao carregar os dados. Tente novamente em breve")).toBeInTheDocument();
  });

  test.each([
    ["the server drops the push token", false],
    ["the server keeps the push token", true],
  ])(
    "confirmed sign-out when %s ends the session on the device and leads to the sign-in alone",
    async (_case, keeps) => {
      const { openMenu, user, repos, routeNames } = openApp();
      // Only this one call fails. The expectations below are the same for both cases, because a
      // server failure must not keep the user signed in on the device.
      if (keeps) repos.removeNotificationToken.mockRejectedValueOnce(DomainError.unexpected);
      const menu = await openMenu();
      await user.click(await within(menu).findByRole("button", { name: "Sair" }));
      const dialog = await screen.findByRole("dialog");
      expect(dialog).toHaveTextContent("Tem certeza que deseja sair da sua conta?");
      await user.click(within(dialog).getByRole("button", { name: "CONFIRMAR" }));
      // The sign-in page must be the only entry left, so going back cannot return to the signed-in
      // pages.
      await waitFor(() => expect(routeNames()).toEqual(["/login"]));
      expect(repos.removeNotificationToken).toHaveBeenCalledOnce();
      expect(repos.deleteCurrentUser).toHaveBeenCalledOnce();
      expect(repos.deleteUserGroups).toHaveBeenCalledOnce();
    },
  );

  // Both messages name "g1", the current group, so only the type decides where the app goes.
  test.each([
    ["GROUP_APPROVED", "/main"],
    ["GROUP_REMOVED", "/current_profile"],
  ])("%s for the current group while the drawer is open leads to %s", async (type, route) => {
    const { openMenu, push, routeNames } = openApp();
    // The menu has to be open before the message is sent, since a closed drawer ignores it.
    await openMenu();
    push.emit({ type, groupId: "g1" });
    await waitFor(() => expect(routeNames()).toEqual([route]));
  });

  test("a message without group id counts for the current group when the menu has none", async () => {
    // Neither the menu nor the message has a group id here, and two missing ids count as the same
    // group.
    const { openMenu, push, routeNames } = openApp({ currentGroupId: null });
    await openMenu();
    push.emit({ type: "GROUP_APPROVED" });
    await waitFor(() => expect(routeNames()).toEqual(["/main"]));
  });

  test("a message about another group reads the cache again; other types and a closed drawer change nothing", async () => {
    const { openMenu, push, repos, routeNames, user } = openApp();
    await openMenu();
    // The first read must have finished before the message arrives, so that the count of two below
    // belongs to the message.
    await screen.findByText("João Silva");
    // "g2" is not the current group, so the app stays on its page and only refreshes the list.
    push.emit({ type: "GROUP_REMOVED", groupId: "g2" });
    await waitFor(() => expect(repos.loadUserGroups).toHaveBeenCalledTimes(2));
    // This one names the current group, so it is its type alone that makes the menu ignore it.
    push.emit({ type: "NEW_EVENT", groupId: "g1" });
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("navigation")).not.toBeInTheDocument());
    // The same message leads to "/main" while the drawer is open; here both the read count and the
    // route must stay as they were.
    push.emit({ type: "GROUP_APPROVED", groupId: "g1" });
    expect(repos.loadUserGroups).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(["/"]);
  });

  test("every opening reads the cache again", async () => {
    const { openMenu, repos, user } = openApp();
    await openMenu();
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("navigation")).not.toBeInTheDocument());
    // The drawer gives its content a new key at each opening, so the menu mounts afresh and reads
    // again: once for the first opening, twice after this one.
    await openMenu();
    expect(repos.loadUserGroups).toHaveBeenCalledTimes(2);
  });
});
