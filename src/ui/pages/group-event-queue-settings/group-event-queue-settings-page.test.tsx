/*
 * Runs the waiting list page against a real presenter, with a stubbed loader and a spy for the
 * save. `openQueue` pushes the page over a root route, the tests work its controls by their
 * accessible names, and the spy's arguments show what would be sent. The rule tested most closely
 * is that a limit day and a limit time go together: one without the other blocks saving.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupEventQueueInfoModel } from "../../../domain/models/group/group-event-queue-info-model";
import { GroupEventQueueSettingsPresenter } from "../../../presentation/group-event-queue-settings/group-event-queue-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupEventQueueSettingsPage } from "./group-event-queue-settings-page";
import { wireGroupEventQueueSettingsPage } from "./wire-group-event-queue-settings-page";

/**
 * The loader answers with `stored` on each call, so a save does not change what a later load would
 * give. Tests run as an administrator in Portuguese unless they say otherwise.
 */
function openQueue(stored: GroupEventQueueInfoModel, { isAdmin = true, locale = "pt" } = {}) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupEventQueueInfoModel }) => {});
  const presenter = new GroupEventQueueSettingsPresenter(async () => stored, save);
  const app = renderPushedPage(
    () => (
      <GroupEventQueueSettingsPage
        {...wireGroupEventQueueSettingsPage(presenter, {
          isAdmin,
          groupId: "g1",
        })}
      />
    ),
    { locale },
  );
  return { ...app, save };
}

/**
 * A function and not a constant, so that each use searches the current screen. The names are
 * Portuguese, so these two helpers suit tests in the default locale.
 */
const dayField = () => screen.getByRole("combobox", { name: "Dia limite para confirmação" });
const timeField = () => screen.getByRole("textbox", { name: "Hora limite para confirmação" });

describe("GroupEventQueueSettingsPage", () => {
  test("a plain member sees the rules with every control disabled and no button", async () => {
    openQueue({ maxPlayers: 0, dayOfWeekLimit: "friday", timeLimit: "18:00" }, { isAdmin: false, locale: "en" });
    expect(await screen.findByRole("heading", { name: "Waiting list" })).toBeInTheDocument();
    expect(await screen.findByRole("combobox", { name: "LIMIT DAY FOR CONFIRMATION" })).toHaveTextContent("Friday");
    expect(screen.getByRole("textbox", { name: "Time deadline to confirm" })).toBeDisabled();
    // A stored maximum of 0 must appear as "0" and not as a blank field.
    expect(screen.getByRole("textbox", { name: "Maximum players per game" })).toHaveValue("0");
    expect(screen.getByRole("textbox", { name: "Maximum goalkeepers per game" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "SAVE" })).not.toBeInTheDocument();
  });

  test("a stored rule without a day or time shows no day chosen and the time unlimited", async () => {
    openQueue({});
    await screen.findByRole("combobox", { name: "Dia limite para confirmação" });
    // The two fields treat a missing value differently: the day stays without a choice, while the
    // time shows the unlimited label.
    expect(dayField()).not.toHaveTextContent("Sem limite");
    expect(timeField()).toHaveValue("Sem limite");
    // Neither half of the limit is set, which counts as a valid pair, so saving is allowed from
    // the start.
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeEnabled();
  });

  test("an unlimited day beside a time marks both fields until the time is cleared", async () => {
    const { user, save } = openQueue({ dayOfWeekLimit: "friday", timeLimit: "18:00" });
    await user.click(await screen.findByRole("combobox", { name: "Dia limite para confirmação" }));
    await user.click(screen.getByRole("option", { name: "Sem limite" }));
    // The day is now undefined while the time is still 18:00. The pair is incomplete, and the
    // message appears twice because both fields are marked, not just the one that was changed.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(2);
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();

    await user.click(timeField());
    // Clearing the time removes the second half as well, which makes the pair valid again.
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "LIMPAR" }));
    expect(screen.queryByText("Campo obrigatório")).not.toBeInTheDocument();
    expect(timeField()).toHaveValue("Sem limite");
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    // `toHaveBeenCalledWith` ignores keys whose value is undefined, so this holds whether the
    // model omits the day and time or carries them as undefined.
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: {} });
  });

  test("friday at 18:00 with 20 players and 2 goalkeepers is sent, then the page closes", async () => {
    const { user, save, routeNames } = openQueue({});
    await user.click(await screen.findByRole("combobox", { name: "Dia limite para confirmação" }));
    await user.click(screen.getByRole("option", { name: "Sexta-feira" }));
    // The same rule from the other side: friday is chosen but there is no time yet, so both fields
    // are marked.
    expect(screen.getAllByText("Campo obrigatório")).toHaveLength(2);
    await user.click(timeField());
    const dialog = await screen.findByRole("dialog");
    await user.clear(within(dialog).getByRole("textbox", { name: "Hora" }));
    // Just the hour is typed. The minute keeps what the dialog offers, and the expected "18:00"
    // below shows that this is 00.
    await user.type(within(dialog).getByRole("textbox", { name: "Hora" }), "18");
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    await user.type(screen.getByRole("textbox", { name: "Máximo de jogadores por jogo" }), "20");
    await user.type(screen.getByRole("textbox", { name: "Máximo de goleiros por jogo" }), "2");
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    // The typed texts "20" and "2" must arrive as numbers, and the label "Sexta-feira" as the key
    // "friday".
    expect(save).toHaveBeenCalledWith({
      groupId: "g1",
      model: { dayOfWeekLimit: "friday", maxPlayers: 20, maxGoalkeepers: 2, timeLimit: "18:00" },
    });
    // The page closes after the save has settled, hence the wait until just the root route is
    // left.
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });
});
