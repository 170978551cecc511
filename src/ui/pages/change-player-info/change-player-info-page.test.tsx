/*
 * Checks how the player info form turns the text of its measure fields into the saved model, using
 * a real presenter with an in-memory load and a mocked save. One test covers values that go
 * through, the other covers text that stops the save.
 */
import { screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { UserPlayerInfoModel } from "../../../domain/models/user/user-player-info-model";
import { ChangeUserPlayerInfoPresenter } from "../../../presentation/change-player-info/change-user-player-info-presenter";
import { renderInApp } from "../../../test/render-in-app";
import { ChangePlayerInfoPage } from "./change-player-info-page";
import { wireChangePlayerInfoPage } from "./wire-change-player-info-page";

function openForm(info: UserPlayerInfoModel) {
  const save = vi.fn(async (_params: { model: UserPlayerInfoModel }) => {});
  const presenter = new ChangeUserPlayerInfoPresenter(async () => info, save);
  const app = renderInApp(
    <ChangePlayerInfoPage
      {...wireChangePlayerInfoPage(presenter, {
        // Shows the team the page passes in as plain text, which lets a test read it without a
        // real list.
        makeTeamList: ({ initialValue }) => <p>{`team ${initialValue ?? "none"}`}</p>,
      })}
    />,
    { locale: "en" },
  );
  return { ...app, save };
}

describe("ChangePlayerInfoPage", () => {
  // Weight is absent and untouched, so it stays undefined, while "-4" becomes the number -4: the
  // sign is not refused.
  test("untouched absent measures go out as none, a typed negative number as typed", async () => {
    const { user, save } = openForm({ team: "Santos", height: 180, favoriteFoot: "left" });
    expect(await screen.findByText("team Santos")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Height (cm)" })).toHaveValue("180");
    await user.type(screen.getByRole("textbox", { name: "Foot size" }), "-4");
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(save).toHaveBeenCalledWith({
      model: { team: "Santos", height: 180, weight: undefined, footSize: -4, favoriteFoot: "left" },
    });
  });

  // Both rows start from a stored weight of 70. An emptied field is not the same as one that was
  // absent from the start: it stops the save, as "72.5" does.
  test.each([
    ["an emptied measure", ""],
    ["a weight with a point", "72.5"],
  ])("%s shows the error dialog and sends nothing", async (_case, weight) => {
    const { user, save } = openForm({ weight: 70 });
    const field = await screen.findByRole("textbox", { name: "Weight (kg)" });
    await user.clear(field);
    // The empty case is finished by the clear above, so there is nothing to type.
    if (weight) await user.type(field, weight);
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Something wrong happened. Try again soon");
    expect(save).not.toHaveBeenCalled();
    // The refused text stays in the field, so the user can correct it.
    expect(field).toHaveValue(weight);
  });
});
