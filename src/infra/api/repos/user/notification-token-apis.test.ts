/*
 * Checks the two push-token repositories against a scripted HTTP client that records each call, so
 * the tests compare the exact request without a network. The failure cases show that both
 * repositories give the domain one error, whatever the HTTP error was.
 */
import { describe, expect, test } from "vitest";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import { RemoveNotificationTokenApi } from "./remove-notification-token-api";
import { SaveNotificationTokenApi } from "./save-notification-token-api";

const URL = "https://api.test/api/v5/users/notification";

describe("push token endpoints", () => {
  test.each([
    ["a token", "fcm-1"],
    ["no token", null],
  ])("registering with %s puts the record with the platform and version", async (_case, token) => {
    // The save resolves to nothing, so the answer's content does not matter here.
    const http = new ScriptedHttpClient().answer({ ignored: true });
    await new SaveNotificationTokenApi(URL, http).saveNotificationToken({
      model: { token, platform: "android", appVersion: "1.2.3" },
    });
    expect(http.calls).toEqual([
      { method: "PUT", url: URL, body: { token, platform: "android", appVersion: "1.2.3" } },
    ]);
  });

  test("removing sends a bare DELETE", async () => {
    const http = new ScriptedHttpClient();
    await new RemoveNotificationTokenApi(URL, http).removeNotificationToken();
    // With no body or params expected, a value sent for either would fail the comparison.
    expect(http.calls).toEqual([{ method: "DELETE", url: URL }]);
  });

  // Both repositories get the same scripted error, each through a call of its own.
  test.each([HttpError.forbidden, HttpError.serverError])("%s fails both as unexpected", async (error) => {
    const http = new ScriptedHttpClient().fail(error);
    await expect(
      new SaveNotificationTokenApi(URL, http).saveNotificationToken({
        model: { token: "t", platform: "android", appVersion: "1" },
      }),
    ).rejects.toBe("DomainError.unexpected");
    await expect(new RemoveNotificationTokenApi(URL, http).removeNotificationToken()).rejects.toBe(
      "DomainError.unexpected",
    );
  });
});
