/*
 * Drives the profile page through the real presenter and an app navigator, with mocks where data
 * is loaded or written and where a photo is picked. makeProfile builds those mocks and the page;
 * openProfile pushes it over an opener, so a test can read both the repository calls and the value
 * the page closes with. That value is true after a photo or position write that succeeded or may
 * have succeeded, and false after edits made on the personal data page. Texts are matched in
 * Portuguese unless a test passes "en".
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import type { ImageFileModel } from "../../../domain/models/shared/image-file-model";
import type { UserProfileModel } from "../../../domain/models/user/user-profile-model";
import { UserProfilePresenter } from "../../../presentation/profile/user-profile-presenter";
import { PlaceholderPage } from "../../../test/placeholder-page";
import { renderInApp } from "../../../test/render-in-app";
import type { RouteGenerator } from "../../navigation/navigator";
import { PageRoute } from "../../navigation/page-route";
import { type PickPhoto, ProfilePage } from "./profile-page";
import { wireProfilePage } from "./wire-profile-page";

/**
 * Each optional field is filled, so a fallback text can't appear by accident. The id differs from
 * the signed-in "u1", yet tests of the own profile use this data too: ownership follows from the
 * user id given to the page, not from the loaded profile.
 */
const member: UserProfileModel = {
  id: "u2",
  lang: "en",
  name: "Maria Souza",
  email: "maria@zolvo.app",
  nickname: "Mari",
  groupName: "Pelada de Quinta",
  groupFieldType: "futsal",
  position: "pivot",
  team: "Santos",
  state: "São Paulo",
  birthdate: new Date(1990, 4, 17),
};
const photo: ImageFileModel = { path: "photo.jpg", content: new Blob(["jpeg"]) };

/**
 * With nothing set, the page is the signed-in user's own profile, outside a group, without admin
 * rights, and the photo picker gives nothing.
 */
interface Setup {
  userId?: string;
  groupId?: string;
  isAdmin?: boolean;
  profile?: UserProfileModel;
  picked?: ImageFileModel;
}

/**
 * Must run anew for each opened page: the mocks count calls, and the presenter holds the streams
 * the page listens to.
 */
function makeProfile({ userId, groupId, isAdmin = false, profile = member, picked }: Setup = {}) {
  const repos = {
    deleteCurrentUser: vi.fn(async () => {}),
    removeUserAccount: vi.fn(async () => {}),
    load: vi.fn(async () => profile),
    savePhoto: vi.fn(async () => {}),
    savePosition: vi.fn(async () => {}),
  };
  // One load mock serves as both loaders, so its call count covers loads with and without a group.
  // The fixed 34 keeps the expected age independent of the day the tests run.
  const presenter = new UserProfilePresenter(
    repos.deleteCurrentUser,
    repos.removeUserAccount,
    repos.load,
    repos.load,
    repos.savePhoto,
    repos.savePosition,
    () => 34,
  );
  // Answers at once, without any picker on screen. An undefined photo is what the page gets when
  // the user gives up.
  const pickPhoto = vi.fn<PickPhoto>((onPicked) => void onPicked(picked));
  const page = (
    <ProfilePage
      {...wireProfilePage(presenter, {
        userId,
        groupId,
        currentUserId: "u1",
        isOwnProfile: userId === undefined || userId === "u1",
        isAdmin,
        pickPhoto,
        makeMenu: () => <p>side menu</p>,
      })}
    />
  );
  return { page, repos, pickPhoto };
}

/** The profile pushed over an opener, so its result on back can be read. */
function openProfile(setup: Setup = {}, locale = "pt") {
  // Built once, outside the route builder, so the mocks returned to the test are the ones the
  // shown page uses.
  const profile = makeProfile(setup);
  // Routes other than the profile get a placeholder, so a test can check the name and arguments of
  // a push without mounting the target page.
  const routes: RouteGenerator = (name, args) =>
    new PageRoute(name, args, () => ({
      page: name === "/profile" ? profile.page : <PlaceholderPage name={name ?? ""} args={args} />,
    }));
  const app = renderInApp(<p>opener</p>, { routes, locale });
  // Assigned again inside act, because the push has to run there for React to flush its updates;
  // the resolved promise is just a starting value.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = app.navigator.push<boolean>("/profile");
  });
  return { ...app, ...profile, result: () => result };
}

