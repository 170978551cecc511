/*
 * Checks the name rule and the round trip from load to save, observing the presenter through a log
 * of its streams.
 */
import { describe, expect, test, vi } from "vitest";
import type { GroupBasicInfoModel } from "../../domain/models/group/group-basic-info-model";
import { streamLog } from "../../test/stream-log";
import { GroupInfoSettingsPresenter } from "./group-info-settings-presenter";

/**
 * The empty name matters here: onNameChanged would refuse it, yet loading and saving must carry it
 * through untouched.
 */
const stored: GroupBasicInfoModel = {
  name: "",
  fieldType: "beach",
  category: "mixed",
  level: 7,
  allowNewMembers: false,
};

function makeSut() {
  const save = vi.fn(async (_params: { groupId: string; model: GroupBasicInfoModel }) => {});
  const sut = new GroupInfoSettingsPresenter(async () => stored, save);
  return { sut, save };
}

describe("GroupInfoSettingsPresenter", () => {
  test.each([
    ["", false],
    [undefined, false],
    ["   ", true],
    ["Pelada", true],
  ])("the name %j is valid: %s", (name, valid) => {
    const { sut } = makeSut();
    const log = streamLog({ name: sut.isNameValid, form: sut.isFormValid });
    sut.onNameChanged(name);
    // Valid names are logged although both streams already start at true, so setting an equal
    // value still notifies; the name is told before the form.
    expect(log).toEqual([`name ${valid}`, `form ${valid}`]);
  });

  test("values outside the lists and an empty stored name go back unchanged, then saved is told", async () => {
    const { sut, save } = makeSut();
    const viewModel = await sut.loadGroupBasicInfo({ groupId: "g1" });
    expect(viewModel).toMatchObject({ isNameValid: true, isFormValid: true });
    const log = streamLog({ busy: sut.isBusy, saved: sut.saveDone });
    await sut.save({ groupId: "g1", viewModel });
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: stored });
    // The busy flag drops before saved is raised.
    expect(log).toEqual(["busy true", "busy false", "saved true"]);
  });
});
