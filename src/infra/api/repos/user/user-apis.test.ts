/*
 * Runs the user repositories against a scripted HTTP client in three tables: the request each one
 * sends, what an HTTP failure becomes, and what an empty answer becomes. The request table is
 * reused for the failures, so a repository added there is covered by both. Each case builds its
 * own client, which keeps recorded calls and scripted answers from leaking between cases.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { userProfileJson, userStatsJson } from "../../../../test/user-fixtures";
import { HttpError } from "../../contracts/http-error";
import { LinkAccountWithAppleApi } from "./link-account-with-apple-api";
import { LinkAccountWithGoogleApi } from "./link-account-with-google-api";
import { LoadUserLoginInfoApi } from "./load-user-login-info-api";
import { LoadUserPersonalInfoApi } from "./load-user-personal-info-api";
import { LoadUserPlayerInfoApi } from "./load-user-player-info-api";
import { LoadUserProfileApi } from "./load-user-profile-api";
import { LoadUserStatsApi } from "./load-user-stats-api";
import { RemoveUserAccountApi } from "./remove-user-account-api";
import { SaveLocaleApi } from "./save-locale-api";
import { SaveUserPersonalInfoApi } from "./save-user-personal-info-api";
import { SaveUserPhotoApi } from "./save-user-photo-api";
import { SaveUserPlayerInfoApi } from "./save-user-player-info-api";
import { SaveUserPositionApi } from "./save-user-position-api";

/**
 * One URL stands in for each endpoint, since a repository uses the URL it is given.
 */
const URL = "https://api.test/template";
/**
 * The same object is sent and expected, so the upload must hand the file on with its path and
 * content.
 */
const photo = { path: "/tmp/crop/photo.jpg", content: new Blob(["jpeg"]) };

/**
 * Building the repository inside the function lets each test supply its own client.
 */
type Send = (http: ScriptedHttpClient) => Promise<unknown>;

/**
 * Each row holds a case name, the call to make and the expected request without its URL. The id "u
 * 2" has a space to show that the repository passes params on unencoded. Unlinking an account is
 * the link call without a token, which must be sent as null.
 */
const requests: [string, Send, object][] = [
  [
    "profile load",
    (http) => new LoadUserProfileApi(URL, http).loadUserProfile({ userId: "u 2", groupId: "g1" }),
    { method: "GET", params: { userId: "u 2", groupId: "g1" } },
  ],
  [
    "position change",
    (http) => new SaveUserPositionApi(URL, http).saveUserPosition({ userId: "u2", groupId: "g1", position: "pivot" }),
    { method: "PUT", params: { userId: "u2", groupId: "g1" }, body: { position: "pivot" } },
  ],
  [
    "photo upload",
    (http) => new SaveUserPhotoApi(URL, http).saveUserPhoto({ file: photo }),
    { method: "UPLOAD PUT", file: photo },
  ],
  ["account removal", (http) => new RemoveUserAccountApi(URL, http).removeUserAccount(), { method: "DELETE" }],
  ["locale", (http) => new SaveLocaleApi(URL, http).saveLocale("en"), { method: "PUT", body: { locale: "en" } }],
  [
    "stats load",
    (http) => new LoadUserStatsApi(URL, http).loadUserStats({ groupId: "g1", userId: "u2" }),
    { method: "GET", params: { userId: "u2", groupId: "g1" } },
  ],
  [
    "google link",
    (http) => new LinkAccountWithGoogleApi(URL, http).linkAccountWithGoogle({ token: "id-t" }),
    { method: "PUT", body: { token: "id-t" } },
  ],
  [
    "google unlink",
    (http) => new LinkAccountWithGoogleApi(URL, http).linkAccountWithGoogle(),
    { method: "PUT", body: { token: null } },
  ],
  [
    "apple unlink",
    (http) => new LinkAccountWithAppleApi(URL, http).linkAccountWithApple(),
    { method: "PUT", body: { token: null } },
  ],
  [
    "player info save",
    (http) => new SaveUserPlayerInfoApi(URL, http).saveUserPlayerInfo({ model: { height: 180 } }),
    { method: "PUT", body: { team: null, height: 180, weight: null, footSize: null, favoriteFoot: null } },
  ],
];

describe("user area endpoints", () => {
  test.each(requests)("the %s sends its request to the template", async (_case, send, call) => {
    // The same answer serves every row. The profile and stats loads have to be able to parse it,
    // or `send` would reject before the request is compared.
    const http = new ScriptedHttpClient().answer(userStatsJson(userProfileJson()));
    await send(http);
    // Comparing the whole list also proves that exactly one call was made. The locale row, for
    // example, expects the URL, "PUT" and { locale: "en" }.
    expect(http.calls).toEqual([{ url: URL, ...call }]);
  });

  // The ten request rows lose their expected call and four more cases join them, which makes
  // fourteen. The added ones have their failures checked here but not their requests.
  const failures: [string, Send][] = [
    ...requests.map(([name, send]): [string, Send] => [name, send]),
    ["personal info load", (http) => new LoadUserPersonalInfoApi(URL, http).loadUserPersonalInfo()],
    [
      "personal info save",
      (http) =>
        new SaveUserPersonalInfoApi(URL, http).saveUserPersonalInfo({
          model: { gender: "male", isMarried: false, hasChildren: false },
        }),
    ],
    ["player info load", (http) => new LoadUserPlayerInfoApi(URL, http).loadUserPlayerInfo()],
    ["login info load", (http) => new LoadUserLoginInfoApi(URL, http).loadUserLoginInfo()],
  ];

  test.each(failures)("an HTTP failure of the %s becomes unexpected", async (_case, send) => {
    // A forbidden answer gets no error of its own: the domain sees the same value as for other
    // failures.
    await expect(send(new ScriptedHttpClient().fail(HttpError.forbidden))).rejects.toBe(DomainError.unexpected);
  });

  test.each<[string, Send]>([
    ["profile", (http) => new LoadUserProfileApi(URL, http).loadUserProfile({ userId: "u1" })],
    ["stats", (http) => new LoadUserStatsApi(URL, http).loadUserStats({ groupId: "g", userId: "u" })],
    ["login info", (http) => new LoadUserLoginInfoApi(URL, http).loadUserLoginInfo()],
    ["player info", (http) => new LoadUserPlayerInfoApi(URL, http).loadUserPlayerInfo()],
  ])("an empty %s answer becomes unexpected", async (_case, send) => {
    // Here the HTTP call succeeds and the parsing fails, so this breaks if `fromJson` is moved out
    // of the request callback.
    await expect(send(new ScriptedHttpClient().answer(undefined))).rejects.toBe(DomainError.unexpected);
  });
});
