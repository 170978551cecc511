/*
 * Exercises the event form for creating and editing, from the loaded proposal to the result that
 * the opener gets. openEventForm puts the page over an opener with a real presenter and spied
 * load, create and update functions. The result tells three endings apart: an id when the event is
 * known, true when the opener has to look for itself, and an error dialog with the form still open
 * when the save was refused.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, test, vi } from "vitest";
import type { NewEventModel } from "../../../domain/models/event/new-event-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { type Fetch, HttpClient } from "../../../infra/api/clients/http-client";
import { CreateEventApi } from "../../../infra/api/repos/event/create-event-api";
import { CreateEventPresenter } from "../../../presentation/create-event/create-event-presenter";
import { datePickerIn } from "../../../test/field-makers";
import { openPageOver } from "../../../test/open-page-over";
import { CreateEventPage } from "./create-event-page";
import { wireCreateEventPage } from "./wire-create-event-page";

// The calendar's chunk is large; load it before the first dialog.
beforeAll(() => import("../../components/shared/date-picker-dialog"));

/**
 * A limit date without a limit time: the deadline starts out half filled, which the deadline test
 * depends on. Months count from 0, so this is 7 January 2027 with a limit on the 5th.
 */
const proposal: NewEventModel = {
  date: new Date(2027, 0, 7),
  beginTime: "20:00",
  endTime: "22:00",
  confirmationLimitDate: new Date(2027, 0, 5),
  maxPlayers: 20,
  maxGoalkeepers: 2,
};

type CreateEvent = (params: { groupId: string; model: NewEventModel }) => Promise<string | undefined>;

/**
 * Without an event id the form creates, and with one it edits. The defaults describe a creation
 * that succeeds and answers with the id e2.
 */
