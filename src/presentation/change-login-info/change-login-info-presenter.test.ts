/*
 * Checks how login ids become linked flags, and how linking an account plays out on the
 * presenter's two streams. The load and link functions are mocks, and one shared log takes the
 * events of both streams, so the order between busy changes and link values can be asserted too.
 */
import { describe, expect, test, vi } from "vitest";
import { DomainError } from "../../domain/models/shared/domain-error";
import type { UserLoginInfoModel } from "../../domain/models/user/user-login-info-model";
import { streamLog } from "../../test/stream-log";
import { ChangeLoginInfoPresenter } from "./change-login-info-presenter";

function makeSut(info: UserLoginInfoModel = { googleId: "" }) {
  const load = vi.fn(async () => info);
  const linkGoogle = vi.fn(async (_params?: { token?: string }) => {});
  const linkApple = vi.fn(async (_params?: { token?: string }) => {});
  const sut = new ChangeLoginInfoPresenter(load, linkGoogle, linkApple);
  return { sut, load, linkGoogle, linkApple, log: streamLog({ busy: sut.isBusy, links: sut.stream }) };
}

describe("ChangeLoginInfoPresenter", () => {
  test.each<[UserLoginInfoModel, boolean, boolean]>([
    [{ googleId: "" }, true, false],
    [{ appleId: "a1" }, false, true],
    [{}, false, false],
  ])("%j reads as google %s, apple %s", async (info, google, apple) => {
    const viewModel = await makeSut(info).sut.loadUserLoginInfo();
    expect([viewModel.isGoogleLinked, viewModel.isAppleLinked]).toEqual([google, apple]);
  });

  test("linking sends the token, then reads the links again inside the busy window", async () => {
    const { sut, linkGoogle, load, log } = makeSut();
    await sut.syncWithGoogle({ token: "id-token" });
    await sut.syncWithGoogle();
    // The call without an argument falls back to an empty object, so its token arrives as
    // undefined, which is the form that removes the link.
    expect(linkGoogle.mock.calls).toEqual([[{ token: "id-token" }], [{ token: undefined }]]);
    expect(load).toHaveBeenCalledTimes(2);
    // Each links value lies between its own busy true and busy false, so the reload is part of the
    // wait.
    expect(log).toEqual(["busy true", "links value", "busy false", "busy true", "links value", "busy false"]);
  });

  test.each(["link", "reload"])("a failed %s clears the busy flag and adds the error", async (step) => {
    const { sut, linkApple, load, log } = makeSut();
    // Only the chosen step rejects, and only once. With "link" the load is not reached; with
    // "reload" the link itself has already gone through.
    (step === "link" ? linkApple : load).mockRejectedValueOnce(DomainError.unexpected);
    await sut.syncWithApple({ token: "t" });
    expect(log).toEqual(["busy true", "busy false", `links error ${DomainError.unexpected}`]);
  });
});
