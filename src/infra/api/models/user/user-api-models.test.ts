/*
 * Checks the user mappers against sample answers: which keys are required, which may be null or
 * missing, and which value kinds are refused. Complete answers for profiles and stats come from
 * fixtures that take changes, so a failing case differs from a good one in a single key. Where a
 * mapper also writes, the tests check the body it sends, including key order and absent values. A
 * broken field must fail the whole load and not yield a half-filled model.
 */
import { describe, expect, test } from "vitest";
import { type JsonChanges, userProfileJson, userStatsJson } from "../../../../test/user-fixtures";
import type { HttpResult } from "../../contracts/http-types";
import { UserLoginInfoApiModel } from "./user-login-info-api-model";
import { UserPersonalInfoApiModel } from "./user-personal-info-api-model";
import { UserPlayerInfoApiModel } from "./user-player-info-api-model";
import { UserProfileApiModel } from "./user-profile-api-model";
import { UserStatsApiModel } from "./user-stats-api-model";

describe("UserProfileApiModel", () => {
  test("reads every key, a local birth date and ignores keys it does not list", () => {
    const model = UserProfileApiModel.fromJson(userProfileJson({ extra: 1 }));
    expect(model).toMatchObject({ id: "u1", lang: "pt", nickname: "Joãozinho", favoriteFoot: "right" });
    // The birth date must equal local midnight, so a reader that took it as UTC would fail here in
    // zones away from UTC.
    expect(model.birthdate).toEqual(new Date(1990, 4, 17));
    expect(model).not.toHaveProperty("extra");
  });

  test("null and missing optional texts give none", () => {
    // Only id and lang are required, so this is about the smallest answer that loads; email is
    // left out to cover a missing key next to the null ones.
    const model = UserProfileApiModel.fromJson({ id: "u2", lang: "en", name: null, birthdate: null });
    expect(model.name).toBeUndefined();
    expect(model.birthdate).toBeUndefined();
    expect(model.email).toBeUndefined();
  });

  // The last two cases fail at the object check, before a field is read: an array has typeof
  // "object" and needs its own test. The bad birth date throws a RangeError from the date parser
  // and the others a TypeError, so no error type is asserted.
  test.each<[string, HttpResult]>([
    ["a missing id", userProfileJson({ id: undefined })],
    ["a numeric id", userProfileJson({ id: 1 })],
    ["a null lang", userProfileJson({ lang: null })],
    ["a number as name", userProfileJson({ name: 3 })],
    ["an unparsable birth date", userProfileJson({ birthdate: "17/05/1990" })],
    ["a list", []],
    ["no body", undefined],
  ])("%s fails", (_case, json) => {
    expect(() => UserProfileApiModel.fromJson(json)).toThrow();
  });
});

describe("UserPersonalInfoApiModel", () => {
  const json = {
    name: "João",
    state: "São Paulo",
    city: null,
    gender: "male",
    isMarried: true,
    hasChildren: false,
    birthdate: "1990-05-17T00:00:00.000",
  };

  // Reading and writing both use local time for a text without a zone, so the expected birth date
  // does not depend on the machine's zone.
  test("writes all seven keys in order, absent values as null, a date as local time", () => {
    const model = UserPersonalInfoApiModel.fromJson(json);
    const body = UserPersonalInfoApiModel.toJson(model);
    // Order gets its own check because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(["gender", "name", "state", "city", "isMarried", "hasChildren", "birthdate"]);
    expect(body).toEqual({ ...json, city: null });
    expect(UserPersonalInfoApiModel.toJson({ ...model, birthdate: undefined, name: undefined })).toMatchObject({
      birthdate: null,
      name: null,
    });
  });

  // The model carries the very Date object that was parsed, and that identity tells the writer
  // whether a zone was read. 01:30 at +02:00 therefore goes back as 23:30 UTC on the day before,
  // while a date alone goes back as local midnight.
  test.each([
    ["1990-05-17T03:00:00.000Z", "1990-05-17T03:00:00.000Z"],
    ["1990-05-17T01:30:00+02:00", "1990-05-16T23:30:00.000Z"],
    ["1990-05-17", "1990-05-17T00:00:00.000"],
  ])("an untouched birth date read as %s goes back as %s", (birthdate, sent) => {
    const model = UserPersonalInfoApiModel.fromJson({ ...json, birthdate });
    expect(UserPersonalInfoApiModel.toJson(model).birthdate).toBe(sent);
  });

  test("a date picked in place of one that came in UTC goes out as local time", () => {
    const model = UserPersonalInfoApiModel.fromJson({ ...json, birthdate: "1990-05-17T03:00:00.000Z" });
    // The new Date was never seen by the parser, so the spread model loses the UTC form that the
    // replaced date had.
    const picked = { ...model, birthdate: new Date(1991, 0, 2) };
    expect(UserPersonalInfoApiModel.toJson(picked).birthdate).toBe("1991-01-02T00:00:00.000");
  });

  // An undefined value stands for a missing key here: the readers look the key up and see
  // undefined in both cases.
  test.each<[string, Record<string, unknown>]>([
    ["a null gender", { gender: null }],
    ["a missing gender", { gender: undefined }],
    ["a null isMarried", { isMarried: null }],
    ["a text hasChildren", { hasChildren: "false" }],
    ["a number as city", { city: 5 }],
    ["a bad birth date", { birthdate: "soon" }],
  ])("%s fails the load", (_case, change) => {
    expect(() => UserPersonalInfoApiModel.fromJson({ ...json, ...change } as HttpResult)).toThrow();
  });
});

