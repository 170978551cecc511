/*
 * Checks the group member, pending request and member info mappers against small JSON objects.
 * Failure cases for the first two start from a valid object and spoil or drop one key, so the
 * error can only come from that key.
 */
import { describe, expect, test } from "vitest";
import type { JsonValue } from "../../contracts/http-types";
import { GroupUserApiModel } from "./group-user-api-model";
import { GroupUserInfoApiModel } from "./group-user-info-api-model";
import { PendingUserApiModel } from "./pending-user-api-model";

/**
 * Holds just the required keys, so it is valid as it stands.
 */
const member = { userId: "u2", permission: "admin", isMember: false };
const request = { id: "u9", name: "Carlos", requestDate: "2024-03-01T10:00:00.000" };

describe("GroupUserApiModel", () => {
  test("reads a member with every optional key missing or null", () => {
    // toEqual treats an undefined key as missing but not a null one, so this shows that null was
    // turned into undefined.
    expect(GroupUserApiModel.fromJson({ ...member, name: null, birthdate: null })).toEqual({
      userId: "u2",
      permission: "admin",
      isMember: false,
    });
    const full = GroupUserApiModel.fromJson({ ...member, birthdate: "1990-05-17T00:00:00.000", nickname: "Mari" });
    // Months count from 0, so 4 is May; the text has no zone and is read as local time.
    expect(full.birthdate).toEqual(new Date(1990, 4, 17));
    expect(full.nickname).toBe("Mari");
  });

  test.each<[string, Record<string, JsonValue>]>([
    ["a numeric user id", { ...member, userId: 2 }],
    ["a null permission", { ...member, permission: null }],
    ["a text flag", { ...member, isMember: "true" }],
    ["a malformed birth date", { ...member, birthdate: "17/05/1990" }],
  ])("%s fails the whole list", (_name, broken) => {
    // The first item is valid, so the throw shows that a broken item is not skipped.
    expect(() => GroupUserApiModel.fromJsonList([member, broken])).toThrow();
  });
});

describe("PendingUserApiModel", () => {
  test.each(["name", "requestDate", "id"])('a request without "%s" fails', (key) => {
    // The chosen key is taken out by destructuring, so rest lacks it altogether instead of holding
    // null.
    const { [key as keyof typeof request]: _dropped, ...rest } = request;
    expect(() => PendingUserApiModel.fromJsonList([rest])).toThrow();
  });

  test("reads a request", () => {
    expect(PendingUserApiModel.fromJson({ ...request, position: "pivot", email: null })).toEqual({
      id: "u9",
      name: "Carlos",
      requestDate: new Date(2024, 2, 1, 10),
      position: "pivot",
    });
  });
});

describe("GroupUserInfoApiModel", () => {
  test("sends every key, in order, null where there is no value", () => {
    const json = GroupUserInfoApiModel.toJson({ nickname: "Zé", fieldType: "grass" });
    // Comparing entries checks the key order as well; comparing the objects would ignore it.
    expect(Object.entries(json)).toEqual([
      ["nickname", "Zé"],
      ["position", null],
      ["status", null],
      ["fieldType", "grass"],
    ]);
  });

  test.each<[string, JsonValue]>([
    ["missing", { nickname: "Zé" }],
    ["null", { fieldType: null }],
    ["a number", { fieldType: 1 }],
  ])("a field type %s fails", (_name, json) => {
    expect(() => GroupUserInfoApiModel.fromJson(json)).toThrow();
  });
});
