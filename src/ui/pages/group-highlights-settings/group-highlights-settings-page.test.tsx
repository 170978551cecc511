/*
 * Runs the highlights settings page with its real presenter and wiring, over a fixed load and a
 * mocked save. One test follows an administrator's change as far as the closed page, the other
 * checks what a plain member is offered.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupHighlightsInfoModel } from "../../../domain/models/rating/group-highlights-info-model";
import { GroupHighlightsSettingsPresenter } from "../../../presentation/group-highlights-settings/group-highlights-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupHighlightsSettingsPage } from "./group-highlights-settings-page";
import { wireGroupHighlightsSettingsPage } from "./wire-group-highlights-settings-page";

/**
 * Both switches start off, and the locale decides which labels the queries must use: Portuguese
 * unless a test asks for "en".
 */
function openSettings(isAdmin: boolean, locale = "pt") {
  const save = vi.fn(async (_params: { groupId: string; model: GroupHighlightsInfoModel }) => {});
  const presenter = new GroupHighlightsSettingsPresenter(
    async () => ({ removeFailurePlayer: false, removeWorstPlayer: false }),
    save,
  );
  const app = renderPushedPage(
    () => <GroupHighlightsSettingsPage {...wireGroupHighlightsSettingsPage(presenter, { isAdmin, groupId: "g1" })} />,
    { locale },
  );
  return { ...app, save };
}

describe("GroupHighlightsSettingsPage", () => {
  test("switching only the worst player on sends both switches and closes the page", async () => {
    const { user, save, routeNames } = openSettings(true, "en");
    await user.click(await screen.findByRole("switch", { name: "Remove worst player" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    // The untouched switch is sent too, as false, because a save carries the whole model and not
    // just the change.
    expect(save).toHaveBeenCalledWith({
      groupId: "g1",
      model: { removeFailurePlayer: false, removeWorstPlayer: true },
    });
    // Closing follows the asynchronous save, so the route list is polled until only the root is
    // left.
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
  });

  test("a plain member sees both switches disabled and no button", async () => {
    openSettings(false);
    expect(await screen.findByRole("switch", { name: "Remover bola murcha" })).toBeDisabled();
    expect(screen.getByRole("switch", { name: "Remover pereba" })).toBeDisabled();
    // queryByRole returns null where getByRole would throw, which is what lets absence be
    // asserted.
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });
});
