/*
 * Tests the guest form with its real presenter and wiring, over a mocked load and a mocked change.
 * `openGuestForm` opens it above another page, so a test can read the result it closes with or see
 * that it is still open. The cases cover a new guest, an existing one, validation, a refused save,
 * a save whose outcome is unknown and a failed load. Labels are Portuguese unless a test asks for
 * another locale.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { ChangeGuestModel, GuestModel } from "../../../domain/models/event/guest-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { ChangeGuestPresenter } from "../../../presentation/change-guest/change-guest-presenter";
import { openPageOver } from "../../../test/open-page-over";
import { ChangeGuestPage } from "./change-guest-page";
import { wireChangeGuestPage } from "./wire-change-guest-page";

/**
 * Has neither name nor position, so the form opens with two required-field errors.
 */
const newGuest: ChangeGuestModel = { fieldType: "futsal", guestLevel: 3 };
/**
 * The position "pivot" is not among those offered for "grass", which the test of an existing guest
 * depends on.
 */
const known: ChangeGuestModel = {
  fieldType: "grass",
  guestId: "g7",
  guestName: "Carlos",
  guestPosition: "pivot",
  guestLevel: 4,
};

interface Options {
  guestId?: string;
  locale?: string;
  loadFails?: boolean;
}

/**
 * The answer is what the load returns, whatever id is asked for; `guestId` only sets what the page
 * is opened with.
 */
function openGuestForm(answer: ChangeGuestModel, { guestId, locale = "pt", loadFails = false }: Options = {}) {
  const load = vi.fn(async (_params: { eventId: string; guestId?: string }) => answer);
  // Rejects a single call; the next one falls back to the answer, so a retry succeeds.
  if (loadFails) load.mockRejectedValueOnce(DomainError.unexpected);
  // Resolves by default. A test that needs a failure overrides just the next call after opening
  // the form.
  const change = vi.fn(async (_params: { eventId: string; model: GuestModel }) => {});
  const presenter = new ChangeGuestPresenter(load, change);
  const app = openPageOver(
    <ChangeGuestPage
      {...wireChangeGuestPage(presenter, {
        eventId: "e1",
        guestId,
      })}
    />,
    { locale },
  );
  // Both mocks are returned so that tests can check their calls and replace the next outcome.
  return { ...app, load, change };
}

/**
 * Reads the options of a list that is already open; unlike a click on the field, it opens nothing.
 */
const options = () => screen.getAllByRole("option").map((option) => option.textContent);

