/*
 * Exercises the group info page through its real presenter and wiring, with a load that gives a
 * fixed group and a mocked save that records what is sent. The tests cover the read-only view of a
 * plain member, a full edit by an administrator, the check on an empty name and a save that fails.
 * Success is seen as a return to the root route, failure as a page that stays open with its edits.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import type { GroupBasicInfoModel } from "../../../domain/models/group/group-basic-info-model";
import { DomainError } from "../../../domain/models/shared/domain-error";
import { GroupInfoSettingsPresenter } from "../../../presentation/group-info-settings/group-info-settings-presenter";
import { renderPushedPage } from "../../../test/pushed-page";
import { GroupInfoSettingsPage } from "./group-info-settings-page";
import { wireGroupInfoSettingsPage } from "./wire-group-info-settings-page";

/**
 * Level 0 means no star is pressed at first, and each value differs from what the administrator's
 * test picks, so a choice that was not sent would show up there.
 */
const stored: GroupBasicInfoModel = {
  name: "Pelada de Quinta",
  fieldType: "beach",
  category: "feminine",
  level: 0,
  allowNewMembers: false,
};

/**
 * The trailing `= {}` lets a test call this with no argument and get an administrator in English.
 */
function openInfo({ isAdmin = true, locale = "en" } = {}) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupBasicInfoModel }) => {});
  const presenter = new GroupInfoSettingsPresenter(async () => stored, save);
  const app = renderPushedPage(
    () => (
      <GroupInfoSettingsPage
        {...wireGroupInfoSettingsPage(presenter, {
          isAdmin,
          groupId: "g1",
        })}
      />
    ),
    { locale },
  );
  return { ...app, save };
}

describe("GroupInfoSettingsPage", () => {
  test("a plain member sees the values with every control off and no save button", async () => {
    const { user } = openInfo({ isAdmin: false, locale: "pt" });
    expect(await screen.findByRole("textbox", { name: "Nome do grupo" })).toBeDisabled();
    expect(screen.getByRole("heading", { name: "Dados do grupo" })).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "Categoria" })).toHaveTextContent("Feminino");
    expect(screen.getByRole("switch", { name: "Aceita novos membros" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "3" }));
    // Level 0 leaves star 1 unpressed. Had the tap on 3 been accepted, the stars up to 3 would be
    // lit, star 1 among them.
    expect(screen.getByRole("button", { name: "1" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.queryByRole("button", { name: "SALVAR" })).not.toBeInTheDocument();
  });

  test("an administrator's choices are sent, then the page closes without a result", async () => {
    const { user, save, routeNames, result } = openInfo();
    await user.click(await screen.findByRole("combobox", { name: "Field type" }));
    await user.click(screen.getByRole("option", { name: "Society" }));
    await user.click(screen.getByRole("combobox", { name: "Category" }));
    await user.click(screen.getByRole("option", { name: "Male" }));
    await user.click(screen.getByRole("switch", { name: "Allow new members" }));
    await user.click(screen.getByRole("button", { name: "3" }));
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    // The name was not touched, yet it goes out with the four changed values: the save sends the
    // complete model.
    expect(save).toHaveBeenCalledWith({
      groupId: "g1",
      model: { name: "Pelada de Quinta", fieldType: "society", category: "masculine", level: 3, allowNewMembers: true },
    });
    await waitFor(() => expect(routeNames()).toEqual(["/"]));
    // Unlike the finance forms, which close with true, this page gives its opener no result.
    expect(await result).toBeUndefined();
  });

  test("an emptied name blocks the save until a name is typed again", async () => {
    const { user, save } = openInfo();
    const name = await screen.findByRole("textbox", { name: "Group name" });
    await user.clear(name);
    expect(screen.getByText("Required field")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "SAVE" })).toBeDisabled();
    // One space is enough to lift the error, since the name is not trimmed before the check; the
    // space is then saved as typed.
    await user.type(name, " ");
    expect(screen.queryByText("Required field")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    // Everything but the name equals the stored group, even the field type "beach", for which the
    // page's dropdown has no item.
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: { ...stored, name: " " } });
  });

  test("a failed save says so and keeps the edits on the open page", async () => {
    const { user, save, routeNames } = openInfo();
    // Only the next save rejects; later calls would fall back to the resolving mock.
    save.mockRejectedValueOnce(DomainError.unexpected);
    await user.type(await screen.findByRole("textbox", { name: "Group name" }), "!");
    await user.click(screen.getByRole("button", { name: "SAVE" }));
    expect(await screen.findByText("Something wrong happened. Try again soon")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /close/i }));
    // The pushed page is still on top of the root, so the failure did not close it.
    expect(routeNames()).toEqual(["/", "/pushed"]);
    expect(screen.getByRole("textbox", { name: "Group name" })).toHaveValue("Pelada de Quinta!");
  });
});
