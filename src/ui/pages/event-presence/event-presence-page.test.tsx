/*
 * Runs the presence page with its real presenter and wiring over mocked server calls, inside a
 * navigator that records routes and the page's result. The mocked load gives back a mutable
 * answer, so a test first sets what the server would hold and then taps or emits a push message,
 * and checks the list that the next read produces. The tests cover grouping and numbering, marks
 * that fail, reloads by push, the draw button and the value the page closes with.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { EventPresenceModel, EventPresenceUserModel } from "../../../domain/models/event/event-presence-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { FakePushMessaging } from "../../../platform/push/fake-push-messaging";
import { EventPresencePresenter } from "../../../presentation/event-presence/event-presence-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { EventPresencePage } from "./event-presence-page";
import { wireEventPresencePage } from "./wire-event-presence-page";

/**
 * The text has no zone, so it is read as local time; just the order of the times on this one day
 * matters here.
 */
const at = (time: string) => new Date(`2027-01-07T${time}:00`);
/**
 * The defaults describe an approved member who said yes and has no arrival time, which puts the
 * person under the confirmed; a test overrides only what moves them elsewhere.
 */
const person = (id: string, name: string, fields: Partial<EventPresenceUserModel> = {}): EventPresenceUserModel => ({
  id,
  name,
  position: "forward",
  isGuest: false,
  isMember: true,
  confirmationStatus: "in",
  isApproved: true,
  ...fields,
});

/**
 * Deliberately not in order of arrival: u1 came at 19:05, g1 at 19:01 and u3 at 19:10, so the page
 * has to show g1, u1, u3. u5 said yes without being approved and u6 said no, and both belong to
 * the last section.
 */
const arrivedThree = [
  person("u1", "Caio", { arrivalDate: at("19:05") }),
  person("g1", "Bruno", { arrivalDate: at("19:01"), isGuest: true, position: undefined }),
  person("u3", "Ana", { arrivalDate: at("19:10") }),
  person("u4", "Duda"),
  person("u5", "Edu", { isApproved: false }),
  person("u6", "Fabi", { confirmationStatus: "out" }),
];

