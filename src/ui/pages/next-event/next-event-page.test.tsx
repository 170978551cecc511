/*
 * Runs the whole page inside the app harness against an in-memory server list, checking what it
 * shows, sends and opens. The opener builds a real presenter over fake operations; stored writes
 * change the list, and the next load returns the changed one. Tests then act through taps, push
 * messages or the poll timer and look at the sections, the route stack and the number of loads.
 * The section helpers read the Portuguese titles, so tests using them keep the default locale.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { NextEventModel, NextEventUserModel } from "../../../domain/models/event/next-event-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { FakeShareSheet } from "../../../platform/share/fake-share-sheet";
import { NextEventPresenter } from "../../../presentation/next-event/next-event-presenter";
import { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { fakeWrites } from "../../../test/fake-writes";
import { participant } from "../../../test/next-event-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { statusPollMilliseconds } from "../../components/event/use-status-poll";
import { NextEventPage } from "./next-event-page";
import { wireNextEventPage } from "./wire-next-event-page";

// One test fakes the interval timers and another replaces window.open; both are put back so that
// later tests are not affected.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Noon UTC on the given day of January 2027; the day is what orders the answers.
 */
const at = (day: number) => new Date(Date.UTC(2027, 0, day, 12));
const keeper = (id: string, day: number) =>
  participant({
    id,
    name: `Goleiro ${id}`,
    position: "goalkeeper",
    confirmationStatus: "in",
    confirmationDate: at(day),
  });

/**
 * Covers four sections: three goalkeepers against a limit of 2, two players, an unapproved guest
 * who waits although "in", and a daily user who is out. The event date is in local time, so
 * getDate gives 7 whatever the machine's time zone.
 */
const sampleEvent: NextEventModel = {
  id: "e1",
  maxGoalkeepers: 2,
  didRaffle: false,
  onlyAdminsCanRaffle: false,
  date: new Date(2027, 0, 7, 22, 0),
  users: [
    keeper("k1", 1),
    keeper("k2", 2),
    keeper("k3", 3),
    participant({ id: "u2", name: "Maria Souza", status: "Capitã", confirmationStatus: "in", confirmationDate: at(1) }),
    participant({ id: "u1", name: "João Silva", confirmationStatus: "in", confirmationDate: at(2) }),
    participant({
      id: "x1",
      name: "Carlos Pereira",
      isGuest: true,
      isMember: false,
      inviterName: "Maria Souza",
      confirmationStatus: "in",
      isApproved: false,
      confirmationDate: at(3),
    }),
    participant({ id: "u3", name: "Pedro Lima", isMember: false, confirmationStatus: "out", confirmationDate: at(4) }),
  ],
};

interface Options {
  isAdmin?: boolean;
  locale?: string;
  event?: NextEventModel;
  ads?: { id: string; image: string; link?: string };
  status?: NextEventStatusViewModel;
  firstLoadFails?: boolean;
}

/**
 * Opens the page as user u1 in group g1 and returns the harness together with the fakes, so a test
 * can both drive the page and count its calls.
 */
