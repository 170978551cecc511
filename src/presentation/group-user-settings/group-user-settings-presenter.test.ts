/*
 * Follows edits of the user's group data through to the model that is saved, covering empty texts
 * and ordinary ones.
 */
import { expect, test, vi } from "vitest";
import { GroupUserInfoViewModel } from "./group-user-info-view-model";
import { GroupUserSettingsPresenter } from "./group-user-settings-presenter";

test.each([
  [
    "an emptied status is sent as none, an emptied nickname as the empty text",
    { nickname: "", status: "" },
    { nickname: "", status: undefined },
  ],
  ["the values typed go as they are", { nickname: "Zé", status: "Lesionado" }, { nickname: "Zé", status: "Lesionado" }],
])("%s", async (_name, edits, sent) => {
  const save = vi.fn(async () => {});
  // The load is a bare mock because the form is built directly from a model.
  const presenter = new GroupUserSettingsPresenter(vi.fn(), save);
  const form = GroupUserInfoViewModel.fromModel({
    nickname: "Zeca",
    status: "",
    position: "pivot",
    fieldType: "grass",
  });
  // The empty stored status becomes none on loading, before any edit.
  expect(form.status).toBeUndefined();
  await presenter.save({ groupId: "g1", viewModel: form.with(edits) });
  // The stored position, even one the field type does not offer, and the field type go back unchanged.
  expect(save).toHaveBeenCalledWith({ groupId: "g1", model: { ...sent, position: "pivot", fieldType: "grass" } });
});
