/*
 * Tests the two action sheets of the next-event page: the one for a participant and the one for
 * the event. `participantSheet` and `eventSheet` build mocked inputs and pass an opener to
 * `openSheet`, which renders a button that shows the sheet. A test first adjusts the mocks if it
 * needs to, then calls `open()`, presses an action and checks the calls made and the routes left.
 * The sheet is itself a route without a name, so `["/"]` means that it has closed.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { NextEventUserModel } from "../../../../domain/models/event/next-event-model";
import type { NextEventViewModel } from "../../../../presentation/next-event/next-event-view-model";
import type { WriteOutcome } from "../../../../presentation/write-outcome";
import { nextEventViewModel, participantRow } from "../../../../test/next-event-fixtures";
import { renderInApp } from "../../../../test/render-in-app";
import { showEventActions } from "./event-actions-sheet";
import { showUserActions } from "./user-actions-sheet";

/**
 * Reads all accessible buttons, in document order. The expected lists leave out "abrir", so they
 * rely on the opener being hidden from the accessibility tree while a sheet is up.
 */
const shownTitles = () => screen.getAllByRole("button").map((button) => button.textContent);

/**
 * The sheet is shown from a click handler inside the rendered app, so it opens in the language and
 * on the navigator of that app.
 */
function openSheet(open: () => void, locale = "pt") {
  const app = renderInApp(
    <button type="button" onClick={open}>
      abrir
    </button>,
    { locale },
  );
  return {
    ...app,
    // Can be called again in the same test once the sheet has closed and the opener is reachable
    // again.
    async open() {
      await app.user.click(screen.getByRole("button", { name: "abrir" }));
    },
  };
}

/**
 * The page's user is "u1", so a row with that id is their own and any other id is somebody else's.
 * The writes answer "taken" unless a test overrides them; `inputs` is returned for that and is the
 * same object the sheet receives.
 */
function participantSheet(fields: Partial<NextEventUserModel> & { id: string }, locale = "pt") {
  const inputs = {
    row: participantRow(fields),
    groupId: "g1",
    eventId: "e1",
    userId: "u1",
    reload: vi.fn(async () => {}),
    changeConfirmationStatus: vi.fn(async (): Promise<WriteOutcome> => "taken"),
    approveUser: vi.fn(async (): Promise<WriteOutcome> => "taken"),
    approveGuest: vi.fn(async (): Promise<WriteOutcome> => "taken"),
    removeGuest: vi.fn(async (): Promise<WriteOutcome> => "taken"),
    onOwnStatusChanged: vi.fn(),
  };
  return { ...openSheet(() => showUserActions(inputs), locale), inputs };
}