describe("UserPlayerInfoApiModel", () => {
  // Numbers and numeric texts take the same path through their text form, so 180 and "180" give
  // the same height. No range is enforced at this level, hence -3 is read.
  test.each<[string, HttpResult, number | undefined]>([
    ["a JSON number", { height: 180 }, 180],
    ["a numeric text", { height: "180" }, 180],
    ["a negative number", { height: -3 }, -3],
    ["null", { height: null }, undefined],
    ["a missing key", {}, undefined],
  ])("a height given as %s is read", (_case, json, height) => {
    expect(UserPlayerInfoApiModel.fromJson(json).height).toBe(height);
  });

  // 72.5 fails in either form because its text is no whole number, and true is refused by its type
  // before parsing. 2 ** 60 is an integer but lies above 2 ** 53 - 1, up to which whole numbers
  // are exact.
  test.each<[string, HttpResult]>([
    ["a fraction", { weight: 72.5 }],
    ["a fraction in a text", { weight: "72.5" }],
    ["a word", { footSize: "big" }],
    ["a truth value", { height: true }],
    ["a number beyond exact range", { height: 2 ** 60 }],
    ["a number as team", { team: 7 }],
  ])("%s fails the load", (_case, json) => {
    expect(() => UserPlayerInfoApiModel.fromJson(json)).toThrow();
  });

  test("writes every key in order, absent ones as null", () => {
    const body = UserPlayerInfoApiModel.toJson({ team: "Santos", weight: 70 });
    // Comparing entries checks order and values at once, and shows that absent fields are sent as
    // null, not dropped.
    expect(Object.entries(body)).toEqual([
      ["team", "Santos"],
      ["height", null],
      ["weight", 70],
      ["footSize", null],
      ["favoriteFoot", null],
    ]);
  });
});

describe("UserLoginInfoApiModel", () => {
  // toEqual treats an undefined property like a missing one, so these rows pin the values and not
  // whether the key exists. An empty text is kept as a text and does not turn into undefined.
  test.each<[HttpResult, { googleId?: string; appleId?: string }]>([
    [
      { googleId: "g1", appleId: null },
      { googleId: "g1", appleId: undefined },
    ],
    [{ googleId: "" }, { googleId: "", appleId: undefined }],
    [{}, { googleId: undefined, appleId: undefined }],
  ])("%j is read", (json, model) => {
    expect(UserLoginInfoApiModel.fromJson(json)).toEqual(model);
  });

  test("a number as googleId fails", () => {
    expect(() => UserLoginInfoApiModel.fromJson({ googleId: 5 })).toThrow();
  });
});

describe("UserStatsApiModel", () => {
  test("reads all keys; photo may be missing and extra keys are ignored", () => {
    const model = UserStatsApiModel.fromJson(userStatsJson({ photo: undefined, extra: "x" }));
    // The two counters differ by one, so swapping their keys in the mapper would show up here.
    expect(model).toMatchObject({ sheriffCount: 33, wallCount: 32, rating: 7.5, winsAverage: 66.5 });
    expect(model.photo).toBeUndefined();
  });

  test("a decimal given as a numeric text is read", () => {
    // savesAverage is a plain 1 to show that a decimal field also takes a number without a
    // fraction.
    expect(UserStatsApiModel.fromJson(userStatsJson({ rating: "7.5", savesAverage: 1 })).rating).toBe(7.5);
  });

  // Counters are stricter than averages: "3" is refused as goals although "7.5" is accepted as a
  // rating. Null fails for both kinds, so no missing figure can pass as zero.
  test.each<[string, Record<string, unknown>]>([
    ["goals as a text of digits", { goals: "3" }],
    ["goals with a fraction", { goals: 3.5 }],
    ["a null counter", { wins: null }],
    ["missing initials", { initials: undefined }],
    ["missing eventsPlayed", { eventsPlayed: undefined }],
    ["missing eventsCount", { eventsCount: undefined }],
    ["a null rating", { rating: null }],
    ["a rating that is no number", { rating: "good" }],
    ["a number as photo", { photo: 1 }],
  ])("%s fails the load", (_case, change) => {
    expect(() => UserStatsApiModel.fromJson(userStatsJson(change as JsonChanges))).toThrow();
  });
});
