/*
 * Checks that the player's measures are held as text on the form and sent as whole numbers, and
 * that a bad measure is reported like a failed request. Load is a plain function and save a mock,
 * while one log records the busy and save-done streams together.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import type { UserPlayerInfoModel } from "../../domain/models/user/user-player-info-model";
import { streamLog } from "../../test/stream-log";
import { ChangeUserPlayerInfoPresenter } from "./change-user-player-info-presenter";
import { ChangeUserPlayerInfoViewModel } from "./change-user-player-info-view-model";

function makeSut(info: UserPlayerInfoModel = { team: "Santos", height: 180 }) {
  const save = vi.fn(async (_params: { model: UserPlayerInfoModel }) => {});
  const sut = new ChangeUserPlayerInfoPresenter(async () => info, save);
  return { sut, save, log: streamLog({ busy: sut.isBusy, saved: sut.saveDone }) };
}

describe("ChangeUserPlayerInfoPresenter", () => {
  test("measures become texts on the form and whole numbers on the way back", async () => {
    const { sut, save, log } = makeSut();
    const viewModel = await sut.loadUserPlayerInfo();
    expect(viewModel).toMatchObject({ team: "Santos", height: "180", weight: undefined });
    // Surrounding blanks and a minus sign are accepted, so this text is sent as the number -72.
    viewModel.weight = " -72 ";
    await sut.saveUserPlayerInfo({ viewModel });
    expect(save).toHaveBeenCalledWith({
      model: { team: "Santos", height: 180, weight: -72, footSize: undefined, favoriteFoot: undefined },
    });
    expect(log).toEqual(["busy true", "busy false", "saved true"]);
  });

  // The empty text must fail and not pass as 0, and the last text is far above the largest integer
  // a number holds exactly.
  test.each(["", "72.5", "abc", "99999999999999999999"])(
    "the measure %j fails before anything is sent",
    async (weight) => {
      const { sut, save, log } = makeSut();
      // Built directly, since fromModel makes its texts from numbers and could not yield "abc".
      // The weight is the third argument.
      const viewModel = new ChangeUserPlayerInfoViewModel(undefined, undefined, weight, undefined, undefined);
      await sut.saveUserPlayerInfo({ viewModel });
      expect(save).not.toHaveBeenCalled();
      expect(log.slice(0, 2)).toEqual(["busy true", "busy false"]);
      // Only the start is matched, so the wording of the parse error is left open.
      expect(log[2]).toMatch(/^saved error/);
    },
  );

  test("a failed request reports on the save-done stream", async () => {
    const { sut, save, log } = makeSut();
    save.mockRejectedValueOnce(DomainError.unexpected);
    await sut.saveUserPlayerInfo({ viewModel: await sut.loadUserPlayerInfo() });
    expect(log).toEqual(["busy true", "busy false", `saved error ${DomainError.unexpected}`]);
  });
});