describe("the participant sheet", () => {
  // The rows pin down the offer. Guests can be edited and removed, and get "Dentro" while they
  // wait for approval. Members get the profile, "Dentro" unless they are in and approved, and
  // "Fora" unless they are already out, so a waiting member sees both answers.
  test.each<[string, Partial<NextEventUserModel>, string[]]>([
    ["an approved guest", { isGuest: true, confirmationStatus: "in" }, ["Alterar convidado", "Remover convidado"]],
    [
      "a guest waiting for approval",
      { isGuest: true, confirmationStatus: "in", isApproved: false },
      ["Alterar convidado", "Dentro", "Remover convidado"],
    ],
    ["an approved member who is in", { confirmationStatus: "in" }, ["Ver perfil", "Fora"]],
    ["a waiting member", { confirmationStatus: "in", isApproved: false }, ["Ver perfil", "Dentro", "Fora"]],
    ["a member without answer", {}, ["Ver perfil", "Dentro", "Fora"]],
    ["a member who is out", { confirmationStatus: "out" }, ["Ver perfil", "Dentro"]],
  ])("for %s offers %j", async (_case, fields, titles) => {
    const sheet = participantSheet({ id: "u7", ...fields });
    await sheet.open();
    expect(shownTitles()).toEqual(titles);
  });

  // "Dentro" has three meanings: it sets the status of a member without an answer, approves a
  // member who is in but waiting, and approves a waiting guest. The guest call carries the id as
  // `guestId`, the member calls as `userId`.
  test.each([
    ["Dentro", {}, "changeConfirmationStatus", { groupId: "g1", eventId: "e1", userId: "u7", status: "in" }],
    ["Fora", {}, "changeConfirmationStatus", { groupId: "g1", eventId: "e1", userId: "u7", status: "out" }],
    [
      "Dentro",
      { confirmationStatus: "in", isApproved: false },
      "approveUser",
      { groupId: "g1", eventId: "e1", userId: "u7" },
    ],
    ["Dentro", { isGuest: true, isApproved: false }, "approveGuest", { groupId: "g1", eventId: "e1", guestId: "u7" }],
  ] as const)("%s on %j closes the sheet and calls %s", async (title, fields, operation, params) => {
    const sheet = participantSheet({ id: "u7", ...fields });
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: title }));
    expect(sheet.routeNames()).toEqual(["/"]);
    expect(sheet.inputs[operation]).toHaveBeenCalledWith(params);
    // The row is u7 and the page's user is u1, so the page's own status must stay untouched.
    expect(sheet.inputs.onOwnStatusChanged).not.toHaveBeenCalled();
  });

  // Of the three outcomes, "taken" alone may change the page's own status; after "refused" or
  // "unknown" it keeps the old one.
  test.each<[WriteOutcome, string[]]>([
    ["taken", ["out"]],
    ["refused", []],
    ["unknown", []],
  ])("an administrator's answer for their own row, %s, turns the page's own status to %j", async (taken, own) => {
    const sheet = participantSheet({ id: "u1", confirmationStatus: "in" });
    // Replaced by the promise's resolver when the mock is called, which lets the test hold the
    // write open and settle it at a chosen moment.
    let finish = (_outcome: WriteOutcome) => {};
    sheet.inputs.changeConfirmationStatus.mockImplementationOnce(
      () => new Promise<WriteOutcome>((done) => (finish = done)),
    );
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Fora" }));
    expect(sheet.inputs.changeConfirmationStatus).toHaveBeenCalledWith(expect.objectContaining({ userId: "u1" }));
    // The write is still pending here, so the status must not change ahead of the answer.
    expect(sheet.inputs.onOwnStatusChanged).not.toHaveBeenCalled();
    // Inside `act`, so that the updates following the answer are applied before the check.
    await act(async () => finish(taken));
    expect(sheet.inputs.onOwnStatusChanged.mock.calls.map(([status]) => status)).toEqual(own);
  });

  // Both branches run in one test: the cancelled round has to leave the app in a state from which
  // the sheet opens again.
  test("removing a guest asks first: cancel sends nothing, confirm removes", async () => {
    const sheet = participantSheet({ id: "guest1", isGuest: true });
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Remover convidado" }));
    expect(screen.getByText("Tem certeza que deseja remover esse convidado da lista?")).toBeInTheDocument();
    await sheet.user.click(screen.getByRole("button", { name: "CANCELAR" }));
    expect(sheet.inputs.removeGuest).not.toHaveBeenCalled();
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Remover convidado" }));
    await sheet.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(sheet.inputs.removeGuest).toHaveBeenCalledWith({ groupId: "g1", eventId: "e1", guestId: "guest1" });
    // The question and the sheet are both gone, not just the upper one.
    expect(sheet.routeNames()).toEqual(["/"]);
  });

  test("editing a guest opens the guest form with the guest's id and reloads when it saved", async () => {
    const sheet = participantSheet({ id: "guest1", isGuest: true });
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Alterar convidado" }));
    expect(sheet.navigator.top?.route.name).toBe("/edit_guest");
    expect(sheet.navigator.top?.route.args).toEqual({ guestId: "guest1" });
    // Popping with `true` plays the part of the form closing after a save.
    act(() => sheet.navigator.pop(true));
    // Polled, because the reload follows the form's result asynchronously.
    await waitFor(() => expect(sheet.inputs.reload).toHaveBeenCalledWith({ groupId: "g1" }));
  });

  // The fixture's group is g1, yet the route's arguments carry the user's id alone.
  test("a member's profile opens without the group, in English too", async () => {
    const sheet = participantSheet({ id: "u7" }, "en");
    await sheet.open();
    expect(shownTitles()).toEqual(["See profile", "In", "Out"]);
    await sheet.user.click(screen.getByRole("button", { name: "See profile" }));
    expect(sheet.navigator.top?.route.name).toBe("/profile");
    expect(sheet.navigator.top?.route.args).toEqual({ userId: "u7" });
  });
});

/**
 * Defaults to an administrator and an event without participants; the `= {}` allows a call with no
 * argument at all.
 */
function eventSheet({
  isAdmin = true,
  viewModel = nextEventViewModel([]),
  locale = "pt",
}: {
  isAdmin?: boolean;
  viewModel?: NextEventViewModel;
  locale?: string;
} = {}) {
  const inputs = {
    viewModel,
    isAdmin,
    groupId: "g1",
    eventId: "e1",
    reload: vi.fn(async () => {}),
    removeEvent: vi.fn(async (): Promise<WriteOutcome> => "taken"),
    shareText: vi.fn(async () => {}),
    confirmationList: {
      webAddress: "https://zolvo.app",
      // A fixed text, so the shared message does not depend on the machine's time zone or on the
      // event's date.
      formatDateTime: () => "07/01/2027 22:00",
      truncate: (t: string) => t,
    },
  };
  return { ...openSheet(() => showEventActions(inputs), locale), inputs };
}

