import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { DomainError } from "../../../domain/models/domain-error";
import type { NextEventModel } from "../../../domain/models/next-event-model";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { FakeShareSheet } from "../../../platform/share/fake-share-sheet";
import { NextEventPresenter } from "../../../presentation/next-event/next-event-presenter";
import { NextEventStatusViewModel } from "../../../presentation/next-event-status/next-event-status-view-model";
import { participant } from "../../../test/next-event-fixtures";
import { renderInApp } from "../../../test/render-in-app";
import { statusPollMilliseconds } from "../next-event-handler/use-status-poll";
import { NextEventPage } from "./next-event-page";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const at = (day: number) => new Date(Date.UTC(2027, 0, day, 12));
const keeper = (id: string, day: number) =>
  participant({
    id,
    name: `Goleiro ${id}`,
    position: "goalkeeper",
    confirmationStatus: "in",
    confirmationDate: at(day),
  });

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

function openNextEvent(options: Options = {}) {
  const { isAdmin = false, locale = "pt", event = sampleEvent, ads, status } = options;
  const loadNextEvent = vi.fn(async (_params: { groupId: string }) => event);
  if (options.firstLoadFails) loadNextEvent.mockRejectedValueOnce(DomainError.unexpected);
  const changeStatus = vi.fn(async (_params: { eventId: string; userId?: string; status: string }) => {});
  const presenter = new NextEventPresenter("u1", {
    loadNextEvent,
    loadAds: async () => ads,
    removeGuest: async () => {},
    removeEvent: async () => {},
    changeStatus,
    approveUser: async () => {},
    approveGuest: async () => {},
  });
  const loadEventStatus = vi.fn(
    async (_params: { groupId: string }) => status ?? new NextEventStatusViewModel("e1", "active"),
  );
  const push = new FakePushMessaging();
  const app = renderInApp(
    <NextEventPage
      makeMenu={() => <p>side menu</p>}
      formatDateTime={(date) => `dia ${date.getDate()}`}
      formatDayMonth={(date) => `${date.getDate()}/${date.getMonth() + 1}`}
      loadNextEvent={(params) => presenter.loadNextEvent(params)}
      loadEventStatus={loadEventStatus}
      reload={(params) => presenter.reload(params)}
      stream={presenter.stream}
      isBusy={presenter.isBusy}
      removeGuest={(params) => presenter.removeGuest(params)}
      removeEvent={(params) => presenter.removeEvent(params)}
      changeConfirmationStatus={(params) => presenter.changeConfirmationStatus(params)}
      approveUser={(params) => presenter.approveUser(params)}
      approveGuest={(params) => presenter.approveGuest(params)}
      isAdmin={isAdmin}
      groupId="g1"
      eventId="e1"
      userId="u1"
      truncate={(text) => text}
      webAddress="https://zolvo.test"
      shareText={(text) => new FakeShareSheet().shareText(text)}
      pushMessages={push.onMessage}
    />,
    { locale },
  );
  return { ...app, loadNextEvent, changeStatus, loadEventStatus, push, top: () => app.navigator.entries.at(-1)?.route };
}

const sectionTitled = (title: string) => {
  const section = screen.getByText(title).closest("section");
  if (!section) throw new Error(`no section ${title}`);
  return within(section);
};
const confirmationButton = () => screen.getByRole("button", { name: /confirmar presença|confirm presence/i });

