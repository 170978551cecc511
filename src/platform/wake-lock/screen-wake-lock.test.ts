// @vitest-environment jsdom
import { describe, expect, test, vi } from "vitest";
import { ScreenWakeLock } from "./screen-wake-lock";

/**
 * Each request records a sentinel of its own, so a test can see how many locks were granted and
 * whether they were let go.
 */
function fakeApi() {
  const sentinels: { release: ReturnType<typeof vi.fn> }[] = [];
  const api = {
    request: vi.fn(async (_type: "screen") => {
      const sentinel = { release: vi.fn(async () => {}) };
      sentinels.push(sentinel);
      return sentinel;
    }),
  };
  return { api, sentinels };
}

describe("ScreenWakeLock", () => {
  test("asks for the screen lock and lets it go once released", async () => {
    const { api, sentinels } = fakeApi();
    const release = new ScreenWakeLock(api, document).keepAwake();
    await vi.waitFor(() => expect(sentinels).toHaveLength(1));
    expect(api.request).toHaveBeenCalledWith("screen");
    release();
    // The second call must do nothing, because the first one already cleared the held flag.
    release();
    expect(sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  test("a lock granted after the page closed is let go at once", async () => {
    const { api, sentinels } = fakeApi();
    // Releases in the same turn, before the grant arrives: the release finds no sentinel yet, so
    // the callback that receives the grant has to let the lock go.
    new ScreenWakeLock(api, document).keepAwake()();
    await vi.waitFor(() => expect(sentinels[0]?.release).toHaveBeenCalled());
  });

  test("asks again when the page comes back, not after the release", async () => {
    const { api } = fakeApi();
    const release = new ScreenWakeLock(api, document).keepAwake();
    // The document counts as visible here, so the event adds a second request to the one keepAwake
    // made itself.
    document.dispatchEvent(new Event("visibilitychange"));
    expect(api.request).toHaveBeenCalledTimes(2);
    release();
    document.dispatchEvent(new Event("visibilitychange"));
    expect(api.request).toHaveBeenCalledTimes(2);
  });

  test("without the API nothing is asked and nothing fails", () => {
    // An undefined argument makes the constructor's default apply, so the API is looked up on
    // jsdom's navigator, which has none. keepAwake then gives an empty release.
    expect(() => new ScreenWakeLock(undefined, document).keepAwake()()).not.toThrow();
  });
});