describe("the event sheet", () => {
  // The first entry is the raffle, "Ao vivo" once the raffle is done, or absent for a
  // non-administrator when only administrators may raffle. The last two entries, editing and
  // cancelling the event, go to administrators alone.
  test.each([
    [false, { onlyAdminsCanRaffle: true }, ["Adicionar convidado", "Compartilhar"]],
    [false, {}, ["Sortear times", "Adicionar convidado", "Compartilhar"]],
    [false, { didRaffle: true }, ["Ao vivo", "Adicionar convidado", "Compartilhar"]],
    [
      true,
      { onlyAdminsCanRaffle: true },
      ["Sortear times", "Adicionar convidado", "Compartilhar", "Alterar pelada", "Desmarcar pelada"],
    ],
  ])("an administrator %s with %j is offered %j", async (isAdmin, event, titles) => {
    const sheet = eventSheet({ isAdmin, viewModel: nextEventViewModel([], event) });
    await sheet.open();
    expect(shownTitles()).toEqual(titles);
  });

  test("English titles", async () => {
    const sheet = eventSheet({ locale: "en", viewModel: nextEventViewModel([], { didRaffle: true }) });
    await sheet.open();
    expect(shownTitles()).toEqual(["Live", "Add guest", "Share", "Edit event", "Cancel event"]);
  });

  // A reload follows when the opened page closes with `true`; closing with `false` or without a
  // result leaves the data as it is.
  test.each([
    ["Sortear times", {}, "/event_presence", true, 1],
    ["Ao vivo", { didRaffle: true }, "/pre_match", true, 1],
    ["Adicionar convidado", {}, "/edit_guest", true, 1],
    ["Adicionar convidado", {}, "/edit_guest", undefined, 0],
    ["Sortear times", {}, "/event_presence", false, 0],
  ])(
    "%s opens %s without arguments; closed with %j it reloads %i times",
    async (title, event, route, result, reloads) => {
      const sheet = eventSheet({ viewModel: nextEventViewModel([], event) });
      await sheet.open();
      await sheet.user.click(screen.getByRole("button", { name: title }));
      // The sheet's nameless entry is already gone from the list, so closing the opened page leads
      // straight back to "/".
      expect(sheet.routeNames()).toEqual(["/", route]);
      expect(sheet.navigator.top?.route.args).toBeUndefined();
      act(() => sheet.navigator.pop(result));
      await waitFor(() => expect(sheet.routeNames()).toEqual(["/"]));
      await waitFor(() => expect(sheet.inputs.reload).toHaveBeenCalledTimes(reloads));
    },
  );

  // The event form may also close with an id: "e1" counts as saved just like `true`, while
  // `undefined` reloads nothing.
  test.each([
    ["e1", 1],
    [true, 1],
    [undefined, 0],
  ])("the event form closed with %j reloads %i times", async (result, reloads) => {
    const sheet = eventSheet();
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Alterar pelada" }));
    // Unlike the pages in the table above, this form needs to be told which event it edits.
    expect(sheet.navigator.top?.route.args).toEqual({ eventId: "e1" });
    act(() => sheet.navigator.pop(result));
    await waitFor(() => expect(sheet.routeNames()).toEqual(["/"]));
    await waitFor(() => expect(sheet.inputs.reload).toHaveBeenCalledTimes(reloads));
  });

  test("sharing hands over the list and leaves the sheet open", async () => {
    const sheet = eventSheet();
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Compartilhar" }));
    // With no participants the message is the address, an empty line and the date line with its
    // closing line break.
    expect(sheet.inputs.shareText).toHaveBeenCalledWith("https://zolvo.app\n\nPróxima pelada: 07/01/2027 22:00\n");
    // The `undefined` entry is the sheet, still open after the share.
    expect(sheet.routeNames()).toEqual(["/", undefined]);
  });

  test("cancelling the event asks first; once confirmed, the page goes to the no-event page after the removal", async () => {
    const sheet = eventSheet();
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Desmarcar pelada" }));
    expect(
      screen.getByText("Tem certeza que deseja desmarcar essa pelada? Essa ação é irreversível"),
    ).toBeInTheDocument();
    await sheet.user.click(screen.getByRole("button", { name: "CANCELAR" }));
    expect(sheet.inputs.removeEvent).not.toHaveBeenCalled();
    expect(sheet.routeNames()).toEqual(["/"]);
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Desmarcar pelada" }));
    await sheet.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(sheet.inputs.removeEvent).toHaveBeenCalledWith({ eventId: "e1" });
    // The whole stack has become the no-event page, so there is no way back to the removed event.
    await waitFor(() => expect(sheet.routeNames()).toEqual(["/no_event"]));
  });

  test("a refused cancellation stays on the page and says so", async () => {
    const sheet = eventSheet();
    // Applies to the next call only, and so has to be set before the confirmation.
    sheet.inputs.removeEvent.mockResolvedValueOnce("refused");
    await sheet.open();
    await sheet.user.click(screen.getByRole("button", { name: "Desmarcar pelada" }));
    await sheet.user.click(screen.getByRole("button", { name: "CONFIRMAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    // Looks at the bottom entry and at the absence of "/no_event" instead of the full list, so the
    // check holds whether or not the message adds an entry of its own.
    expect(sheet.navigator.entries[0]?.route.name).toBe("/");
    expect(sheet.routeNames()).not.toContain("/no_event");
  });
});
