/*
 * Checks the page for a group's weekly match time, with a real presenter over a spied load and
 * save. Most tests change or leave the fields, press the save button and compare the model that
 * reached `save`. The last group covers a save whose outcome is unknown, where the page has to
 * load again in order to show what is really stored.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupEventInfoModel } from "../../../domain/models/group/group-event-info-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupEventSettingsPresenter } from "../../../presentation/group-event-settings/group-event-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { closeUnconfirmedMessage } from "../../../test/unconfirmed-write";
import { GroupEventSettingsPage } from "./group-event-settings-page";
import { wireGroupEventSettingsPage } from "./wire-group-event-settings-page";

/**
 * Returns `load` as well as `save`, since the reload after an unanswered save is checked by
 * counting loads. The default locale here is English.
 */
function openTimes(stored: GroupEventInfoModel, { isAdmin = true, locale = "en" } = {}) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupEventInfoModel }) => {});
  const load = vi.fn(async () => stored);
  const presenter = new GroupEventSettingsPresenter(load, save);
  const app = renderPushedPage(
    () => (
      <GroupEventSettingsPage
        {...wireGroupEventSettingsPage(presenter, {
          isAdmin,
          groupId: "g1",
        })}
      />
    ),
    { locale },
  );
  return { ...app, save, load };
}

/**
 * The base model of these tests; they spread it to vary one field and leave the rest intact.
 */
const thursday = { dayOfWeek: "thursday", beginTime: "20:00", endTime: "22:00" };

describe("GroupEventSettingsPage", () => {
  test("a plain member sees the day and times, all disabled, and no save button", async () => {
    openTimes(thursday, { isAdmin: false, locale: "pt" });
    expect(await screen.findByRole("heading", { name: "Horário dos jogos" })).toBeInTheDocument();
    expect(await screen.findByRole("combobox", { name: "Dia da semana" })).toHaveTextContent("Quinta-feira");
    expect(screen.getByRole("textbox", { name: "Início" })).toBeDisabled();
    expect(screen.getByRole("textbox", { name: "Fim" })).toHaveValue("22:00");
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });

  // The second row uses a day that is not in the week. It must come back unchanged, so neither the
  // page nor the view model may replace or drop a value it does not know.
  test.each([
    ["a known day", thursday],
    ["a day outside the week", { ...thursday, dayOfWeek: "holiday" }],
  ])("saving untouched values with %s sends them back and closes the page", async (_case, stored) => {
    const { user, save, routeNames } = openTimes(stored);
    await user.click(await screen.findByRole("button", { name: "SAVE" }));
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: stored });
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  test("a typed 7:05 start after a later end, and a new day, go out as chosen", async () => {
    // The end, 06:00, lies before the start chosen below. The pair is still saved, so the order of
    // the two times is no condition.
    const { user, save } = openTimes({ ...thursday, endTime: "06:00" });
    await user.click(await screen.findByRole("combobox", { name: "Day of the week" }));
    await user.click(screen.getByRole("option", { name: "Sunday" }));
    await user.click(screen.getByRole("textbox", { name: "Start" }));
    const dialog = await screen.findByRole("dialog");
    await user.clear(within(dialog).getByRole("textbox", { name: "Hour" }));
    await user.type(within(dialog).getByRole("textbox", { name: "Hour" }), "7");
    await user.clear(within(dialog).getByRole("textbox", { name: "Minute" }));
    await user.type(within(dialog).getByRole("textbox", { name: "Minute" }), "5");
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    // The typed "7" and "5" are padded to two digits each, giving 07:05.
    expect(screen.getByRole("textbox", { name: "Start" })).toHaveValue("07:05");
    await user.click(screen.getByRole("textbox", { name: "End" }));
    // Cancelling must leave the end as it was; the 06:00 in the saved model proves it.
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "CANCEL" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(save).toHaveBeenCalledWith({
      groupId: "g1",
      model: { dayOfWeek: "sunday", beginTime: "07:05", endTime: "06:00" },
    });
  });

  // Two outcomes look the same to the client, an error without an answer. Just the next load can
  // tell whether Sunday was stored or Thursday is still in place.
  test.each([
    ["stored", "Sunday"],
    ["not stored", "Thursday"],
  ])("a save without an answer that was %s is told as such; the form then shows the stored day", async (_, day) => {
    const { user, save, load, routeNames } = openTimes(thursday);
    // Replaces the first save alone. In the Sunday row it makes later loads return the sent model,
    // as if the write had gone through before the answer was lost; both rows then throw the same
    // error.
    save.mockImplementationOnce(async ({ model }) => {
      if (day === "Sunday") load.mockResolvedValue(model);
      throw DomainError.outcomeUnknown;
    });
    await user.click(await screen.findByRole("combobox", { name: "Day of the week" }));
    await user.click(screen.getByRole("option", { name: "Sunday" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    await closeUnconfirmedMessage(user, "en");
    // The first load opened the page, and the second follows the message.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole("combobox", { name: "Day of the week" })).toHaveTextContent(day);
    // The page stays open, because the save was not confirmed.
    expect(routeNames()).toEqual(["/", "/pushed"]);
    // The write must not be repeated by itself, as it may already have taken effect.
    expect(save).toHaveBeenCalledTimes(1);
  });
});
