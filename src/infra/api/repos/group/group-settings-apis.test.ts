/*
 * Checks the group settings endpoints against a scripted HTTP client that gives a prepared answer
 * or failure and records the calls. Tables of saves and loads feed shared tests: each row builds
 * its own repository, and the test compares the recorded request and the resulting model. Further
 * tables cover malformed answers and HTTP failures, both of which must end in the one domain
 * error.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { HttpResult } from "../../contracts/http-types";
import { LeaveGroupApi } from "./leave-group-api";
import { LoadGroupBasicInfoApi } from "./load-group-basic-info-api";
import { LoadGroupEventInfoApi } from "./load-group-event-info-api";
import { LoadGroupEventQueueInfoApi } from "./load-group-event-queue-info-api";
import { LoadGroupNotificationInfoApi } from "./load-group-notification-info-api";
import { LoadGroupSettingsApi } from "./load-group-settings-api";
import { SaveGroupBasicInfoApi } from "./save-group-basic-info-api";
import { SaveGroupEventInfoApi } from "./save-group-event-info-api";
import { SaveGroupEventQueueInfoApi } from "./save-group-event-queue-info-api";
import { SaveGroupNotificationInfoApi } from "./save-group-notification-info-api";

/**
 * The repositories get their URL from outside, so one made-up template serves all of them. It is
 * expected back with ":groupId" unfilled, because the repositories pass template and params on
 * separately.
 */
const URL = "https://api.test/groups/:groupId/x";
const groupId = "g1";
/**
 * Takes the client as an argument so that each test can script its own before the repository is
 * built.
 */
type Send = (http: ScriptedHttpClient) => Promise<unknown>;

/**
 * Each row holds a case name, the save to run and the body expected on the wire. The key order of
 * that body matters and differs from the model's: in "group info" the model lists fieldType
 * second, the body fourth. Values pass unchecked, as with a match that begins at 22:00 and ends at
 * 20:00. A maximum of 0 stays 0, while limits missing from the model go out as explicit nulls.
 */
const saves: [string, Send, object][] = [
  [
    "group info",
    (http) =>
      new SaveGroupBasicInfoApi(URL, http).saveGroupBasicInfo({
        groupId,
        model: { name: "Pelada", fieldType: "society", category: "masculine", level: 3, allowNewMembers: true },
      }),
    { name: "Pelada", level: 3, category: "masculine", fieldType: "society", allowNewMembers: true },
  ],
  [
    "time of matches",
    (http) =>
      new SaveGroupEventInfoApi(URL, http).saveGroupEventInfo({
        groupId,
        model: { dayOfWeek: "friday", beginTime: "22:00", endTime: "20:00" },
      }),
    { dayOfWeek: "friday", beginTime: "22:00", endTime: "20:00" },
  ],
  [
    "waiting list",
    (http) =>
      new SaveGroupEventQueueInfoApi(URL, http).saveGroupEventQueueInfo({
        groupId,
        model: { dayOfWeekLimit: "friday", maxPlayers: 20, maxGoalkeepers: 0, timeLimit: "18:00" },
      }),
    { maxPlayers: 20, maxGoalkeepers: 0, dayOfWeekLimit: "friday", timeLimit: "18:00" },
  ],
  [
    "waiting list without limits",
    (http) => new SaveGroupEventQueueInfoApi(URL, http).saveGroupEventQueueInfo({ groupId, model: {} }),
    { maxPlayers: null, maxGoalkeepers: null, dayOfWeekLimit: null, timeLimit: null },
  ],
  [
    "notifications",
    (http) =>
      new SaveGroupNotificationInfoApi(URL, http).saveGroupNotificationInfo({
        groupId,
        model: { muteConfirmation: false, mutePresence: true, muteFinancial: false },
      }),
    { muteConfirmation: false, muteFinancial: false, mutePresence: true },
  ],
];

/**
 * Each row holds a case name, the load, the raw answer and the expected model. Falsy values must
 * survive: a count of 0, an empty name, a level of 0 and a false flag are all valid. In the
 * waiting list a missing maxGoalkeepers and a null dayOfWeekLimit both turn into undefined, while
 * maxPlayers 0 is kept as a real limit.
 */
const loads: [string, (http: ScriptedHttpClient) => Promise<unknown>, HttpResult, unknown][] = [
  [
    "counts",
    (http) => new LoadGroupSettingsApi(URL, http).loadGroupSettings({ groupId }),
    { numberOfPlayers: 0, numberOfRequests: 12 },
    { numberOfPlayers: 0, numberOfRequests: 12 },
  ],
  [
    "group info",
    (http) => new LoadGroupBasicInfoApi(URL, http).loadGroupBasicInfo({ groupId }),
    { name: "", level: 0, category: "other", fieldType: "beach", allowNewMembers: false },
    { name: "", level: 0, category: "other", fieldType: "beach", allowNewMembers: false },
  ],
  [
    "time of matches",
    (http) => new LoadGroupEventInfoApi(URL, http).loadGroupEventInfo({ groupId }),
    { dayOfWeek: "holiday", beginTime: "20:00", endTime: "22:00" },
    { dayOfWeek: "holiday", beginTime: "20:00", endTime: "22:00" },
  ],
  [
    "waiting list with missing and null limits",
    (http) => new LoadGroupEventQueueInfoApi(URL, http).loadGroupEventQueueInfo({ groupId }),
    { maxPlayers: 0, dayOfWeekLimit: null, timeLimit: "18:00" },
    { maxPlayers: 0, maxGoalkeepers: undefined, dayOfWeekLimit: undefined, timeLimit: "18:00" },
  ],
  [
    "notifications",
    (http) => new LoadGroupNotificationInfoApi(URL, http).loadGroupNotificationInfo({ groupId }),
    { muteConfirmation: false, muteFinancial: true, mutePresence: false },
    { muteConfirmation: false, muteFinancial: true, mutePresence: false },
  ],
];

