/*
 * Checks the queue settings form from three sides: the verdict on a day and time pair, the
 * conversion between stored numbers and typed text, and the report of a failed save. makeSut
 * injects a stored model and a mocked save, and logs the three validity streams; the saving test
 * opens a second log on the busy and saved streams.
 */
import { describe, expect, test, vi } from "vitest";
import type { GroupEventQueueInfoModel } from "../../domain/models/group/group-event-queue-info-model";
import { DomainError } from "../../domain/models/shared/domain-error";
import { streamLog } from "../../test/stream-log";
import { GroupEventQueueInfoViewModel } from "./group-event-queue-info-view-model";
import { GroupEventQueueSettingsPresenter } from "./group-event-queue-settings-presenter";

function makeSut(stored: GroupEventQueueInfoModel = {}) {
  const save = vi.fn(async (_params: { groupId: string; model: GroupEventQueueInfoModel }) => {});
  const sut = new GroupEventQueueSettingsPresenter(async () => stored, save);
  const log = streamLog({ day: sut.isDayValid, time: sut.isTimeValid, form: sut.isFormValid });
  return { sut, save, log };
}

const form = (day?: string, players?: string, goalkeepers?: string, time?: string) =>
  new GroupEventQueueInfoViewModel({
    dayOfWeekLimit: day,
    maxPlayers: players,
    maxGoalkeepers: goalkeepers,
    timeLimit: time,
    isDayValid: true,
    isTimeValid: true,
    isFormValid: true,
  });

describe("GroupEventQueueSettingsPresenter", () => {
  // An empty text counts as unset just like undefined, so a pair is valid when both halves are
  // filled or both are blank.
  test.each([
    ["friday", "18:00", true],
    [undefined, undefined, true],
    ["", undefined, true],
    ["friday", undefined, false],
    ["", "18:00", false],
    [undefined, "", true],
  ])("day %j with time %j is a valid deadline: %s", (day, time, valid) => {
    const { sut, log } = makeSut();
    sut.onConfirmationLimitChanged(day, time);
    // The day and time verdicts must come before the form's, which is computed from them.
    expect(log).toEqual([`day ${valid}`, `time ${valid}`, `form ${valid}`]);
  });

  test("stored limits come to the form as text, with every flag on", async () => {
    const { sut } = makeSut({ maxPlayers: 0, maxGoalkeepers: 2, timeLimit: "18:00" });
    // A stored maximum of 0 is a real limit and shows as "0", while the missing day stays
    // undefined.
    expect(await sut.loadGroupEventQueueInfo({ groupId: "g1" })).toEqual(form(undefined, "0", "2", "18:00"));
  });

  // Text that is no whole number, such as "1.5" or "dois", is saved as no limit, and " 3 " is read
  // as 3.
  test.each([
    [
      form("friday", "20", "2", "18:00"),
      { dayOfWeekLimit: "friday", maxPlayers: 20, maxGoalkeepers: 2, timeLimit: "18:00" },
    ],
    [form("", "", undefined, undefined), {}],
    [form(undefined, "1.5", "dois", undefined), {}],
    [
      form("sunday", "0", " 3 ", "07:05"),
      { dayOfWeekLimit: "sunday", maxPlayers: 0, maxGoalkeepers: 3, timeLimit: "07:05" },
    ],
  ])("the form %o is saved as %o", async (viewModel, model) => {
    const { sut, save } = makeSut();
    await sut.save({ groupId: "g1", viewModel });
    expect(save).toHaveBeenCalledWith({ groupId: "g1", model: { ...emptyModel, ...model } });
  });

  test("a failed save is told on the saved stream after the dialog closes", async () => {
    const { sut, save } = makeSut();
    save.mockRejectedValueOnce(DomainError.unexpected);
    const log = streamLog({ busy: sut.isBusy, saved: sut.saveDone });
    await sut.save({ groupId: "g1", viewModel: form() });
    // The error arrives on the saved stream and save itself still resolves, so a caller awaiting
    // it sees no rejection.
    expect(log).toEqual(["busy true", "busy false", `saved error ${DomainError.unexpected}`]);
  });
});

/**
 * Declared below the tests that use it, which works because their callbacks run after the module
 * has been evaluated.
 */
const emptyModel = {
  dayOfWeekLimit: undefined,
  maxPlayers: undefined,
  maxGoalkeepers: undefined,
  timeLimit: undefined,
};
