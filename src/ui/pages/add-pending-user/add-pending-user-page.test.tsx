/*
 * Drives the join page with a real presenter and page wiring, replacing only the calls at the
 * edges with mocks. Each test sets how the request and the session behave, then checks which calls
 * were made and which routes remain. The cases cover a join that succeeds, one without a session,
 * one whose outcome is unknown, and those that end in an error on the page.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { AddPendingUserPresenter } from "../../../presentation/add-pending-user/add-pending-user-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { renderInApp } from "../../../test/render-in-app";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { AddPendingUserPage } from "./add-pending-user-page";
import { wireAddPendingUserPage } from "./wire-add-pending-user-page";

/**
 * The defaults describe the plain case: signed in, a group id present, the request accepted and
 * the page alone on the stack. A test names just what differs. If both refused and unanswered were
 * set, refused would win, as it is tested first.
 */
function openJoin({ refused = false, signedIn = true, groupId = "g4", over = false, unanswered = false } = {}) {
  const addPendingUser = vi.fn(async () => {
    if (refused) throw DomainError.unexpected;
    if (unanswered) throw DomainError.outcomeUnknown;
  });
  const setCurrentGroup = vi.fn(async () => {});
  const keepPendingJoin = vi.fn(async (_groupId: string) => {});
  const presenter = new AddPendingUserPresenter(addPendingUser, async () => signedIn, keepPendingJoin);
  // Reads the same signedIn flag as the presenter's session check, so the two cannot disagree
  // within a test.
  const loadUserId = async () => (signedIn ? "u1" : undefined);
  const page = <AddPendingUserPage {...wireAddPendingUserPage(presenter, { setCurrentGroup, loadUserId, groupId })} />;
  // A link's page lies over the routes of its path.
  const app = over ? openPageOver(page) : renderInApp(page);
  return { ...app, addPendingUser, setCurrentGroup, keepPendingJoin };
}

describe("AddPendingUserPage", () => {
  test("sends the join request once without a position, makes the group current and starts over with the user", async () => {
    const { addPendingUser, setCurrentGroup, routeNames } = openJoin();
    expect(screen.getByRole("heading", { name: "Zolvo+" })).toBeInTheDocument();
    await screen.findByRole("heading", { name: "/main" });
    // The exact list shows that the join page has left the stack, so back cannot return to it and
    // send the request again.
    expect(routeNames()).toEqual(["/main"]);
    expect(addPendingUser).toHaveBeenCalledExactlyOnceWith({ groupId: "g4" });
    expect(setCurrentGroup).toHaveBeenCalledWith("g4");
    expect(screen.getByText("userId: u1")).toBeInTheDocument();
  });

  test("without a session nothing is sent: the join is kept on the device and sign-in opens alone", async () => {
    const { addPendingUser, setCurrentGroup, keepPendingJoin, routeNames } = openJoin({ signedIn: false });
    await screen.findByRole("heading", { name: "/login" });
    expect(routeNames()).toEqual(["/login"]);
    expect(keepPendingJoin).toHaveBeenCalledExactlyOnceWith("g4");
    // The absence checks come after the login page has appeared, when the flow has run its course;
    // made earlier they could pass too soon.
    expect(addPendingUser).not.toHaveBeenCalled();
    expect(setCurrentGroup).not.toHaveBeenCalled();
  });

  test("a request without an answer is told as such, then goes on to the main page, which shows whether it landed", async () => {
    const { addPendingUser, setCurrentGroup, user, routeNames } = openJoin({ unanswered: true, over: true });
    await closeUnconfirmedMessage(user);
    await screen.findByRole("heading", { name: "/main" });
    expect(routeNames()).toEqual(["/main"]);
    expect(setCurrentGroup).toHaveBeenCalledWith("g4");
    // Counted after the main page has opened, so a repeated request on the way there would make it
    // 2.
    expect(addPendingUser).toHaveBeenCalledTimes(1);
  });

  // The last column is how many requests are sent: 1 when the refusal comes from the request
  // itself, 0 when the missing group id stops the flow before it. The signed-out row shows that
  // this check also comes before keeping the join, since nothing is kept there.
  test.each<[string, Parameters<typeof openJoin>[0], number]>([
    ["a refused request", { refused: true }, 1],
    ["a link without a group id", { groupId: "" }, 0],
    ["a link without a group id, signed out", { groupId: "", signedIn: false }, 0],
  ])("%s changes nothing and says so, with the way back leading to the main page", async (_case, options, sent) => {
    const { addPendingUser, setCurrentGroup, keepPendingJoin, user, routeNames } = openJoin({ ...options, over: true });
    await screen.findByText("Algo errado aconteceu. Tente novamente em breve");
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(addPendingUser).toHaveBeenCalledTimes(sent);
    expect(keepPendingJoin).not.toHaveBeenCalled();
    expect(setCurrentGroup).not.toHaveBeenCalled();
    // The error is told in the page itself, with no dialog to close before the back button can be
    // used.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    await screen.findByRole("heading", { name: "/main" });
    // With over set, another route lies below the page, and a plain pop would reveal it. Finding
    // /main alone proves that going back replaced the whole stack.
    expect(routeNames()).toEqual(["/main"]);
    // The main page gets the signed-in user, as from the sign-in.
    expect(screen.queryByText("userId: u1") !== null).toBe(options?.signedIn !== false);
  });
});
