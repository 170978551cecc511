/*
 * Runs the barbecue form with a real presenter, date picker and currency field, while loading,
 * creating and updating are mocks. The tests open the page above another route, act on it as a
 * user would, and check the model sent and the result it closes with. The clock's date is fixed
 * for each test, because the days the calendar offers depend on today. One case creates a barbecue
 * from nothing; the others edit the loaded one and cover refused, unanswered and failed calls.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import type { BarbecueModel } from "../../../domain/models/barbecue/barbecue-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { LocaleModel } from "../../../domain/models/user/locale-model";
import { formatAmount } from "../../../infra/validation/number";
import { EditBarbecuePresenter } from "../../../presentation/edit-barbecue/edit-barbecue-presenter";
import { currencyFieldIn, datePickerIn } from "../../../test/field-makers";
import { openPageOver } from "../../../test/open-page-over";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { EditBarbecuePage } from "./edit-barbecue-page";
import { wireEditBarbecuePage } from "./wire-edit-barbecue-page";

// The calendar's chunk is large; load it before the first dialog.
beforeAll(() => import("../../components/shared/date-picker-dialog"));
// Only the clock's date is fixed, so the calendar opens on 1 March 2025; timers stay real.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 1, 10, 0));
});
// Gives the real Date back, so the fixed day does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * Months count from zero, so these are 10 and 9 February 2025, both before the fixed today. There
 * is no price, which a postpaid barbecue may lack.
 */
const loaded: BarbecueModel = {
  id: "b1",
  date: new Date(2025, 1, 10, 19, 0),
  confirmationLimitDate: new Date(2025, 1, 9, 18, 0),
  type: "postpaid",
  name: "Festa",
  address: "Rua A",
  totalCost: 300,
  users: [],
};

/**
 * Without a barbecueId the form creates. The cast is needed because a bare undefined default would
 * not accept "b1".
 */
function openBarbecueForm({ barbecueId = undefined as string | undefined, locale = "pt", loadFails = false } = {}) {
  const language = locale === "pt" ? LocaleModel.ptBr : LocaleModel.enUs;
  const load = vi.fn(async (_params: { barbecueId: string }) => {
    // Fails on every call, not just the first, so a retry fails as well.
    if (loadFails) throw DomainError.unexpected;
    return loaded;
  });
  const create = vi.fn(async (_params: { groupId: string; model: BarbecueModel }) => {});
  const update = vi.fn(async (_params: { barbecueId: string; model: BarbecueModel }) => {});
  const presenter = new EditBarbecuePresenter(load, create, update);
  const app = openPageOver(
    <EditBarbecuePage
      {...wireEditBarbecuePage(presenter, {
        makeDatePicker: datePickerIn(language),
        // Uses the same language as the pickers and the currency field, so 300 shows as "300.00"
        // in English.
        formatDecimal: (value) => formatAmount(language, value),
        groupId: "g1",
        barbecueId,
        makeCurrencyFormField: currencyFieldIn(language),
      })}
    />,
    { locale },
  );
  return { ...app, load, create, update };
}

const field = (name: string) => screen.getByRole("textbox", { name });
/**
 * A function rather than a constant, since each dialog is a new element and must be looked up
 * again.
 */
const inDialog = () => within(screen.getByRole("dialog"));