describe("NextEventPage", () => {
  test("shows each answered section with its count and limit, and the date under the title", async () => {
    openNextEvent();
    expect(await screen.findByText("DENTRO - GOLEIROS")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Próxima pelada" })).toBeInTheDocument();
    expect(screen.getByText("dia 7")).toBeInTheDocument();
    expect(sectionTitled("DENTRO - GOLEIROS").getByText("3/2")).toBeInTheDocument();
    // Without a limit of players the counter is the plain count.
    expect(sectionTitled("DENTRO - JOGADORES").getByText("2")).toBeInTheDocument();
    const players = sectionTitled("DENTRO - JOGADORES")
      .getAllByRole("button")
      .map((row) => row.textContent);
    expect(players[0]).toContain("Maria Souza");
    expect(players[0]).toContain("Capitã");
    expect(sectionTitled("FILA DE ESPERA").getByText("Convidado por Maria Souza")).toBeInTheDocument();
    expect(sectionTitled("FORA").getByText("Diarista")).toBeInTheDocument();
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
    expect(screen.getByText("Carlos Pereira").closest("[role=button]")).toBeNull();
    await app.user.click(screen.getByText("Pedro Lima"));
    expect(app.routeNames()).toEqual(["/", "/profile"]);
    expect(app.top()?.args).toEqual({ userId: "u3", groupId: "g1" });
  });

  test("an administrator tapping a row gets the participant's actions", async () => {
    const app = openNextEvent({ isAdmin: true });
    await app.user.click(await screen.findByText("Carlos Pereira"));
    expect(await screen.findByText("Alterar convidado")).toBeInTheDocument();
    expect(screen.getByText("Remover convidado")).toBeInTheDocument();
  });

  test.each([
    ["succeeds", undefined],
    ["fails", DomainError.unexpected],
  ])("choosing In sends the own answer and keeps the thumb-up look when the request %s", async (_name, error) => {
    const app = openNextEvent({ event: { ...sampleEvent, users: sampleEvent.users.filter(({ id }) => id !== "u1") } });
    await screen.findByText("DENTRO - GOLEIROS");
    expect(confirmationButton().querySelector('img[src$="player.svg"]')).not.toBeNull();
    if (error !== undefined) app.changeStatus.mockRejectedValueOnce(error);
    await app.user.click(confirmationButton());
    await app.user.click(screen.getByRole("button", { name: "Dentro" }));
    expect(app.changeStatus).toHaveBeenCalledExactlyOnceWith({ eventId: "e1", userId: undefined, status: "in" });
    await waitFor(() => expect(app.routeNames()).toEqual(["/"]));
    expect(within(confirmationButton()).getByTestId("ThumbUpIcon")).toBeInTheDocument();
    expect(app.loadNextEvent).toHaveBeenCalledTimes(error === undefined ? 2 : 1);
  });

  test("the own answer of the first load sets the button's look", async () => {
    const users = [participant({ id: "u1", confirmationStatus: "out", confirmationDate: at(1) })];
    openNextEvent({ event: { ...sampleEvent, users } });
    await screen.findByText("FORA");
    expect(within(confirmationButton()).getByTestId("ThumbDownIcon")).toBeInTheDocument();
  });

  test("the button follows an administrator's own answer from the sheet, not the lists read later", async () => {
    const app = openNextEvent({ isAdmin: true });
    await screen.findByText("DENTRO - GOLEIROS");
    expect(within(confirmationButton()).getByTestId("ThumbUpIcon")).toBeInTheDocument();
    await app.user.click(screen.getByText("João Silva"));
    await app.user.click(await screen.findByRole("button", { name: "Fora" }));
    expect(app.changeStatus).toHaveBeenCalledExactlyOnceWith({ eventId: "e1", userId: "u1", status: "out" });
    // The list read again still has the user in; the own answer given here wins.
    await waitFor(() => expect(within(confirmationButton()).getByTestId("ThumbDownIcon")).toBeInTheDocument());
    expect(app.loadNextEvent).toHaveBeenCalledTimes(2);
    expect(app.routeNames()).toEqual(["/"]);
  });

  test("a failed first load shows the retry, which loads the list", async () => {
    const app = openNextEvent({ firstLoadFails: true });
    expect(screen.getByText("", { selector: "h1 + span" })).toBeInTheDocument();
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByText("DENTRO - GOLEIROS")).toBeInTheDocument();
  });

  test.each([
    ["inReview", ["/post_event"], { eventId: "e7" }],
    ["done", ["/no_event"], undefined],
    ["active", ["/"], undefined],
  ])("a poll answer %s leaves the stack as %o", async (status, stack, args) => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const app = openNextEvent({ status: new NextEventStatusViewModel("e7", status) });
    await screen.findByText("DENTRO - GOLEIROS");
    await act(() => vi.advanceTimersByTimeAsync(statusPollMilliseconds));
    expect(app.loadEventStatus).toHaveBeenCalledExactlyOnceWith({ groupId: "g1" });
    expect(app.routeNames()).toEqual(stack);
    if (args) expect(app.top()?.args).toEqual(args);
    expect(app.loadNextEvent).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ type: "EVENT_REMOVED", groupId: "g1", eventId: "e1" }, ["/no_event"], 1],
    [{ type: "USER_CONFIRMED", groupId: "g1", eventId: "e1" }, ["/"], 2],
    [{ type: "USER_CONFIRMED", groupId: "g1", eventId: "e2" }, ["/"], 1],
  ])("push message %o: stack %o, loads %i", async (data, stack, loads) => {
    const app = openNextEvent();
    await screen.findByText("DENTRO - GOLEIROS");
    act(() => app.push.emit(data));
    await waitFor(() => expect(app.loadNextEvent).toHaveBeenCalledTimes(loads));
    expect(app.routeNames()).toEqual(stack);
  });

  test("under another page a message for the event reloads at once, and the event's removal waits for the top", async () => {
    const app = openNextEvent();
    await screen.findByText("DENTRO - GOLEIROS");
    act(() => void app.navigator.push("/profile"));
    act(() => app.push.emit({ type: "USER_CONFIRMED", groupId: "g1", eventId: "e1" }));
    await waitFor(() => expect(app.loadNextEvent).toHaveBeenCalledTimes(2));
    act(() => app.push.emit({ type: "EVENT_REMOVED", groupId: "g1", eventId: "e1" }));
    expect(app.routeNames()).toEqual(["/", "/profile"]);
    act(() => app.navigator.back());
    await waitFor(() => expect(app.routeNames()).toEqual(["/no_event"]));
  });

  test("an advertisement opens only its web link", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const app = openNextEvent({ ads: { id: "a1", image: "https://img.test/a.png", link: "https://clube.test/" } });
    await app.user.click(await screen.findByRole("button", { name: "Anúncio" }));
    expect(open).toHaveBeenCalledWith("https://clube.test/", "_blank", "noopener,noreferrer");
  });

  test("an advertisement without link is only a picture", async () => {
    openNextEvent({ ads: { id: "a1", image: "https://img.test/a.png" } });
    await screen.findByText("DENTRO - GOLEIROS");
    expect(screen.queryByRole("button", { name: "Anúncio" })).not.toBeInTheDocument();
    expect(document.querySelector('img[src="https://img.test/a.png"]')).not.toBeNull();
  });
});