function openNextEvent(options: Options = {}) {
  const { isAdmin = false, locale = "pt", event = sampleEvent, ads, status } = options;
  // The server's list, which each stored write changes.
  let users = event.users;
  // Replaces the list with a copy and leaves the shared sample untouched, so tests do not leak
  // into each other. An id not in the list changes nothing. An answer sent without a user id is
  // stored for u1.
  const change = (id: string, fields: Partial<NextEventUserModel>) => {
    users = users.map((user) => (user.id === id ? { ...user, ...fields } : user));
  };
  // The tests rely on two kinds of failure: an unknown outcome still stores the change, while an
  // unexpected error leaves the list as it was.
  const writes = fakeWrites();
  // Reads the list at the time of the call, so a load after a stored write includes that write.
  const loadNextEvent = vi.fn(async (_params: { groupId: string }) => ({ ...event, users }));
  // Rejects one call; the retry falls through to the normal implementation.
  if (options.firstLoadFails) loadNextEvent.mockRejectedValueOnce(DomainError.unexpected);
  const operations = {
    loadNextEvent,
    loadAds: async () => ads,
    removeGuest: writes.write(({ guestId }: { eventId: string; guestId: string }) => {
      users = users.filter((user) => user.id !== guestId);
    }),
    removeEvent: writes.write((_params: { eventId: string }) => {}),
    changeStatus: writes.write(({ userId, status }: { eventId: string; userId?: string; status: string }) =>
      change(userId ?? "u1", { confirmationStatus: status }),
    ),
    approveUser: writes.write(({ userId }: { eventId: string; userId: string }) =>
      change(userId, { isApproved: true }),
    ),
    approveGuest: writes.write(({ guestId }: { eventId: string; guestId: string }) =>
      change(guestId, { isApproved: true }),
    ),
  };
  // The signed-in user, the same id as the page's userId below.
  const presenter = new NextEventPresenter("u1", operations);
  // An active event by default, for which a poll leaves the page where it is.
  const loadEventStatus = vi.fn(
    async (_params: { groupId: string }) => status ?? new NextEventStatusViewModel("e1", "active"),
  );
  const push = new FakePushMessaging();
  const app = renderInApp(
    <NextEventPage
      {...wireNextEventPage(presenter, {
        makeMenu: () => <p>side menu</p>,
        // Simple fixed formats keep the expected texts independent of locale, such as "dia 7" for
        // the sample's date.
        formatDateTime: (date) => `dia ${date.getDate()}`,
        formatDayMonth: (date) => `${date.getDate()}/${date.getMonth() + 1}`,
        loadEventStatus,
        isAdmin,
        groupId: "g1",
        eventId: "e1",
        userId: "u1",
        truncate: (text) => text,
        webAddress: "https://zolvo.test",
        shareText: (text) => new FakeShareSheet().shareText(text),
        pushMessages: push.onMessage,
      })}
    />,
    { locale },
  );
  return {
    ...app,
    ...operations,
    failNext: writes.failNext,
    loadEventStatus,
    push,
    // The last entry in the stack is the page on top.
    top: () => app.navigator.entries.at(-1)?.route,
  };
}

/**
 * Anchored at the start because a header's text goes on with its counter after the title.
 */
const sectionTitles = /^(DENTRO - GOLEIROS|DENTRO - JOGADORES|FILA DE ESPERA|FORA|DÚVIDA)/;

/** A section's header and its rows: the list's entries from the title up to the next title. */
const sectionEntries = (title: string): HTMLElement[] => {
  // Climbs from the title's text to the list entry around it, whose siblings are the following
  // rows and headers.
  const header = screen.getByText(title).closest<HTMLElement>("[data-index]");
  if (!header) throw new Error(`no section ${title}`);
  const entries = [header];
  let entry = header.nextElementSibling;
  // Stops at the next section's title or at the end of the list.
  while (entry instanceof HTMLElement && !sectionTitles.test(entry.textContent ?? "")) {
    entries.push(entry);
    entry = entry.nextElementSibling;
  }
  return entries;
};
/**
 * Finding nothing gives an empty array, but a missing section throws, so an absent section has to
 * be checked by its title.
 */
const textsIn = (title: string, text: string) =>
  sectionEntries(title).flatMap((entry) => within(entry).queryAllByText(text));
/**
 * Finds the rows that react to taps, since a row without a handler has no button role.
 */
const rowsIn = (title: string) => sectionEntries(title).flatMap((entry) => within(entry).queryAllByRole("button"));
/**
 * Matches the button's name in either language.
 */
const confirmationButton = () => screen.getByRole("button", { name: /confirmar presença|confirm presence/i });

