/*
 * Checks the personal info form from load to save: the name rule, the fields that are sent and the
 * order of events. Load and save are mocks, and one log collects four streams, so a test can tell
 * which stream spoke first.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import type { UserPersonalInfoModel } from "../../domain/models/user/user-personal-info-model";
import { streamLog } from "../../test/stream-log";
import { ChangeUserPersonalInfoPresenter } from "./change-user-personal-info-presenter";

const info: UserPersonalInfoModel = { name: "João", gender: "male", isMarried: false, hasChildren: true };

function makeSut() {
  const load = vi.fn(async () => info);
  const save = vi.fn(async (_params: { model: UserPersonalInfoModel }) => {});
  const sut = new ChangeUserPersonalInfoPresenter(load, save);
  const log = streamLog({ busy: sut.isBusy, saved: sut.saveDone, name: sut.isNameValid, form: sut.isFormValid });
  return { sut, load, save, log };
}

describe("ChangeUserPersonalInfoPresenter", () => {
  test.each<[string | undefined, boolean]>([
    ["João", true],
    ["   ", true],
    ["", false],
    [undefined, false],
  ])("the name %j makes name and form valid: %s", async (name, valid) => {
    const { sut, load, log } = makeSut();
    // Replaces the name for this one load, so the flags on the view model and those on the streams
    // are tested against the same text.
    load.mockResolvedValueOnce({ ...info, name });
    const viewModel = await sut.loadUserPersonalInfo();
    expect([viewModel.isNameValid, viewModel.isFormValid]).toEqual([valid, valid]);
    sut.onNameChanged(name);
    // An invalid name is logged as well, although both streams already start out as false.
    expect(log).toEqual([`name ${valid}`, `form ${valid}`]);
  });

  test("saving clears the busy flag before telling done, and sends the form's seven fields", async () => {
    const { sut, save, log } = makeSut();
    const viewModel = await sut.loadUserPersonalInfo();
    viewModel.city = "Santos";
    await sut.saveUserPersonalInfo({ viewModel });
    // The view model's two validity flags must stay out of the model; an extra flag with a value
    // would fail this match.
    expect(save).toHaveBeenCalledWith({ model: { ...info, city: "Santos", state: undefined, birthdate: undefined } });
    expect(log).toEqual(["busy true", "busy false", "saved true"]);
  });

  test("a failed save reports on the save-done stream after the busy flag clears", async () => {
    const { sut, save, log } = makeSut();
    save.mockRejectedValueOnce(DomainError.unexpected);
    await sut.saveUserPersonalInfo({ viewModel: await sut.loadUserPersonalInfo() });
    // The save promise itself resolves: the error arrives on the stream alone, and no "saved true"
    // comes with it.
    expect(log).toEqual(["busy true", "busy false", `saved error ${DomainError.unexpected}`]);
  });
});