function openPresence({ users = arrivedThree, canRaffle = true, firstLoadFails = false, locale = "pt" } = {}) {
  let answer: EventPresenceModel = { id: "e1", canRaffle, users };
  // Reads the variable at call time, so a change made through answerWith shows up in the next load
  // and not in a list already drawn.
  const load = vi.fn(async (_params: { eventId: string }) => answer);
  // Rejects the first call only; the retry then gets the normal answer.
  if (firstLoadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  const changePlayer = vi.fn(async (_params: { eventId: string; userId: string; isPresent: boolean }) => {});
  const changeGuest = vi.fn(async (_params: { eventId: string; guestId: string; isPresent: boolean }) => {});
  const presenter = new EventPresencePresenter(load, changePlayer, changeGuest);
  const push = new FakePushMessaging();
  const app = openPageOver(
    <EventPresencePage
      {...wireEventPresencePage(presenter, {
        eventId: "e1",
        pushMessages: push.onMessage,
      })}
    />,
    { locale },
  );
  // Merges over the present answer, so a test names just the fields that change.
  const answerWith = (next: Partial<EventPresenceModel>) => {
    answer = { ...answer, ...next };
  };
  return { ...app, load, changePlayer, changeGuest, push, answerWith };
}

/**
 * The section's aria-label makes it a named region, which keeps equal button names in different
 * sections apart.
 */
const section = (name: string) => within(screen.getByRole("region", { name }));
/**
 * Takes only the primary text of a row and leaves out the position below it.
 */
const rowTitles = (name: string) =>
  section(name)
    .getAllByRole("listitem")
    .map((row) => row.querySelector(".MuiListItemText-primary")?.textContent);

describe("EventPresencePage", () => {
  test("numbers the arrived by arrival time and sorts the rest into confirmed and not confirmed", async () => {
    openPresence();
    expect(await screen.findByText("CHEGARAM")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Ordem de chegada" })).toBeInTheDocument();
    // The count in the section's header, one for each of the three arrivals.
    expect(section("Chegaram").getByText("3")).toBeInTheDocument();
    expect(rowTitles("Chegaram")).toEqual(["1 - Bruno", "2 - Caio", "3 - Ana"]);
    expect(section("Chegaram").getAllByRole("button", { name: "Remover" })).toHaveLength(3);
    expect(section("Chegaram").getByText("Gandula")).toBeInTheDocument();
    expect(rowTitles("Confirmaram")).toEqual(["Duda"]);
    expect(section("Confirmaram").getByRole("button", { name: "ADICIONAR" })).toBeInTheDocument();
    expect(rowTitles("Não confirmaram")).toEqual(["Edu", "Fabi"]);
    expect(screen.getByRole("button", { name: "Sortear times" })).toBeInTheDocument();
  });

  test("taking out the first arrival sends the guest's absence, renumbers the rest and makes back return true", async () => {
    const app = openPresence({ locale: "en" });
    await screen.findByText("THEY ARRIVED");
    // The new answer has to be in place before the tap, so that a read following the mark no
    // longer finds g1's arrival.
    app.answerWith({
      users: arrivedThree.map((user) => (user.id === "g1" ? { ...user, arrivalDate: undefined } : user)),
    });
    // Index 0 is g1, the earliest arrival. Being a guest, it must go through the guest call with
    // guestId and not through the player one.
    await app.user.click(section("They arrived").getAllByRole("button", { name: "Remove" })[0] as HTMLElement);
    expect(app.changeGuest).toHaveBeenCalledWith({ eventId: "e1", guestId: "g1", isPresent: false });
    expect(app.changePlayer).not.toHaveBeenCalled();
    await waitFor(() => expect(rowTitles("They arrived")).toEqual(["1 - Caio", "2 - Ana"]));
    expect(section("They arrived").getByText("2")).toBeInTheDocument();
    // The navigator's own back, not the page's arrow, must carry the changed flag too.
    act(() => app.navigator.back());
    expect(await app.result()).toBe(true);
  });

  // The last column counts the sends after one more tap where the button is still offered: a
  // refused mark leaves u4 unarrived and is sent twice, while the unanswered one was stored and is
  // sent once.
  test.each([
    ["refused", DomainError.unexpected, ["1 - Bruno", "2 - Caio", "3 - Ana"], 2],
    ["without an answer", DomainError.outcomeUnknown, ["1 - Bruno", "2 - Caio", "3 - Ana", "4 - Duda"], 1],
  ])(
    "a mark %s says nothing and counts as a change; the list shows what the server stored",
    async (_case, error, arrived, sends) => {
      const app = openPresence();
      await screen.findByText("CONFIRMARAM");
      app.changePlayer.mockImplementationOnce(async () => {
        // Stores the arrival before throwing, as when the write lands and its answer is lost. At
        // 19:20 u4 is the latest, hence number 4.
        if (error === DomainError.outcomeUnknown) {
          app.answerWith({
            users: arrivedThree.map((user) => (user.id === "u4" ? { ...user, arrivalDate: at("19:20") } : user)),
          });
        }
        throw error;
      });
      await app.user.click(section("Confirmaram").getByRole("button", { name: "ADICIONAR" }));
      expect(app.changePlayer).toHaveBeenCalledWith({ eventId: "e1", userId: "u4", isPresent: true });
      await waitFor(() => expect(rowTitles("Chegaram")).toEqual(arrived));
      // The waiting text has to go first; otherwise the check for a missing dialog could meet the
      // busy one.
      await waitFor(() => expect(screen.queryByText("Aguarde...")).not.toBeInTheDocument());
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // Only a refused mark is still offered, and one tap sends it again.
      const confirmed = screen.queryByRole("region", { name: "Confirmaram" });
      if (confirmed) await app.user.click(within(confirmed).getByRole("button", { name: "ADICIONAR" }));
      expect(app.changePlayer).toHaveBeenCalledTimes(sends);
      await app.user.click(screen.getByRole("button", { name: "Voltar" }));
      // The flag is set by the press, so even a refused mark closes the page with true.
      expect(await app.result()).toBe(true);
    },
  );

  test("without the draw right there is no draw button, and a later reload that grants it adds none", async () => {
    const app = openPresence({ canRaffle: false, users: [] });
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(1));
    expect(screen.queryByText("Nenhum dado para ser exibido no momento")).not.toBeInTheDocument();
    expect(screen.queryByRole("region")).not.toBeInTheDocument();
    // From here on the server would grant the draw, but only a reload can find that out.
    app.answerWith({ canRaffle: true, users: [person("u4", "Duda")] });
    // A message for another event must be ignored, so the load count stays at 1.
    act(() => app.push.emit({ type: "ANY", eventId: "e9" }));
    expect(app.load).toHaveBeenCalledTimes(1);
    // Covers the page with another route, to show that a push message still reloads it from
    // behind.
    act(() => void app.navigator.push("/order_of_arrival"));
    act(() => app.push.emit({ type: "ANY", eventId: "e1" }));
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(2));
    act(() => app.navigator.back());
    expect(await screen.findByText("CONFIRMARAM")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Sortear times" })).not.toBeInTheDocument();
    act(() => app.navigator.back());
    // Reloads by push are not presses, so the page closes with false.
    expect(await app.result()).toBe(false);
  });

  test("a draw that closes with true closes the page with true; one closed without a result does not", async () => {
    const app = openPresence();
    await app.user.click(await screen.findByRole("button", { name: "Sortear times" }));
    expect(app.routeNames()).toEqual(["/", "/tested", "/draw_teams"]);
    // Popping without a value gives the waiting page no true, so it stays open; the second pop
    // passes true and closes both.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.routeNames()).toEqual(["/", "/tested"]));
    await app.user.click(screen.getByRole("button", { name: "Sortear times" }));
    act(() => app.navigator.pop(true));
    expect(await app.result()).toBe(true);
    expect(app.routeNames()).toEqual(["/"]);
  });

  test("a failed first load offers the retry, which shows the list", async () => {
    const app = openPresence({ firstLoadFails: true, locale: "en" });
    await app.user.click(await screen.findByRole("button", { name: "TRY AGAIN" }));
    expect(await screen.findByText("CONFIRMED")).toBeInTheDocument();
    // The fixture allows the draw, yet the button stays away: it waits for the promise of the
    // first load, and that one was rejected.
    expect(screen.queryByRole("button", { name: "Draw teams" })).not.toBeInTheDocument();
  });
});