function openEventForm({
  eventId = undefined as string | undefined,
  locale = "pt",
  createEvent = (async () => "e2") as CreateEvent,
  loadFails = false,
} = {}) {
  const language = locale === "pt" ? LocaleModel.ptBr : LocaleModel.enUs;
  const load = vi.fn(async (_params: { groupId?: string; eventId?: string }) => proposal);
  // Only the first load is rejected; the retry falls through to the proposal.
  if (loadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  const create = vi.fn(createEvent);
  const update = vi.fn(async (_params: { eventId: string; model: NewEventModel }) => {});
  const presenter = new CreateEventPresenter(load, create, update);
  const app = openPageOver(
    <CreateEventPage
      {...wireCreateEventPage(presenter, {
        makeDatePicker: datePickerIn(language),
        groupId: "g1",
        eventId,
      })}
    />,
    { locale },
  );
  return { ...app, load, create, update };
}

const field = (name: string) => screen.getByRole("textbox", { name });
/**
 * Looked up at each call, because several dialogs open one after another and an earlier one is
 * gone by then.
 */
const inDialog = () => within(screen.getByRole("dialog"));

describe("CreateEventPage", () => {
  test("a failed load shows the retry view, whose retry loads the form", async () => {
    const app = openEventForm({ loadFails: true });
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    expect(await screen.findByRole("textbox", { name: "Data da pelada" })).toHaveValue("07/01/2027");
    // One failed load and one retry, with no further request.
    expect(app.load).toHaveBeenCalledTimes(2);
  });

  test("the deadline must be whole: a date alone blocks Save, a time frees it, clearing both sends nulls", async () => {
    const app = openEventForm();
    expect(screen.getByRole("heading", { name: "Marcar pelada" })).toBeInTheDocument();
    expect(await screen.findByRole("textbox", { name: "Data da pelada" })).toHaveValue("07/01/2027");
    expect(field("Início")).toHaveValue("20:00");
    // The proposal has no limit time, and a missing half reads as no limit.
    expect(field("Hora limite para confirmar")).toHaveValue("Sem limite");
    const save = screen.getByRole("button", { name: "SALVAR" });
    // The loaded half deadline is not judged until a deadline field changes.
    expect(save).toBeEnabled();

    await app.user.click(field("Data limite para confirmar"));
    // The calendar is loaded on demand, so its dialog may need longer than the default wait.
    await screen.findByRole("dialog", {}, { timeout: 5000 });
    // The calendar opens on the month of the current limit date, January 2027, so cell 6 gives
    // 06/01/2027.
    await app.user.click(inDialog().getByRole("gridcell", { name: "6" }));
    await app.user.click(inDialog().getByRole("button", { name: "OK" }));
    expect(field("Data limite para confirmar")).toHaveValue("06/01/2027");
    // Changing the date triggers the check: a date without a time is now reported and blocks
    // saving.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(2);
    expect(save).toBeDisabled();

    await app.user.click(field("Hora limite para confirmar"));
    // Typing just the hour is enough for a complete time, which clears the messages and frees the
    // button.
    await app.user.type(inDialog().getByRole("textbox", { name: "Hora" }), "18");
    await app.user.click(inDialog().getByRole("button", { name: "OK" }));
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();
    expect(save).toBeEnabled();

    await app.user.click(field("Data limite para confirmar"));
    await screen.findByRole("dialog", {}, { timeout: 5000 });
    await app.user.click(inDialog().getByRole("button", { name: "LIMPAR" }));
    // The dialog leaves the document a little after the click, and until then the fields behind it
    // can't be found by role.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(field("Data limite para confirmar")).toHaveValue("Sem limite");
    // The mirror of the earlier case: the time of 18 is left without a date, so the deadline is
    // half filled again.
    expect(save).toBeDisabled();
    await app.user.click(field("Hora limite para confirmar"));
    await app.user.click(inDialog().getByRole("button", { name: "LIMPAR" }));
    expect(field("Hora limite para confirmar")).toHaveValue("Sem limite");
    // With both halves empty there is no deadline at all, which is valid.
    expect(save).toBeEnabled();

    await app.user.click(save);
    expect(app.load).toHaveBeenCalledWith({ groupId: "g1", eventId: undefined });
    // This matcher treats a property set to undefined like an absent one, so the check is that
    // neither half of the deadline has a value.
    expect(app.create).toHaveBeenCalledWith({
      groupId: "g1",
      model: { ...proposal, confirmationLimitDate: undefined, confirmationLimitTime: undefined },
    });
    // The id returned by the create function, which the opener can use to find the new event.
    expect(await app.result()).toBe("e2");
  });

  test("editing updates the event with the typed maximums and closes with its id", async () => {
    const app = openEventForm({ eventId: "e1", locale: "en" });
    expect(screen.getByRole("heading", { name: "Edit event" })).toBeInTheDocument();
    await app.user.clear(await screen.findByRole("textbox", { name: "Maximum players per game" }));
    await app.user.clear(field("Maximum goalkeepers per game"));
    // Not a whole number: the text stays visible as typed, but the model gets no maximum from it,
    // just as for the emptied players field.
    await app.user.type(field("Maximum goalkeepers per game"), "1.5");
    expect(field("Maximum goalkeepers per game")).toHaveValue("1.5");
    await app.user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(app.update).toHaveBeenCalledWith({
      eventId: "e1",
      model: { ...proposal, maxPlayers: undefined, maxGoalkeepers: undefined },
    });
    expect(app.create).not.toHaveBeenCalled();
    // The update returns nothing, so the id is the one the form was opened with.
    expect(await app.result()).toBe("e1");
  });

  test("a refused save says so and keeps the typed values; a creation answered without an id closes", async () => {
    const app = openEventForm();
    // The first save is refused and the second succeeds without giving an id; both answers are
    // queued before the form is touched.
    app.create.mockRejectedValueOnce(DomainError.unexpected).mockResolvedValueOnce(undefined);
    await app.user.clear(await screen.findByRole("textbox", { name: "Máximo de jogadores por jogo" }));
    await app.user.type(field("Máximo de jogadores por jogo"), "14");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    // The refusal must not reload the proposal, which would bring back 20.
    expect(field("Máximo de jogadores por jogo")).toHaveValue("14");
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    // The last call is compared, as the refused one was made with the same values.
    expect(app.create).toHaveBeenLastCalledWith({ groupId: "g1", model: { ...proposal, maxPlayers: 14 } });
    // The event exists: the opener must look again rather than offer a second creation.
    expect(await app.result()).toBe(true);
    expect(app.routeNames()).toEqual(["/"]);
  });

  // The third column names the spy to override, so one body covers both kinds of save.
  test.each([
    ["creation", undefined, "create"],
    ["change", "e1", "update"],
  ] as const)(
    "a %s stored without an answer is told so and closes with true, for the opener to look",
    async (_case, eventId, sent) => {
      const app = openEventForm({ eventId });
      const stored: NewEventModel[] = [];
      // Storing before throwing reproduces a write that reached the server while its answer was
      // lost.
      app[sent].mockImplementationOnce(async ({ model }: { model: NewEventModel }) => {
        stored.push(model);
        throw DomainError.outcomeUnknown;
      });
      await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
      expect(await app.closesUnconfirmed()).toBe(true);
      expect(app.routeNames()).toEqual(["/"]);
      // One entry means that the save was not repeated, and it equals the proposal because no
      // field was edited.
      expect(stored).toEqual([proposal]);
    },
  );

  // Both bodies come with status 200, so the creation succeeded and only its id is unknown.
  test.each([
    ["no body", ""],
    ["no id", "{}"],
  ])("a creation answered with %s closes with true after one request", async (_case, body) => {
    // Records the method and address of each request; a retry would add a second entry.
    const posts: string[] = [];
    const fetch: Fetch = async (address, init) => {
      posts.push(`${init.method} ${address}`);
      return new Response(body, { status: 200, headers: { "content-type": "application/json" } });
    };
    // Uses the real repository and client over the fake fetch, so that reading an empty or id-less
    // body is tested too and not just assumed.
    const api = new CreateEventApi("https://api.example.com/api/v5/groups/:groupId/next_event", new HttpClient(fetch));
    const app = openEventForm({ createEvent: (params) => api.createEvent(params) });
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await app.result()).toBe(true);
    expect(app.routeNames()).toEqual(["/"]);
    expect(screen.queryByText("Algo errado aconteceu. Tente novamente em breve")).not.toBeInTheDocument();
    // The group placeholder in the address has become g1, and the single entry rules out a second
    // creation.
    expect(posts).toEqual(["POST https://api.example.com/api/v5/groups/g1/next_event"]);
  });
});
