/*
 * Checks the notification page with its real presenter and wiring, over a fixed stored model and a
 * mocked save. The stored flags say what is muted while the switches say what is received, so the
 * tests look at this reversal both on display and in the model sent. The last one makes the save
 * fail and checks that the user's choice survives.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupNotificationInfoModel } from "../../../domain/models/group/group-notification-info-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupNotificationSettingsPresenter } from "../../../presentation/group-notification-settings/group-notification-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupNotificationSettingsPage } from "./group-notification-settings-page";
import { wireGroupNotificationSettingsPage } from "./wire-group-notification-settings-page";

/**
 * One flag differs from the other two, so a switch tied to the wrong one can be noticed: financial
 * notices start muted, the rest are received.
 */
const stored: GroupNotificationInfoModel = { muteConfirmation: false, muteFinancial: true, mutePresence: false };

function openSwitches(locale = "pt") {
  const save = vi.fn(async (_params: { groupId: string; model: GroupNotificationInfoModel }) => {});
  const presenter = new GroupNotificationSettingsPresenter(async () => stored, save);
  const app = renderPushedPage(
    () => (
      <GroupNotificationSettingsPage
        {...wireGroupNotificationSettingsPage(presenter, {
          groupId: "g1",
        })}
      />
    ),
    { locale },
  );
  return { ...app, save };
}

describe("GroupNotificationSettingsPage", () => {
  test("each switch is on while that kind is received", async () => {
    openSwitches();
    expect(await screen.findByRole("heading", { name: "Notificações" })).toBeInTheDocument();
    expect(await screen.findByRole("switch", { name: "Confirmações de presença" })).toBeChecked();
    expect(screen.getByRole("switch", { name: "Alerta de chegada" })).toBeChecked();
    // muteFinancial is true, so its switch is off.
    expect(screen.getByRole("switch", { name: "Financeiro" })).not.toBeChecked();
  });

  test("turning the arrival alert off mutes it alone, and the page closes once saved", async () => {
    const { user, save, routeNames } = openSwitches("en");
    await user.click(await screen.findByRole("switch", { name: "Event arrival alert" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    // Switching off writes true to the flag. The spread keeps muteFinancial true and
    // muteConfirmation false, which proves the other two were left alone.
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: { ...stored, mutePresence: true } });
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  test("a failed save keeps the switches as the user set them", async () => {
    const { user, save } = openSwitches("en");
    save.mockRejectedValueOnce(DomainError.unexpected);
    await user.click(await screen.findByRole("switch", { name: "Financial" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /close/i }));
    // It began off and was clicked once, so being on after the failure shows that the stored model
    // did not replace the edit.
    expect(screen.getByRole("switch", { name: "Financial" })).toBeChecked();
  });
});