describe("ChangeGuestPage", () => {
  test("a new guest needs a name and a position before it is saved, then the page closes with true", async () => {
    const app = openGuestForm(newGuest);
    expect(screen.getByRole("heading", { name: "Adicionar convidado" })).toBeInTheDocument();
    const name = await screen.findByRole("textbox", { name: "Nome" });
    // One error for the name and one for the position; each disappears as its field is filled, so
    // the count goes from 2 to 1 to none.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(2);
    const save = screen.getByRole("button", { name: "SALVAR" });
    expect(save).toBeDisabled();
    await app.user.type(name, "Ana");
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(1);
    await app.user.click(screen.getByRole("combobox", { name: "Posição" }));
    // The "futsal" positions; the "grass" guest further down gets a different list.
    expect(options()).toEqual(["Goleiro", "Fixo", "Ala", "Pivô"]);
    await app.user.click(screen.getByRole("option", { name: "Ala" }));
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();
    // The rating is a row of buttons named by number; this one changes the level from the loaded 3
    // to the 5 expected in the saved model.
    await app.user.click(screen.getByRole("button", { name: "5" }));
    await app.user.click(save);
    expect(app.load).toHaveBeenCalledWith({ eventId: "e1", guestId: undefined });
    // The label "Ala" is saved as the code "winger", so what is sent does not depend on the
    // display language.
    expect(app.change).toHaveBeenCalledWith({
      eventId: "e1",
      model: { guestId: undefined, guestName: "Ana", guestPosition: "winger", guestLevel: 5 },
    });
    expect(await app.result()).toBe(true);
  });

  test("an existing guest starts filled and valid; a position the field does not offer goes back unchanged", async () => {
    const app = openGuestForm(known, { guestId: "g7", locale: "en" });
    expect(screen.getByRole("heading", { name: "Edit guest" })).toBeInTheDocument();
    expect(await screen.findByRole("textbox", { name: "Name" })).toHaveValue("Carlos");
    expect(screen.queryByText("Required field")).not.toBeInTheDocument();
    await app.user.click(screen.getByRole("combobox", { name: "Position" }));
    // None of these stands for "pivot", yet the field raises no error for it.
    expect(options()).toEqual(["Goalkeeper", "Fullback", "Defender", "Defensive midfielder", "Midfielder", "Forward"]);
    // Closes the list without choosing, so the stored position stays untouched for the save.
    await app.user.keyboard("{Escape}");
    await app.user.click(screen.getByRole("button", { name: "SAVE" }));
    // Everything goes back as it was loaded, including the position that the list could not show.
    expect(app.change).toHaveBeenCalledWith({
      eventId: "e1",
      model: { guestId: "g7", guestName: "Carlos", guestPosition: "pivot", guestLevel: 4 },
    });
    expect(await app.result()).toBe(true);
  });

  test("clearing the name disables Save and the stars alone do not enable it", async () => {
    const app = openGuestForm(known, { guestId: "g7" });
    await app.user.clear(await screen.findByRole("textbox", { name: "Nome" }));
    expect(screen.getByText("Campo obrigatório")).toBeInTheDocument();
    // Changing the level makes the form check itself again, and the empty name must still keep
    // Save disabled.
    await app.user.click(screen.getByRole("button", { name: "2" }));
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
  });

  test("a refused save says so and keeps the form, whose Save sends it again", async () => {
    const app = openGuestForm(known, { guestId: "g7" });
    // Only the first save is refused; the second reaches the default, which resolves.
    app.change.mockRejectedValueOnce(DomainError.unexpected);
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    // Closes the message, not the form: the name is still filled in and the tested route is still
    // open afterwards.
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(screen.getByRole("textbox", { name: "Nome" })).toHaveValue("Carlos");
    expect(app.routeNames()).toEqual(["/", "/tested"]);
    await app.user.click(screen.getByRole("button", { name: "SALVAR" }));
    expect(await app.result()).toBe(true);
    // One call for the refused save and one for the repeat.
    expect(app.change).toHaveBeenCalledTimes(2);
  });

  test("a new guest stored without an answer is told so and closes with true, for the opener to show what was stored", async () => {
    // Name and position come already filled and there is no `guestId`, so Save can be pressed at
    // once for a new guest.
    const app = openGuestForm({ ...newGuest, guestName: "Ana Costa", guestPosition: "winger" });
    const stored: GuestModel[] = [];
    // Stores the model before throwing, as when a server has written the guest but its answer
    // never arrives.
    app.change.mockImplementationOnce(async ({ model }) => {
      stored.push(model);
      throw DomainError.outcomeUnknown;
    });
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await app.closesUnconfirmed()).toBe(true);
    // Exactly one guest was stored, so the unknown outcome did not lead to a second write.
    expect(stored.map((guest) => guest.guestName)).toEqual(["Ana Costa"]);
  });

  test("a failed load shows the retry view and offers nothing to send; its retry loads the form", async () => {
    const app = openGuestForm(known, { loadFails: true });
    const retry = await screen.findByRole("button", { name: "TENTAR NOVAMENTE" });
    // Checked only after the retry button has appeared. Earlier, Save could be missing simply
    // because the load had not finished.
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
    await app.user.click(retry);
    expect(await screen.findByRole("button", { name: "SALVAR" })).toBeInTheDocument();
    // The failed load and its retry; the form did not load again on its own.
    expect(app.load).toHaveBeenCalledTimes(2);
  });
});