describe("EditBarbecuePage", () => {
  // Goes through two calendars and two time dialogs, for which the limit at the end is raised to
  // 40 seconds.
  test("creating: prepaid asks for a price, and the picked days and times are sent joined", async () => {
    const app = openBarbecueForm();
    expect(screen.getByRole("heading", { name: "Marcar churrasco" })).toBeInTheDocument();
    expect(await screen.findByRole("radio", { name: "VIP" })).toBeChecked();
    // The two dates and the two times; neither the name, the address nor the total cost is
    // required.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(4);
    expect(field("Custo total")).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Valor por pessoa" })).not.toBeInTheDocument();
    const save = screen.getByRole("button", { name: "SALVAR" });
    expect(save).toBeDisabled();

    await app.user.click(screen.getByRole("radio", { name: "Livre" }));
    expect(screen.queryByRole("textbox", { name: "Custo total" })).not.toBeInTheDocument();
    await app.user.click(screen.getByRole("radio", { name: "Pré-pago" }));

    // Waits until the dialog has gone, so that the next step cannot find the old one.
    const pickDay = async (label: string, day: string) => {
      await app.user.click(field(label));
      // Allows five seconds instead of Testing Library's default of one for the calendar to
      // appear.
      await screen.findByRole("dialog", {}, { timeout: 5000 });
      await app.user.click(inDialog().getByRole("gridcell", { name: day }));
      await app.user.click(inDialog().getByRole("button", { name: "OK" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    };
    const pickTime = async (label: string, hour: string, minute: string) => {
      await app.user.click(field(label));
      for (const [box, typed] of [
        ["Hora", hour],
        ["Minuto", minute],
      ]) {
        // Without clearing, the typed digits would be added to what the box already holds.
        await app.user.clear(inDialog().getByRole("textbox", { name: box }));
        await app.user.type(inDialog().getByRole("textbox", { name: box }), typed);
      }
      await app.user.click(inDialog().getByRole("button", { name: "OK" }));
    };
    // The calendar opens on the fixed month, so "5" means 5 March 2025.
    await pickDay("Data do churrasco", "5");
    await pickTime("Hora", "20", "30");
    await pickDay("Data limite para confirmar", "4");
    await pickTime("Hora limite para confirmar", "18", "00");
    expect(field("Data do churrasco")).toHaveValue("05/03/2025");
    // Only the price of a prepaid barbecue is still missing.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(1);
    expect(save).toBeDisabled();

    // Digits fill the amount from the cents upwards: 2500 shows as "25,00" and is sent as the
    // number 25.
    await app.user.type(field("Valor por pessoa"), "2500");
    expect(field("Valor por pessoa")).toHaveValue("25,00");
    expect(save).toBeEnabled();
    // Typing and clearing leaves an empty string, while the untouched address stays undefined; the
    // model below shows both.
    await app.user.type(field("Nome do evento"), "x");
    await app.user.clear(field("Nome do evento"));
    await app.user.click(save);

    // Day and time were picked apart and arrive as one date: 5 March with 20:30, and 4 March with
    // 18:00 for the limit.
    expect(app.create).toHaveBeenCalledWith({
      groupId: "g1",
      model: {
        id: undefined,
        date: new Date(2025, 2, 5, 20, 30),
        address: undefined,
        name: "",
        confirmationLimitDate: new Date(2025, 2, 4, 18, 0),
        type: "prepaid",
        totalCost: undefined,
        price: 25,
        users: [],
      },
    });
    expect(await app.result()).toBe(true);
  }, 40_000);

  test("editing shows the type alone and can save at once, a past date's days offered", async () => {
    const app = openBarbecueForm({ barbecueId: "b1", locale: "en" });
    expect(screen.getByRole("heading", { name: "Edit barbecue" })).toBeInTheDocument();
    expect(await screen.findByText("Postpaid")).toBeInTheDocument();
    expect(screen.queryByRole("radio")).not.toBeInTheDocument();
    // The time is taken out of the loaded date, 10 February at 19:00.
    expect(field("Time")).toHaveValue("19:00");
    expect(field("Total cost")).toHaveValue("300.00");
    // An empty price brings no message for a postpaid barbecue, unlike the prepaid one above.
    expect(field("Price per person")).toHaveValue("");
    expect(screen.queryByText("Required field")).not.toBeInTheDocument();

    await app.user.click(field("Barbecue date"));
    await screen.findByRole("dialog", {}, { timeout: 5000 });
    // The barbecue's own day lies before today and is still offered, the day before it is not.
    expect(inDialog().getByRole("gridcell", { name: "10" })).toBeEnabled();
    expect(inDialog().getByRole("gridcell", { name: "9" })).toBeDisabled();
    await app.user.click(inDialog().getByRole("button", { name: /cancel/i }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Cancelling keeps the date, written month first in this locale.
    expect(field("Barbecue date")).toHaveValue("02/10/2025");

    await app.user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(app.load).toHaveBeenCalledWith({ barbecueId: "b1" });
    // Nothing was edited, so the dates split for the form must join again to exactly the loaded
    // values.
    expect(app.update).toHaveBeenCalledWith({
      barbecueId: "b1",
      model: { ...loaded, price: undefined },
    });
    expect(await app.result()).toBe(true);
  });

  test("a refused save says so, keeps the form and lets the user try again", async () => {
    const app = openBarbecueForm({ barbecueId: "b1" });
    // Refuses one call only; the button below must be enabled again for another attempt.
    app.update.mockRejectedValueOnce(DomainError.unexpected);
    await app.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    expect(await screen.findByText("Algo errado aconteceu. Tente novamente em breve")).toBeInTheDocument();
    await app.user.click(screen.getByRole("button", { name: "FECHAR" }));
    expect(field("Nome do evento")).toHaveValue("Festa");
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeEnabled();
    // The page is still open above its opener.
    expect(app.routeNames()).toEqual(["/", "/tested"]);
  });

  test("a save without an answer is told as such and closes with true, so the opener shows whether it landed", async () => {
    const editing = openBarbecueForm({ barbecueId: "b1" });
    editing.update.mockRejectedValueOnce(DomainError.outcomeUnknown);
    await editing.user.click(await screen.findByRole("button", { name: "SALVAR" }));
    await closeUnconfirmedMessage(editing.user);
    // True although nothing was confirmed, because the opener has to load again to learn the
    // outcome.
    expect(await editing.result()).toBe(true);
    // Guards against a silent second update.
    expect(editing.update).toHaveBeenCalledTimes(1);
  });

  test("a failed first load shows the retry view, whose retry loads again", async () => {
    const app = openBarbecueForm({ barbecueId: "b1", loadFails: true });
    await app.user.click(await screen.findByRole("button", { name: "TENTAR NOVAMENTE" }));
    // One call comes from opening the page, the other from the retry button.
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });
});