describe("NextEventPage", () => {
  test("shows each answered section with its count and limit, and the date under the title", async () => {
    openNextEvent();
    expect(await screen.findByText("DENTRO - GOLEIROS")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Próxima pelada" })).toBeInTheDocument();
    expect(screen.getByText("dia 7")).toBeInTheDocument();
    // Three keepers over a limit of 2; the counter shows the real count and does not stop at the
    // limit.
    expect(textsIn("DENTRO - GOLEIROS", "3/2")).toHaveLength(1);
    // Without a limit of players the counter is the plain count.
    expect(textsIn("DENTRO - JOGADORES", "2")).toHaveLength(1);
    // Maria answered on day 1 and João on day 2, so she comes first, though by name João would.
    const players = rowsIn("DENTRO - JOGADORES").map((row) => row.textContent);
    expect(players[0]).toContain("Maria Souza");
    expect(players[0]).toContain("Capitã");
    // Carlos answered "in" but is not approved, which puts him in the waiting list and not among
    // the players.
    expect(textsIn("FILA DE ESPERA", "Convidado por Maria Souza")).toHaveLength(1);
    expect(textsIn("FORA", "Diarista")).toHaveLength(1);
    expect(screen.queryByText("DÚVIDA")).not.toBeInTheDocument();
  });

  test("texts in English", async () => {
    openNextEvent({ locale: "en" });
    expect(await screen.findByText("IN - GOALKEEPERS")).toBeInTheDocument();
    for (const title of ["IN - PLAYERS", "WAITING LIST", "OUT"]) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText("Invited by Maria Souza")).toBeInTheDocument();
    expect(screen.getByText("Daily user")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Next event" })).toBeInTheDocument();
  });

  test("a member tapping a member opens the profile in the group; a guest's row does nothing", async () => {
    const app = openNextEvent();
    await screen.findByText("DENTRO - GOLEIROS");
    // The name is shown, but no ancestor is a button.
    expect(screen.getByText("Carlos Pereira").closest("[role=button]")).toBeNull();
    await app.user.click(screen.getByText("Pedro Lima"));
    expect(app.routeNames()).toEqual(["/", "/profile"]);
    // Here the group goes along with the user, unlike the profile entry of the administrator's
    // sheet, which passes the user alone.
    expect(app.top()?.args).toEqual({ userId: "u3", groupId: "g1" });
  });

  test("an administrator tapping a row gets the participant's actions", async () => {
    const app = openNextEvent({ isAdmin: true });
    await app.user.click(await screen.findByText("Carlos Pereira"));
    expect(await screen.findByText("Alterar convidado")).toBeInTheDocument();
    expect(screen.getByText("Remover convidado")).toBeInTheDocument();
  });

  test.each([
    ["taken", "ThumbUpIcon", undefined, 2],
    ["refused", "the player pictogram", DomainError.unexpected, 1],
  ])("choosing In sends the own answer; %s, the button shows %s", async (_name, icon, error, loads) => {
    // Without u1 in the list the page starts with no own answer. The stored one matches nobody
    // either, so the thumb after a taken answer cannot come from the reloaded list.
    const app = openNextEvent({ event: { ...sampleEvent, users: sampleEvent.users.filter(({ id }) => id !== "u1") } });
    await screen.findByText("DENTRO - GOLEIROS");
    expect(confirmationButton().querySelector('img[src$="player.svg"]')).not.toBeNull();
    // Rejects in place of the fake write, so nothing is stored.
    if (error !== undefined) app.changeStatus.mockRejectedValueOnce(error);
    await app.user.click(confirmationButton());
    await app.user.click(screen.getByRole("button", { name: "Dentro" }));
    // The own button sends no user id; the administrator's sheet sends one even for their own row.
    expect(app.changeStatus).toHaveBeenCalledExactlyOnceWith({ eventId: "e1", userId: undefined, status: "in" });
    if (error === undefined) {
      await waitFor(() => expect(app.routeNames()).toEqual(["/"]));
      expect(within(confirmationButton()).getByTestId(icon)).toBeInTheDocument();
    } else {
      // The last known answer was none: back to the player pictogram, with the error.
      expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
      await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
      expect(confirmationButton().querySelector('img[src$="player.svg"]')).not.toBeNull();
    }
    // A taken answer adds a reload to the first load; a refused one does not.
    expect(app.loadNextEvent).toHaveBeenCalledTimes(loads);
  });

  test("a refusal brings back the answer last loaded, not the one of the first load", async () => {
    // An event whose single participant is the signed-in user, with the given answer.
    const withOwn = (confirmationStatus: string) => ({
      ...sampleEvent,
      users: [participant({ id: "u1", name: "João Silva", confirmationStatus, confirmationDate: at(1) })],
    });
    const app = openNextEvent({ event: withOwn("in") });
    await screen.findByText("DENTRO - JOGADORES");
    expect(within(confirmationButton()).getByTestId("ThumbUpIcon")).toBeInTheDocument();
    // Another device answered "out"; a push message reloads the list.
    app.loadNextEvent.mockResolvedValue(withOwn("out"));
    // The message arrives outside of any tap, so act is needed to flush the updates it causes.
    act(() => app.push.emit({ type: "USER_CONFIRMED", groupId: "g1", eventId: "e1" }));
    // The reload has to reach the button before the next answer is refused, or the old one would
    // still be the last loaded.
    await waitFor(() => expect(within(confirmationButton()).getByTestId("ThumbDownIcon")).toBeInTheDocument());
    app.changeStatus.mockRejectedValueOnce(DomainError.unexpected);
    await app.user.click(confirmationButton());
    await app.user.click(screen.getByRole("button", { name: "Dentro" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    // The first load and the refused choice were both "in", which would show ThumbUpIcon, so this
    // icon proves that the reloaded "out" was restored.
    expect(within(confirmationButton()).getByTestId("ThumbDownIcon")).toBeInTheDocument();
  });

  test("the own answer of the first load sets the button's look", async () => {
    const users = [participant({ id: "u1", confirmationStatus: "out", confirmationDate: at(1) })];
    openNextEvent({ event: { ...sampleEvent, users } });
    await screen.findByText("FORA");
    expect(within(confirmationButton()).getByTestId("ThumbDownIcon")).toBeInTheDocument();
  });

  test.each([
    [true, "ThumbDownIcon"],
    [false, "ThumbUpIcon"],
  ])("an administrator's own answer from the sheet, taken %s, leaves the button on %s", async (taken, icon) => {
    const app = openNextEvent({ isAdmin: true });
    await screen.findByText("DENTRO - GOLEIROS");
    expect(within(confirmationButton()).getByTestId("ThumbUpIcon")).toBeInTheDocument();
    if (!taken) app.changeStatus.mockRejectedValueOnce(DomainError.unexpected);
    // João is u1, so the administrator is answering for their own row.
    await app.user.click(screen.getByText("João Silva"));
    await app.user.click(await screen.findByRole("button", { name: "Fora" }));
    // Goes through the sheet, hence the explicit user id.
    expect(app.changeStatus).toHaveBeenCalledExactlyOnceWith({ eventId: "e1", userId: "u1", status: "out" });
    // The taken answer gives 1 + 1 loads; the refused one stays at the first.
    await waitFor(() => expect(app.loadNextEvent).toHaveBeenCalledTimes(taken ? 2 : 1));
    await waitFor(() => expect(within(confirmationButton()).getByTestId(icon)).toBeInTheDocument());
  });

  const unconfirmed = "Não foi possível confirmar se foi salvo. Confira antes de tentar de novo.";
  type App = ReturnType<typeof openNextEvent>;
  // Taps the named buttons in order and waits for each, since a later one may appear after the
  // earlier tap.
  const tap = async (app: App, ...names: string[]) => {
    for (const name of names) await app.user.click(await screen.findByRole("button", { name }));
  };

  // Each case gives a label, whether the user is an administrator, the taps that send the write,
  // the operation expected to run, and the check of the list afterwards.
  test.each<
    [string, boolean, (app: App) => Promise<void>, "changeStatus" | "approveGuest" | "removeGuest", () => void]
  >([
    [
      "the own answer",
      false,
      async (app) => {
        await app.user.click(confirmationButton());
        await tap(app, "Fora");
      },
      "changeStatus",
      () => {
        expect(textsIn("FORA", "João Silva")).toHaveLength(1);
        expect(within(confirmationButton()).getByTestId("ThumbDownIcon")).toBeInTheDocument();
      },
    ],
    [
      "an administrator's answer for a member",
      true,
      async (app) => {
        // Pedro starts "out", so his sheet offers In.
        await app.user.click(screen.getByText("Pedro Lima"));
        await tap(app, "Dentro");
      },
      "changeStatus",
      () => expect(textsIn("DENTRO - JOGADORES", "Pedro Lima")).toHaveLength(1),
    ],
    [
      "a guest's approval",
      true,
      async (app) => {
        await app.user.click(screen.getByText("Carlos Pereira"));
        await tap(app, "Dentro");
      },
      "approveGuest",
      () => {
        expect(textsIn("DENTRO - JOGADORES", "Carlos Pereira")).toHaveLength(1);
        // Carlos was the only one waiting, so the section loses its header with him.
        expect(screen.queryByText("FILA DE ESPERA")).not.toBeInTheDocument();
      },
    ],
    [
      "a guest's removal",
      true,
      async (app) => {
        await app.user.click(screen.getByText("Carlos Pereira"));
        // The first tap is the sheet's entry, the second the confirmation dialog that follows it.
        await tap(app, "Remover convidado", "CONFIRMAR");
      },
      "removeGuest",
      () => expect(screen.queryByText("Carlos Pereira")).not.toBeInTheDocument(),
    ],
  ])(
    "%s stored without an answer is told so, then the list read again shows it once",
    async (_case, isAdmin, send, write, shown) => {
      const app = openNextEvent({ isAdmin });
      await screen.findByText("DENTRO - GOLEIROS");
      // Has to be set before the write is sent; this failure stores the change but gives no
      // answer.
      app.failNext(DomainError.outcomeUnknown);
      await send(app);
      expect(await screen.findByText(unconfirmed)).toBeInTheDocument();
      // While the notice is open the list has not been read again; closing it brings the second
      // load.
      expect(app.loadNextEvent).toHaveBeenCalledTimes(1);
      await tap(app, "FECHAR");
      await waitFor(() => expect(app.loadNextEvent).toHaveBeenCalledTimes(2));
      await waitFor(shown);
      // The write is not repeated by the page, which matters because it was already stored.
      expect(app[write]).toHaveBeenCalledTimes(1);
    },
  );

  test("a refused approval says nothing, and the sheet sends it again", async () => {
    const app = openNextEvent({ isAdmin: true });
    await screen.findByText("DENTRO - GOLEIROS");
    // This failure stores nothing, so Carlos remains in the waiting list until the second try.
    app.failNext(DomainError.unexpected);
    await app.user.click(screen.getByText("Carlos Pereira"));
    await tap(app, "Dentro");
    // The wait message is a dialog too, so it has to be gone before the next line can show that no
    // error was opened.
    await waitFor(() => expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(textsIn("FILA DE ESPERA", "Carlos Pereira")).toHaveLength(1);
    await app.user.click(screen.getByText("Carlos Pereira"));
    await tap(app, "Dentro");
    await waitFor(() => expect(textsIn("DENTRO - JOGADORES", "Carlos Pereira")).toHaveLength(1));
    // One refused and one taken.
    expect(app.approveGuest).toHaveBeenCalledTimes(2);
  });

  test("a cancellation without an answer is told so, then the status probe finds out whether the event is gone", async () => {
    const app = openNextEvent({ isAdmin: true });
    await screen.findByText("DENTRO - GOLEIROS");
    app.failNext(DomainError.outcomeUnknown);
    await tap(app, "Ações", "Desmarcar pelada", "CONFIRMAR");
    expect(await screen.findByText(unconfirmed)).toBeInTheDocument();
    await tap(app, "FECHAR");
    // The event page is replaced, so the probe's route is alone in the stack and going back cannot
    // return to a removed event.
    await waitFor(() => expect(app.routeNames()).toEqual(["/next_event_handler"]));
    expect(app.removeEvent).toHaveBeenCalledTimes(1);
  });

  test("a failed first load shows the retry, which loads the list", async () => {
    const app = openNextEvent({ firstLoadFails: true });
    // Picks the line right after the app bar's heading, before the retry, when no event has given
    // it a date.
    expect(screen.getByText("", { selector: "h1 + span" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("DENTRO - GOLEIROS")).toBeInTheDocument();
  });

  test.each([
    ["inReview", "e7", ["/post_event"], { eventId: "e7" }],
    ["done", "e7", ["/no_event"], undefined],
    ["active", "e7", ["/"], undefined],
    ["inReview", undefined, ["/"], undefined],
  ])("a poll answer %s with id %j leaves the stack as %o", async (status, eventId, stack, args) => {
    // Set before the page opens, so that its poll is registered on the fake clock. Timeouts stay
    // real for the waiting helpers.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const app = openNextEvent({ status: new NextEventStatusViewModel(eventId, status) });
    await screen.findByText("DENTRO - GOLEIROS");
    // Advances exactly one period, which must give exactly one probe.
    await act(() => vi.advanceTimersByTimeAsync(statusPollMilliseconds));
    expect(app.loadEventStatus).toHaveBeenCalledExactlyOnceWith({ groupId: "g1" });
    // Going to the review page needs both the status and an event id: "inReview" without an id
    // stays on the page, as "active" does.
    expect(app.routeNames()).toEqual(stack);
    if (args) expect(app.top()?.args).toEqual(args);
    // A poll looks at the status and does not read the list again.
    expect(app.loadNextEvent).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ type: "EVENT_REMOVED", groupId: "g1", eventId: "e1" }, ["/no_event"], 1],
    [{ type: "USER_CONFIRMED", groupId: "g1", eventId: "e1" }, ["/"], 2],
    [{ type: "USER_CONFIRMED", groupId: "g1", eventId: "e2" }, ["/"], 1],
  ])("push message %o: stack %o, loads %i", async (data, stack, loads) => {
    const app = openNextEvent();
    await screen.findByText("DENTRO - GOLEIROS");
    // The first message removes this event and leaves the page, the second reloads its list, and
    // the third is about e2 and is ignored.
    act(() => app.push.emit(data));
    await waitFor(() => expect(app.loadNextEvent).toHaveBeenCalledTimes(loads));
    expect(app.routeNames()).toEqual(stack);
  });

  test("under another page a message for the event reloads at once, and the event's removal waits for the top", async () => {
    const app = openNextEvent();
    await screen.findByText("DENTRO - GOLEIROS");
    // The void makes the callback return nothing, so act stays synchronous and does not wait for
    // the pushed page.
    act(() => void app.navigator.push("/profile"));
    act(() => app.push.emit({ type: "USER_CONFIRMED", groupId: "g1", eventId: "e1" }));
    await waitFor(() => expect(app.loadNextEvent).toHaveBeenCalledTimes(2));
    act(() => app.push.emit({ type: "EVENT_REMOVED", groupId: "g1", eventId: "e1" }));
    // The removal is held back while the profile covers the page, so the user is not taken away
    // from it.
    expect(app.routeNames()).toEqual(["/", "/profile"]);
    act(() => app.navigator.back());
    // Once the event page is on top again it acts on the removal and is replaced.
    await waitFor(() => expect(app.routeNames()).toEqual(["/no_event"]));
  });

  test("an advertisement opens only its web link", async () => {
    // Returning null keeps the test from opening a real window.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const app = openNextEvent({ ads: { id: "a1", image: "https://img.test/a.png", link: "https://clube.test/" } });
    await app.user.click(await screen.findByRole("button", { name: "Anúncio" }));
    // The "noopener" feature leaves the opened page without a handle on this window.
    expect(open).toHaveBeenCalledWith("https://clube.test/", "_blank", "noopener,noreferrer");
  });

  test("an advertisement without link is only a picture", async () => {
    openNextEvent({ ads: { id: "a1", image: "https://img.test/a.png" } });
    await screen.findByText("DENTRO - GOLEIROS");
    // Without a link there is nothing to open, so the picture is not wrapped in a button.
    expect(screen.queryByRole("button", { name: "Anúncio" })).not.toBeInTheDocument();
    expect(document.querySelector('img[src="https://img.test/a.png"]')).not.toBeNull();
  });
});
