/*
 * Checks how a barbecue answer becomes a model: dates with and without a zone, optional fields,
 * amounts sent as number or text, and inputs that must throw. The cases start from one valid
 * answer and change a field, so a failure points at that field.
 */
import { describe, expect, test } from "vitest";
import type { JsonValue } from "../../contracts/http-types";
import { BarbecueApiModel } from "./barbecue-api-model";

const person = { id: "u1", name: "Ana", isGuest: false, isFree: false, paid: true, confirmationStatus: "in" };
/**
 * Overrides are spread last, so an undefined passed for a key hides the valid value and stands for
 * a missing field.
 */
const summary = (fields: Record<string, JsonValue | undefined> = {}) => ({
  id: "b1",
  date: "2027-01-09T20:00:00.000",
  confirmationLimitDate: "2027-01-08T18:00:00Z",
  type: "free",
  users: [person],
  ...fields,
});

describe("reading a barbecue summary", () => {
  test("reads dates, people and their optional fields", () => {
    const model = BarbecueApiModel.fromJson(
      summary({ users: [{ ...person, confirmationDate: "2027-01-02T10:00:00Z", inviterName: null }] }),
    );
    // The text has no zone, so it is read as local time; building the expected date from local
    // parts lets the test hold in whatever time zone it runs.
    expect(model.date).toEqual(new Date(2027, 0, 9, 20, 0));
    expect(model.confirmationLimitDate).toEqual(new Date(Date.UTC(2027, 0, 8, 18)));
    expect(model.users[0]).toMatchObject({
      id: "u1",
      paid: true,
      confirmationDate: new Date(Date.UTC(2027, 0, 2, 10)),
    });
    expect(model.users[0].inviterName).toBeUndefined();
  });

  test.each([
    [120, 120],
    ["120", 120],
    ["12.5", 12.5],
    [null, undefined],
    [undefined, undefined],
  ])("an amount sent as %j reads as %j", (sent, read) => {
    const model = BarbecueApiModel.fromJson(summary({ totalCost: sent, price: sent }));
    expect(model.totalCost).toBe(read);
    expect(model.price).toBe(read);
  });

  // Bad input must throw rather than fall back to a default such as false or 0.
  test.each([
    ["no type", summary({ type: undefined })],
    ["no users", summary({ users: undefined })],
    ["a bad date", summary({ date: "soon" })],
    ["a text amount that is no number", summary({ price: "cinquenta" })],
    ["a person without a paid flag", summary({ users: [{ ...person, paid: null }] })],
    ["a truth value sent as text", summary({ users: [{ ...person, isGuest: "false" }] })],
  ])("fails on %s", (_case, json) => {
    expect(() => BarbecueApiModel.fromJson(json)).toThrow();
  });
});
