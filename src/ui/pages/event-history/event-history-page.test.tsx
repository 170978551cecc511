/*
 * Runs the page with its real presenter and wiring on top of a stubbed load, and checks what is
 * drawn, when the history loads again and what is shared. `openHistory` returns the load and share
 * spies along with the rendered app. Tests that press the share button call `fakeCanvas` first,
 * since the drawing must work for them to prove anything.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { EventHistoryModel } from "../../../domain/models/event/event-history-model";
import { EventHistoryPresenter } from "../../../presentation/event-history/event-history-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { EventHistoryPage } from "./event-history-page";
import { wireEventHistoryPage } from "./wire-event-history-page";

/**
 * Three awards have a winner. The best player's name is "-" and three more awards are left out, so
 * 1 + 3 = 4 of the seven have nobody; the counts of four below rest on this.
 */
const latest: EventHistoryModel = {
  groupName: "Pelada de Quinta",
  id: "e0",
  date: new Date(2026, 11, 17, 20),
  dateInUtc: false,
  striker: { name: "João Silva", photo: "https://img/joao.png" },
  bestPlayer: { name: "-" },
  wall: { name: "Maria Souza" },
  xeriff: { name: "Pedro Lima" },
};
/**
 * Half an hour before midnight UTC on the last day of the year: read as local time in a zone east
 * of UTC, it would show 1 January 2027.
 */
const older: EventHistoryModel = {
  groupName: "Pelada de Quinta",
  id: "e-1",
  date: new Date(Date.UTC(2026, 11, 31, 23, 30)),
  dateInUtc: true,
  wall: { name: "Maria Souza" },
  xeriff: { name: "Pedro Lima" },
};

function openHistory(events: EventHistoryModel[], { locale = "pt" } = {}) {
  const load = vi.fn(async () => events);
  const presenter = new EventHistoryPresenter(load);
  const sharePng = vi.fn(async (_png: Blob) => {});
  const app = renderInApp(
    <EventHistoryPage
      {...wireEventHistoryPage(presenter, {
        // `getMonth` counts from zero, so December's 11 becomes 12 and the card shows "17/12".
        formatDayMonth: (date) => `${date.getDate()}/${date.getMonth() + 1}`,
        groupId: "g1",
        webAddress: "zolvo.app",
        sharePng,
      })}
    />,
    { locale },
  );
  return { ...app, load, sharePng };
}

/** Stands in for the browser's drawing, which jsdom lacks; photos fail to load as from a server without CORS. */
function fakeCanvas() {
  // Reading a property gives a function that does nothing, except `measureText`, whose result must
  // have a width. The `set` trap returns true because an assignment such as `fillStyle` would
  // otherwise throw in strict mode.
  const context = new Proxy({} as CanvasRenderingContext2D, {
    get: (_target, key) => (key === "measureText" ? () => ({ width: 10 }) : () => {}),
    set: () => true,
  });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((done) =>
    done(new Blob(["png"], { type: "image/png" })),
  );
  // Reports a failure for each address. An image that called neither handler would leave the
  // loading promise pending, and the share would never come.
  class FailingImage {
    onerror: (() => void) | null = null;
    onload: (() => void) | null = null;
    crossOrigin = "";
    set src(_address: string) {
      // Deferred to a microtask, so the handler runs after the assignment to `src` has finished,
      // as with a real image.
      queueMicrotask(() => this.onerror?.());
    }
  }
  vi.stubGlobal("Image", FailingImage);
}

afterEach(() => {
  // The canvas spies sit on a shared prototype and `Image` on the global object, so both would
  // leak into later tests; each kind needs its own call to undo it.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("EventHistoryPage", () => {
  test("draws the latest event as the highlight card and the others on the timeline", async () => {
    openHistory([latest, older]);
    // The latest event's card opens with the group's name; a timeline row with its date.
    const card = await screen.findByRole("button", { name: /^Pelada de Quinta/ });
    expect(screen.getByRole("heading", { name: "Histórico" })).toBeInTheDocument();
    expect(within(card).getByText("Pelada de Quinta")).toBeInTheDocument();
    expect(within(card).getByText("zolvo.app")).toBeInTheDocument();
    expect(within(card).getByText("17/12")).toBeInTheDocument();
    expect(within(card).getByText("ARTILHEIRO")).toBeInTheDocument();
    // The best player's "-" and the three awards left out of `latest`.
    expect(within(card).getAllByText("Não teve")).toHaveLength(4);
    // The timeline shows the UTC day as received, the English month, and the sheriff before the wall.
    const timeline = screen.getAllByRole("button").at(-1);
    expect(timeline).toHaveTextContent(/^31DEC2026/);
    // `textContent` joins a row's name and label without a space, so this one pattern checks both
    // the pairs and their order.
    expect(timeline?.textContent).toMatch(/Pedro LimaXerifãoMaria SouzaParedão/);
  });

  test("in English the labels and the missing award follow the language", async () => {
    openHistory([latest], { locale: "en" });
    expect(await screen.findByText("SCORER")).toBeInTheDocument();
    expect(screen.getAllByText("Did not have")).toHaveLength(4);
    expect(screen.getByText("BEST GOALKEEPER")).toBeInTheDocument();
  });

  test("a card opens its summary; the history reloads only when it returns true", async () => {
    const app = openHistory([latest, older]);
    // Both rounds use the same page, so the counts add up: opening makes 1, a false result leaves
    // it at 1, and a true one makes it 2.
    for (const [result, loads] of [
      [false, 1],
      [true, 2],
    ] as const) {
      await app.user.click(await screen.findByText("Pelada de Quinta"));
      expect(await screen.findByRole("heading", { name: "/event_summary" })).toBeInTheDocument();
      expect(screen.getByText("eventId: e0")).toBeInTheDocument();
      act(() => app.navigator.pop(result));
      await waitFor(() => expect(app.load).toHaveBeenCalledTimes(loads));
    }
  });

  test("an empty history shows the no-data text and its share button does nothing", async () => {
    // With drawing available, an untouched `sharePng` comes from the empty history and not from a
    // missing canvas.
    fakeCanvas();
    const app = openHistory([]);
    expect(await screen.findByText("Nenhum dado para ser exibido no momento")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "Compartilhar" }));
    expect(app.sharePng).not.toHaveBeenCalled();
  });

  test("the share button shares the highlight card as one PNG", async () => {
    fakeCanvas();
    const app = openHistory([latest, older]);
    // The card must be there before the tap, because the button shares nothing while there is no
    // event.
    await screen.findByRole("button", { name: /^Pelada de Quinta/ });
    await app.user.click(screen.getByRole("button", { name: "Compartilhar" }));
    await waitFor(() => expect(app.sharePng).toHaveBeenCalledTimes(1));
    expect(app.sharePng.mock.calls[0]?.[0].type).toBe("image/png");
  });
});
