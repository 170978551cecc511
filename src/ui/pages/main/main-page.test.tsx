/*
 * Runs the main page with a real MainPresenter over stubbed functions and checks which route the
 * user ends on. openMain builds the presenter, the push stub and the rendered page, and its
 * options choose the groups, the push answers and the step that fails. The tests follow the page's
 * order: permission, token, registration, groups, then an optional news item before the final
 * route. Most of that work is asynchronous, so the tests wait for a heading or a route list before
 * they look at the recorded calls.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { UserGroupModel } from "../../../domain/models/group/user-group-model";
import type { UserGroupsModel } from "../../../domain/models/group/user-groups-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { MainPresenter } from "../../../presentation/main/main-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { MainPage } from "./main-page";
import { wireMainPage } from "./wire-main-page";

const PELADA: UserGroupModel = { id: "g1", name: "Pelada de Quinta", permission: "owner" };
/**
 * An undefined permission is what makes the page treat a membership as pending: PELADA leads to
 * /group, FIRMA to /pending_group.
 */
const FIRMA: UserGroupModel = { id: "g3", name: "Futsal da Firma", permission: undefined };

/**
 * The lang value "en" is the one the first test expects changeLanguage to receive. Without a
 * newsId the page goes straight on to the group.
 */
function userGroups(groups: UserGroupModel[], newsId?: string): UserGroupsModel {
  const base = { id: "u1", name: "João", appVersion: "1.0.0", lang: "en", email: undefined, photo: undefined };
  return { ...base, newsId, groups };
}

/**
 * With no options this is the plain successful run: one owned group, permission granted, a token,
 * nothing failing. The mocks are returned so that a test can inspect them or change them before
 * the page's first await has resumed.
 */
function openMain({
  groups = userGroups([PELADA]),
  loadFails = false,
  permission = true,
  token = "push-token",
  failing,
}: {
  groups?: UserGroupsModel;
  loadFails?: boolean;
  permission?: boolean;
  token?: string | null;
  failing?: "requestPermission" | "getToken";
} = {}) {
  const saveToken = vi.fn(async () => {});
  const cached: UserGroupsModel[] = [];
  // A failing load fails once; the next one answers.
  let failures = loadFails ? 1 : 0;
  const presenter = new MainPresenter(
    async () => {
      // The counter is compared before it is lowered. With loadFails it starts at 1, so the first
      // call throws and leaves 0; the second compares 0 and returns the groups. Without loadFails
      // the first call already finds 0.
      if (failures-- > 0) throw DomainError.unexpected;
      return groups;
    },
    async () => undefined,
    async (model) => {
      // Collects the models handed to this function, so a test can tell whether a load got
      // through: one entry after a successful run, none when registration stopped the flow.
      cached.push(model);
    },
    saveToken,
  );
  const push = {
    requestPermission: vi.fn(async () => permission),
    getToken: vi.fn(async () => token ?? undefined),
  };
  // Only the next call of the chosen step rejects. The page has not been rendered yet, so that is
  // the call made by its effect.
  if (failing) push[failing].mockRejectedValueOnce(new Error("blocked"));
  const changeLanguage = vi.fn();
  const app = renderInApp(
    <MainPage
      {...wireMainPage(presenter, {
        changeLanguage,
        push,
        installedVersion: async () => "1.0.0",
      })}
    />,
  );
  return { ...app, saveToken, push, changeLanguage, cached };
}

