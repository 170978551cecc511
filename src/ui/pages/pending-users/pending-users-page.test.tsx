/*
 * Runs the join-request page on a real presenter whose load, accept and decline functions are
 * mocks. The lists given to openRequests play the server's state: a test passes the list before a
 * write and the one after it, and the page's reload moves from one to the next. The page is opened
 * over another route, so the tests can also read the value it closes with, which tells the opener
 * whether something changed. Failures are injected per call, to tell a write that was refused from
 * one whose outcome is unknown.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import type { PendingUserModel } from "../../../domain/models/group/pending-user-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { PendingUsersPresenter } from "../../../presentation/pending-users/pending-users-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { PendingUsersPage } from "./pending-users-page";
import { wirePendingUsersPage } from "./wire-pending-users-page";

const requestDate = new Date(2024, 2, 1);
const carlos: PendingUserModel = { id: "u9", name: "Carlos", requestDate, position: "goalkeeper" };
const bia: PendingUserModel = {
  id: "u8",
  name: "Bia",
  requestDate,
  birthdate: new Date(2000, 0, 1),
  email: "bia@x.co",
};

/** Each load answers the next list; the last one stays. */
function openRequests(requests: PendingUserModel[][], locale = "pt") {
  const load = vi.fn(async () => {
    // The mock records a call before running this body, so the first load sees length 1 and takes
    // index 0. With three lists, a fourth load takes min(4, 3) - 1 = 2, the last one again. With
    // no lists the index is -1, the answer is undefined and the load fails.
    const answer = requests[Math.min(load.mock.calls.length, requests.length) - 1];
    if (answer === undefined) throw new Error("no list");
    return answer;
  });
  const accept = vi.fn(async () => {});
  const decline = vi.fn(async () => {});
  // The last argument fixes the age at 24, so the text "- 24 anos" does not depend on the day the
  // tests run.
  const presenter = new PendingUsersPresenter(load, accept, decline, () => 24);
  const app = openPageOver(
    <PendingUsersPage
      {...wirePendingUsersPage(presenter, {
        groupId: "g1",
      })}
    />,
    { locale },
  );
  return { ...app, load, accept, decline };
}

test("without requests only the notice shows, and back returns false", async () => {
  const app = openRequests([[]], "en");
  expect(await screen.findByText("Without requests")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "ACCEPT" })).not.toBeInTheDocument();
  // Going back without having accepted or refused a request must report false.
  act(() => app.navigator.back());
  expect(await app.result()).toBe(false);
});

test("accepting two requests sends each one's own position, reloads after each and returns true", async () => {
  const app = openRequests([[carlos, bia], [carlos], []]);
  // The region role comes from the labelled section around a request; scoping to it is needed
  // while two ACEITAR buttons are on the page.
  const first = await screen.findByRole("region", { name: "Bia" });
  expect(within(first).getByText("- 24 anos")).toBeInTheDocument();
  expect(within(first).getByText("bia@x.co")).toBeInTheDocument();
  expect(within(screen.getByRole("region", { name: "Carlos" })).getByText("Sem email")).toBeInTheDocument();
  await app.user.click(within(first).getByRole("button", { name: "ACEITAR" }));
  expect(app.accept).toHaveBeenCalledWith({ groupId: "g1", userId: "u8", position: undefined });
  // Once Bia's row is gone a single ACEITAR button is left. Without this wait the unscoped lookup
  // below could find two and throw.
  await waitFor(() => expect(screen.queryByRole("region", { name: "Bia" })).not.toBeInTheDocument());
  await app.user.click(screen.getByRole("button", { name: "ACEITAR" }));
  expect(app.accept).toHaveBeenLastCalledWith({ groupId: "g1", userId: "u9", position: "goalkeeper" });
  expect(await screen.findByText("Sem solicitações")).toBeInTheDocument();
  await app.user.click(screen.getByRole("button", { name: "Voltar" }));
  expect(await app.result()).toBe(true);
});

test("a refusal asks first: cancelling sends nothing, confirming refuses", async () => {
  const app = openRequests([[carlos]]);
  await app.user.click(await screen.findByRole("button", { name: "RECUSAR" }));
  expect(screen.getByText("Tem certeza que deseja recusar essa solicitação?")).toBeInTheDocument();
  await app.user.click(screen.getByRole("button", { name: "CANCELAR" }));
  // The write sits in the dialog's confirm callback, so neither opening nor cancelling the dialog
  // may reach it.
  expect(app.decline).not.toHaveBeenCalled();
  await app.user.click(screen.getByRole("button", { name: "RECUSAR" }));
  await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
  expect(app.decline).toHaveBeenCalledWith({ groupId: "g1", userId: "u9" });
  // The second load is the reload after the refusal. With one list given it answers Carlos again,
  // so the call count is checked instead of the rows.
  await waitFor(() => expect(app.load).toHaveBeenCalledTimes(2));
});

test.each([
  ["accepting", "ACEITAR"],
  ["refusing", "RECUSAR"],
])("%s without an answer is told as such; the list then shows it stored, and back returns true", async (_, button) => {
  // The empty second list plays a server that stored the write although its answer was lost.
  const app = openRequests([[carlos], []]);
  const lost = async () => {
    throw DomainError.outcomeUnknown;
  };
  // Both mocks get the failure, but a run presses one of the two buttons and so uses one of them.
  // The other is dropped with its mock, since openRequests makes new ones per test.
  app.accept.mockImplementationOnce(lost);
  app.decline.mockImplementationOnce(lost);
  await app.user.click(await screen.findByRole("button", { name: button }));
  if (button === "RECUSAR") await app.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
  await closeUnconfirmedMessage(app.user);
  expect(await screen.findByText("Sem solicitações")).toBeInTheDocument();
  // The sum is 1 for either button: an unknown outcome leads to a reload, not to a second write
  // that could apply the change twice.
  expect(app.accept.mock.calls.length + app.decline.mock.calls.length).toBe(1);
  await app.user.click(screen.getByRole("button", { name: "Voltar" }));
  expect(await app.result()).toBe(true);
});

test("a refused acceptance says so and keeps the request, whose button sends it again", async () => {
  const app = openRequests([[carlos], []]);
  // The rejection holds for one call; the next falls back to the resolving mock, so the second
  // press below succeeds.
  app.accept.mockRejectedValueOnce(DomainError.unexpected);
  await app.user.click(await screen.findByRole("button", { name: "ACEITAR" }));
  expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
  await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
  // Still one load: unlike an unknown outcome, a definite failure leaves the list as it is.
  expect(app.load).toHaveBeenCalledTimes(1);
  await app.user.click(screen.getByRole("button", { name: "ACEITAR" }));
  expect(await screen.findByText("Sem solicitações")).toBeInTheDocument();
  expect(app.accept).toHaveBeenCalledTimes(2);
});

test("a first load that fails shows the retry view", async () => {
  // An empty set of answers makes the very first load throw.
  openRequests([]);
  expect(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" })).toBeInTheDocument();
});
