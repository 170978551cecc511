/*
 * Tests the draw settings form through the real presenter, with a stored model as the load and a
 * mock as the save. It covers the read-only view of a plain member, what exactly is sent for an
 * untouched, typed or cleared size, and the refusal of text that is not a whole number. The page
 * is opened above another one, so a successful save shows as a return to that route.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupDrawInfoModel } from "../../../domain/models/match/group-draw-info-model";
import { GroupDrawSettingsPresenter } from "../../../presentation/group-draw-settings/group-draw-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupDrawSettingsPage } from "./group-draw-settings-page";
import { wireGroupDrawSettingsPage } from "./wire-group-draw-settings-page";

/**
 * Opens as an administrator in Portuguese unless told otherwise. The mock `save` is returned so
 * that tests can inspect what was sent.
 */
function openDrawSettings(stored: GroupDrawInfoModel, { isAdmin = true, locale = "pt" } = {}) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupDrawInfoModel }) => {});
  const presenter = new GroupDrawSettingsPresenter(async () => stored, save);
  const app = renderPushedPage(
    () => <GroupDrawSettingsPage {...wireGroupDrawSettingsPage(presenter, { groupId: "g1", isAdmin })} />,
    { locale },
  );
  return { ...app, save };
}

/**
 * Waits for the field, which appears only after the stored settings have loaded; later lookups can
 * then be immediate.
 */
const sizeField = () => screen.findByRole("textbox", { name: "Jogadores por time (com goleiro)" });

describe("GroupDrawSettingsPage", () => {
  test("a plain member sees the settings disabled and no button", async () => {
    openDrawSettings({ numberOfPlayersPerTeam: 6, onlyAdminsCanRaffle: true }, { isAdmin: false, locale: "en" });
    expect(await screen.findByRole("textbox", { name: "Players per team (with gk)" })).toHaveValue("6");
    expect(screen.getByRole("textbox", { name: "Players per team (with gk)" })).toBeDisabled();
    expect(screen.getByRole("switch", { name: "Only admins can draw teams" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "SAVE" })).not.toBeInTheDocument();
  });

  // The columns are the stored size, the typed text, whether to flip the switch, and the model
  // expected. Typed undefined means the field is not touched, while an empty string means it is
  // cleared and left empty.
  test.each([
    ["saving untouched keeps no size", undefined, undefined, false, { onlyAdminsCanRaffle: false }],
    ["7 and the switch on", undefined, "7", true, { numberOfPlayersPerTeam: 7, onlyAdminsCanRaffle: true }],
    ["a cleared size", 6, "", false, { onlyAdminsCanRaffle: false }],
  ])("%s is sent and the page closes", async (_, stored, typed, flip, model) => {
    const { user, save, routeNames } = openDrawSettings({ numberOfPlayersPerTeam: stored, onlyAdminsCanRaffle: false });
    const field = await sizeField();
    if (typed !== undefined) {
      await user.clear(field);
      if (typed !== "") await user.type(field, typed);
    }
    if (flip) await user.click(screen.getByRole("switch", { name: "Apenas admins podem sortear time" }));
    await user.click(screen.getByRole("button", { name: "SALVAR" }));
    // This matcher treats a missing property and an undefined one alike, so either form of "no
    // size" passes. A leftover 6 in the cleared case would fail.
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model });
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  // Neither text is a whole number. If it were taken as an empty size, saving would drop the
  // stored 6, so the button has to stay disabled.
  test.each(["7.5", "abc"])("%s blocks the save instead of erasing the stored size", async (typed) => {
    const { user, save } = openDrawSettings({ numberOfPlayersPerTeam: 6, onlyAdminsCanRaffle: false });
    const field = await sizeField();
    await user.clear(field);
    await user.type(field, typed);
    expect(screen.getByText("Valor inválido")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SALVAR" })).toBeDisabled();
    await user.clear(field);
    // A valid number removes the error, which shows that the block follows the current text and
    // does not stick.
    await user.type(field, "5");
    expect(screen.queryByText("Valor inválido")).not.toBeInTheDocument();
    // Typing alone, valid or not, sends nothing.
    expect(save).not.toHaveBeenCalled();
  });
});
