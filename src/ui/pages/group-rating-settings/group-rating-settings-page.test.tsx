/*
 * Tests the rating settings page together with its real presenter and wiring; just the load and
 * save functions beneath the presenter are replaced. Each test opens the page over another route
 * with a chosen stored model, then checks what is shown, what reaches save and whether the page
 * closes. The cases cover durations inside and outside the offered list, a failed save and a
 * member without administrator rights.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupRatingInfoModel } from "../../../domain/models/rating/group-rating-info-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupRatingSettingsPresenter } from "../../../presentation/group-rating-settings/group-rating-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupRatingSettingsPage } from "./group-rating-settings-page";
import { wireGroupRatingSettingsPage } from "./wire-group-rating-settings-page";

/**
 * Opens the page as an administrator in Portuguese unless told otherwise, and returns the save
 * mock beside the app helpers so a test can inspect the call or make it fail.
 */
function openSettings(stored: GroupRatingInfoModel, { isAdmin = true, locale = "pt" } = {}) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupRatingInfoModel }) => {});
  const presenter = new GroupRatingSettingsPresenter(async () => stored, save);
  const app = renderPushedPage(
    () => <GroupRatingSettingsPage {...wireGroupRatingSettingsPage(presenter, { isAdmin, groupId: "g1" })} />,
    { locale },
  );
  return { ...app, save };
}

/**
 * Waits for the field, so awaiting it also proves that the first load has arrived. The pattern
 * holds both labels because the tests run in either language.
 */
const duration = () => screen.findByRole("combobox", { name: /Duração do mercado de notas|Rating duration/ });

describe("GroupRatingSettingsPage", () => {
  // 1 checks the singular unit and 23 the plural, while 48 is not among the regular entries and
  // shows only because the page adds the stored value to them.
  test.each([
    [1, "pt", "1 hora"],
    [23, "pt", "23 horas"],
    [1, "en", "1 hour"],
    [48, "en", "48 hours"],
  ])("a stored %i hours shows as the chosen entry (%s)", async (hours, locale, shown) => {
    openSettings({ ratingDurationInHours: hours, rateWith10Stars: false }, { locale });
    expect(await duration()).toHaveTextContent(shown);
  });

  test.each([12, 48])(
    "changing only the switch sends the stored %i hours back with the new flag, and closes",
    async (hours) => {
      const { user, save, routeNames } = openSettings({ ratingDurationInHours: hours, rateWith10Stars: false });
      // getByRole below does not wait, so the form has to be on screen before the switch is looked
      // up.
      await duration();
      await user.click(screen.getByRole("switch", { name: "Avaliar com 10 estrelas" }));
      await user.click(screen.getByRole("button", { name: "SALVAR" }));
      // The hours must come back as the number that was stored, although the form handles the
      // duration as text; 48 shows that an unlisted value survives the round trip.
      expect(save).toHaveBeenCalledWith({
        groupId: "g1",
        model: { ratingDurationInHours: hours, rateWith10Stars: true },
      });
      await waitFor(() => expect(routeNames()).toEqual(["/"]));
    },
  );

  test("a picked duration goes out; a failed save keeps the page and says so", async () => {
    const { user, save, routeNames } = openSettings(
      { ratingDurationInHours: 12, rateWith10Stars: true },
      { locale: "en" },
    );
    // The rejection is used up by one call, and it has to be queued before the save button is
    // clicked.
    save.mockRejectedValueOnce(DomainError.unexpected);
    await user.click(await screen.findByRole("button", { name: "Open list" }));
    await user.click(screen.getByRole("option", { name: "1 hour" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    // The picked hour went out even though the save failed, and the untouched flag kept its stored
    // value.
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: { ratingDurationInHours: 1, rateWith10Stars: true } });
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeInTheDocument();
    expect(routeNames()).toContain("/pushed");
  });

  test("a plain member sees the rules disabled and no button", async () => {
    openSettings({ ratingDurationInHours: 12, rateWith10Stars: true }, { isAdmin: false });
    expect(await duration()).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByRole("switch", { name: "Avaliar com 10 estrelas" })).toBeDisabled();
    // queryByRole gives null where getByRole would throw, which is what an absence check needs.
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });
});