describe("group settings endpoints", () => {
  test.each(saves)("the %s is put with its body keys in order", async (_case, send, body) => {
    // Saves resolve to nothing; the non-empty answer shows that they also cope with a server that
    // sends something back.
    const http = new ScriptedHttpClient().answer({ ignored: true });
    await send(http);
    // Comparing the whole list also proves that exactly one request went out.
    expect(http.calls).toEqual([{ method: "PUT", url: URL, params: { groupId }, body }]);
    // toEqual ignores the order of keys, so the order needs this comparison of its own. The
    // fallback to an empty object covers the optional body for the type checker.
    expect(Object.keys(http.calls[0]?.body ?? {})).toEqual(Object.keys(body));
  });

  test.each(loads)("the %s are read from the group's path", async (_case, load, answer, model) => {
    const http = new ScriptedHttpClient().answer(answer);
    // toEqual treats a key holding undefined like an absent one, so a model may leave out an unset
    // limit or carry it as undefined.
    expect(await load(http)).toEqual(model);
    // A body with any value in it would fail this comparison, so the loads are also held to
    // sending none.
    expect(http.calls).toEqual([{ method: "GET", url: URL, params: { groupId } }]);
  });

  test("leaving names the group only, with no body", async () => {
    // The arbitrary answer must not disturb the call, since its content is not used.
    const http = new ScriptedHttpClient().answer({ whatever: 1 });
    await new LeaveGroupApi(URL, http).leaveGroup({ groupId });
    expect(http.calls).toEqual([{ method: "DELETE", url: URL, params: { groupId } }]);
  });

  // Answers that arrive with success but have the wrong shape. Numbers are not parsed from text,
  // so "3" fails, and counts must be whole, so 1.5 fails. Required fields may be neither missing
  // nor null. The waiting list accepts missing limits, yet an empty array in place of the object
  // is still refused, as is a limit of the wrong type.
  test.each<[string, Send, HttpResult]>([
    [
      "a count as text",
      (h) => new LoadGroupSettingsApi(URL, h).loadGroupSettings({ groupId }),
      { numberOfPlayers: "3", numberOfRequests: 0 },
    ],
    [
      "a fractional count",
      (h) => new LoadGroupSettingsApi(URL, h).loadGroupSettings({ groupId }),
      { numberOfPlayers: 1.5, numberOfRequests: 0 },
    ],
    ["a missing count", (h) => new LoadGroupSettingsApi(URL, h).loadGroupSettings({ groupId }), { numberOfPlayers: 3 }],
    [
      "a null name",
      (h) => new LoadGroupBasicInfoApi(URL, h).loadGroupBasicInfo({ groupId }),
      { name: null, level: 1, category: "mixed", fieldType: "grass", allowNewMembers: true },
    ],
    [
      "a level as text",
      (h) => new LoadGroupBasicInfoApi(URL, h).loadGroupBasicInfo({ groupId }),
      { name: "P", level: "1", category: "mixed", fieldType: "grass", allowNewMembers: true },
    ],
    [
      "a missing end time",
      (h) => new LoadGroupEventInfoApi(URL, h).loadGroupEventInfo({ groupId }),
      { dayOfWeek: "monday", beginTime: "20:00" },
    ],
    [
      "a maximum as text",
      (h) => new LoadGroupEventQueueInfoApi(URL, h).loadGroupEventQueueInfo({ groupId }),
      { maxPlayers: "20" },
    ],
    [
      "a day as a number",
      (h) => new LoadGroupEventQueueInfoApi(URL, h).loadGroupEventQueueInfo({ groupId }),
      { dayOfWeekLimit: 5 },
    ],
    [
      "a waiting list that is a list",
      (h) => new LoadGroupEventQueueInfoApi(URL, h).loadGroupEventQueueInfo({ groupId }),
      [],
    ],
    [
      "a null mute flag",
      (h) => new LoadGroupNotificationInfoApi(URL, h).loadGroupNotificationInfo({ groupId }),
      { muteConfirmation: null, muteFinancial: true, mutePresence: false },
    ],
    [
      "an empty answer",
      (h) => new LoadGroupNotificationInfoApi(URL, h).loadGroupNotificationInfo({ groupId }),
      undefined,
    ],
  ])("%s fails the load as unexpected", async (_case, load, answer) => {
    // toBe compares by identity: the rejection has to be the shared DomainError.unexpected itself,
    // not another error that looks like it.
    await expect(load(new ScriptedHttpClient().answer(answer))).rejects.toBe(DomainError.unexpected);
  });

  // The map drops the expected body from each save row, as only the name and the call are needed
  // here. With the two rows added by hand that makes seven cases: five saves, leaving and one
  // load.
  test.each<[string, Send]>([
    ...saves.map(([name, send]): [string, Send] => [name, send]),
    ["leave", (http) => new LeaveGroupApi(URL, http).leaveGroup({ groupId })],
    ["counts load", (http) => new LoadGroupSettingsApi(URL, http).loadGroupSettings({ groupId })],
  ])("an HTTP failure of the %s becomes unexpected", async (_case, send) => {
    // HttpError.serverError must not reach the caller as it is; request replaces it with the
    // domain's own error.
    await expect(send(new ScriptedHttpClient().fail(HttpError.serverError))).rejects.toBe(DomainError.unexpected);
  });
});