describe("MainPage", () => {
  test("shows the product's name over a spinner, registers the token and enters the group", async () => {
    const { routeNames, saveToken, changeLanguage, cached } = openMain();
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await screen.findByRole("heading", { name: "/group" });
    expect(screen.getByText("groupId: g1")).toBeInTheDocument();
    expect(screen.getByText("groupName: Pelada de Quinta")).toBeInTheDocument();
    expect(screen.getByText("permission: owner")).toBeInTheDocument();
    expect(routeNames()).toEqual(["/group"]);
    expect(saveToken).toHaveBeenCalledWith({
      model: { token: "push-token", platform: "android", appVersion: "1.0.0" },
    });
    expect(changeLanguage).toHaveBeenCalledWith("en");
    expect(cached).toHaveLength(1);
  });

  test("a pending first group opens the pending page with its name and id", async () => {
    const { routeNames } = openMain({ groups: userGroups([FIRMA, PELADA]) });
    await screen.findByRole("heading", { name: "/pending_group" });
    expect(screen.getByText("groupName: Futsal da Firma")).toBeInTheDocument();
    expect(screen.getByText("groupId: g3")).toBeInTheDocument();
    expect(routeNames()).toEqual(["/pending_group"]);
  });

  test("a user without groups goes to the own profile, and the announced news item is not shown", async () => {
    // The page looks for a current group before it looks at newsId, so "n1" is never pushed and
    // the profile is the only route.
    const { routeNames } = openMain({ groups: userGroups([], "n1") });
    await screen.findByRole("heading", { name: "/current_profile" });
    expect(routeNames()).toEqual(["/current_profile"]);
  });

  test("an announced news item is shown first; the group opens once it is closed", async () => {
    const { routeNames, navigator } = openMain({ groups: userGroups([PELADA], "n7") });
    await screen.findByText("newsId: n7");
    expect(routeNames()).toEqual(["/", "/news_details"]);
    // Closing the news route settles the pushRoute promise the page is waiting on, and only then
    // does it replace itself by the group.
    act(() => navigator.pop());
    await waitFor(() => expect(routeNames()).toEqual(["/group"]));
  });

  test("a news item that leads back to the main page leaves the routing to the new main page", async () => {
    const { routeNames, navigator } = openMain({ groups: userGroups([PELADA], "n7") });
    await screen.findByText("newsId: n7");
    act(() => navigator.clear("/main"));
    // The assertion below is about something that must not happen, so there is nothing to wait
    // for. The pause gives the closed page time to resume after its news route; without it the
    // check could pass before a stray replaceRoute had run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routeNames()).toEqual(["/main"]);
  });

  test("with notifications refused, or no token given, the registration still goes out", async () => {
    const { saveToken } = openMain({ permission: false, token: null });
    await screen.findByRole("heading", { name: "/group" });
    // The null option makes the stub return undefined, and the page turns that back into null for
    // the registration.
    expect(saveToken).toHaveBeenCalledWith({ model: { token: null, platform: "android", appVersion: "1.0.0" } });
  });

  test.each([
    ["the permission request", "requestPermission"],
    ["the token", "getToken"],
  ] as const)("a failure of %s replaces the page by the sign-in page, without loading groups", async (_case, step) => {
    const { routeNames, cached, saveToken } = openMain({ failing: step });
    await waitFor(() => expect(routeNames()).toEqual(["/login"]));
    expect(saveToken).not.toHaveBeenCalled();
    expect(cached).toEqual([]);
  });

  test("a refused registration replaces the page by the sign-in page", async () => {
    const { saveToken, routeNames } = openMain();
    // This still takes effect although the page is already rendered: it awaits the permission, the
    // token and the version before it calls saveToken, and no awaited step can resume until this
    // synchronous code is done.
    saveToken.mockRejectedValueOnce(DomainError.unexpected);
    await waitFor(() => expect(routeNames()).toEqual(["/login"]));
  });

  test("groups that cannot be loaded show the retry view, which loads them again and enters the group", async () => {
    const { routeNames, user } = openMain({ loadFails: true });
    const retry = await screen.findByRole("button", { name: "TENTAR NOVAMENTE" });
    expect(screen.getByText("Erro ao carregar os dados. Tente novamente em breve")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    // The load failure is shown inside the page, in place of the spinner, and not as a dialog over
    // it.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(retry);
    await waitFor(() => expect(routeNames()).toEqual(["/group"]));
  });
});