describe("ProfilePage", () => {
  test("the own profile shows the fallbacks, the own actions and the drawer, and no group block", async () => {
    // With just an id and a language, the other fields take their fallbacks. The fallback for the
    // age stands where the number would, so "anos" still follows it.
    const { repos, user } = openProfile({ profile: { id: "u1", lang: "es" } });
    expect(await screen.findByText("Sem nome")).toBeInTheDocument();
    for (const fallback of ["Sem email", "Sem time", "Sem idade anos", "Sem localização"]) {
      expect(screen.getByText(fallback)).toBeInTheDocument();
    }
    // No user id was given, so the page asks for currentUserId.
    expect(repos.load).toHaveBeenCalledWith({ userId: "u1", groupId: undefined });
    // The profile says "es" while the app runs in "pt": the flag is expected to match the app's
    // locale.
    expect(screen.getByRole("button", { name: /Alterar idioma/ })).toHaveTextContent("🇧🇷");
    expect(screen.getByText("APAGAR MINHA CONTA")).toHaveStyle({ color: "rgb(183, 85, 77)" });
    expect(screen.queryByText("Estatísticas")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Voltar" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Menu" }));
    expect(await screen.findByText("side menu")).toBeInTheDocument();
  });

  test("another member's profile in a group shows the group block and statistics, not the own actions", async () => {
    // A user id other than "u1" makes this someone else's profile; the group id brings the group
    // block, and without admin rights the position stays read-only.
    const { user, routeNames, navigator } = openProfile({ userId: "u2", groupId: "g1" }, "en");
    expect(await screen.findByText("Maria Souza")).toBeInTheDocument();
    expect(screen.getByText("34 years")).toBeInTheDocument();
    expect(screen.getByText("Mari")).toBeInTheDocument();
    expect(screen.getByText("Pivot")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Change position" })).not.toBeInTheDocument();
    expect(screen.queryByText("Change language")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Menu" })).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Statistics/ }));
    expect(routeNames().at(-1)).toBe("/user_stats");
    // The statistics route needs both ids, as it has no other way here to know whose figures to
    // show in which group.
    expect(navigator.top?.route.args).toEqual({ groupId: "g1", userId: "u2" });
  });

  test("an administrator changes the position from the sheet; the profile reloads and back returns true", async () => {
    const { user, repos, result } = openProfile({ userId: "u2", groupId: "g1", isAdmin: true });
    await user.click(await screen.findByRole("button", { name: "Alterar posição" }));
    // The sheet is found by the "presentation" role of its modal root, then searched on its own so
    // that buttons of the page behind it don't count as choices.
    const sheet = await screen.findByRole("presentation");
    const choices = within(sheet).getAllByRole("button");
    // These are the futsal positions in their expected order; the next click relies on it, since
    // index 1 is "Fixo", which is saved as "defender".
    expect(choices.map((choice) => choice.textContent)).toEqual(["Goleiro", "Fixo", "Ala", "Pivô"]);
    await user.click(choices[1]);
    // One load on opening and one after the save.
    await waitFor(() => expect(repos.load).toHaveBeenCalledTimes(2));
    expect(repos.savePosition).toHaveBeenCalledWith({ userId: "u2", groupId: "g1", position: "defender" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // The saved position set the page's changed flag, which the back arrow hands to the opener.
    expect(await result()).toBe(true);
  });

  test("back returns false after only the personal data page returned true, which reloads the profile", async () => {
    const { user, repos, navigator, result } = openProfile({ userId: "u1" });
    await user.click(await screen.findByRole("button", { name: /Dados pessoais/ }));
    // Stands in for the personal data page closing after a save: the profile page awaits exactly
    // this value from its push.
    act(() => navigator.pop(true));
    await waitFor(() => expect(repos.load).toHaveBeenCalledTimes(2));
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // The reload refreshes this page alone; it leaves the changed flag unset, so the opener isn't
    // told to reload.
    expect(await result()).toBe(false);
  });

  test("system back, with no back arrow on the own profile, returns false at first and true after a saved photo", async () => {
    const untouched = openProfile();
    await screen.findByText("Maria Souza");
    // A popstate event is how the browser reports its own back button, so this path bypasses the
    // page's back arrow.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(await untouched.result()).toBe(false);
    // Screen queries search the whole document, so the first app has to go before the second one
    // is opened, or texts would match twice.
    untouched.unmount();

    const { user, result } = openProfile({ picked: photo });
    await user.click(await screen.findByRole("button", { name: /Foto de perfil/ }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "OK" }));
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(await result()).toBe(true);
  });

  test("a cancelled photo pick sends nothing; a saved photo shows the success dialog and reloads", async () => {
    const cancelled = openProfile();
    await cancelled.user.click(await screen.findByRole("button", { name: /Foto de perfil/ }));
    // Proves that the picker was opened, so the missing upload below comes from the cancelled pick
    // and not from a click that did nothing.
    expect(cancelled.pickPhoto).toHaveBeenCalledTimes(1);
    expect(cancelled.repos.savePhoto).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    cancelled.unmount();

    const { user, repos } = openProfile({ picked: photo });
    await user.click(await screen.findByRole("button", { name: /Foto de perfil/ }));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Sua foto foi alterada com sucesso");
    expect(repos.savePhoto).toHaveBeenCalledWith({ file: photo });
    expect(repos.load).toHaveBeenCalledTimes(2);
  });

  test("a failed upload shows only the error dialog", async () => {
    const { user, repos } = openProfile({ picked: photo });
    // Rejects one upload. The page should then tell the error through its listener and skip the
    // success dialog, as the save didn't end as "taken".
    repos.savePhoto.mockRejectedValueOnce(DomainError.unexpected);
    await user.click(await screen.findByRole("button", { name: /Foto de perfil/ }));
    // Retries until exactly one dialog is left, which also rules out a success dialog next to the
    // error.
    await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
    expect(screen.getByRole("dialog")).toHaveTextContent("Algo errado aconteceu. Tente novamente em breve");
    expect(screen.queryByText(/Sua foto foi alterada/)).not.toBeInTheDocument();
    // A failure known to have stored nothing needs no reload, so the count stays at the first
    // load.
    expect(repos.load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["photo", "Foto de perfil"],
    ["position", "Alterar posição"],
  ])("a %s saved without an answer is told as such; the profile shows the stored one", async (write, entry) => {
    const { user, repos, result } = openProfile({ userId: "u1", groupId: "g1", isAdmin: true, picked: photo });
    const stored: string[] = [];
    // Records the write before throwing, which models a request that took effect although its
    // answer got lost.
    const lost = async () => {
      stored.push(write);
      throw DomainError.outcomeUnknown;
    };
    repos.savePhoto.mockImplementationOnce(lost);
    repos.savePosition.mockImplementationOnce(lost);
    // Opening the page has already asked for the first profile, so this one-time answer goes to
    // the reload. It turns "pivot" into "defender", letting the test see the stored position
    // appear.
    repos.load.mockResolvedValueOnce({ ...member, position: "defender" });
    await user.click(await screen.findByRole("button", { name: new RegExp(entry) }));
    if (write === "position") await user.click(within(await screen.findByRole("presentation")).getByText("Fixo"));
    expect(
      await screen.findByText("Não foi possível confirmar se foi salvo. Confira antes de tentar de novo."),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Sua foto foi alterada/)).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "FECHAR" }));
    // The second load comes after the notice is closed, so the user reads the message first and
    // then sees what is stored.
    await waitFor(() => expect(repos.load).toHaveBeenCalledTimes(2));
    if (write === "position") expect(await screen.findByText("Fixo")).toBeInTheDocument();
    expect(stored).toEqual([write]);
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    // An unknown outcome counts as a change: the opener reloads rather than risk showing old data.
    expect(await result()).toBe(true);
  });

  test("an account removal without an answer is told as such and the profile loads again", async () => {
    const { user, repos, routeNames } = openProfile();
    repos.removeUserAccount.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await user.click(await screen.findByRole("button", { name: "APAGAR MINHA CONTA" }));
    await user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    await user.click(await screen.findByRole("button", { name: "FECHAR" }));
    await waitFor(() => expect(repos.load).toHaveBeenCalledTimes(2));
    // The local user must stay while it's unknown whether the account is gone; the unchanged
    // routes below show that nobody was signed out either.
    expect(repos.deleteCurrentUser).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(["/", "/profile"]);
  });

  test("confirmed account removal clears the stack to the sign-in route; cancel does nothing", async () => {
    const { user, repos, routeNames } = openProfile();
    await user.click(await screen.findByRole("button", { name: "APAGAR MINHA CONTA" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Tem certeza que deseja apagar sua conta do Zolvo+?");
    await user.click(screen.getByRole("button", { name: "CANCELAR" }));
    expect(repos.removeUserAccount).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "APAGAR MINHA CONTA" }));
    await user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    // The whole stack is replaced, opener included, so back can't lead to a page of the removed
    // account.
    await waitFor(() => expect(routeNames()).toEqual(["/login"]));
    expect(repos.deleteCurrentUser).toHaveBeenCalledTimes(1);
  });
});
