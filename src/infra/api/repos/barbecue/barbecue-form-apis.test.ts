/*
 * Covers the requests behind the barbecue list, the barbecue form and the guest form. Reading
 * tests feed JSON in and check the model that comes out; writing tests send a model and check the
 * recorded method, path parameters and body. The recurring concerns are absent values, which are
 * null in JSON and undefined in the models, and dates, which travel as local time without a zone.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpError } from "../../contracts/http-error";
import type { JsonValue } from "../../contracts/http-types";
import { ChangeBarbecueGuestApi } from "./change-barbecue-guest-api";
import { CreateBarbecueApi } from "./create-barbecue-api";
import { LoadBarbecueGuestApi } from "./load-barbecue-guest-api";
import { LoadBarbecueHistoryApi } from "./load-barbecue-history-api";
import { UpdateBarbecueApi } from "./update-barbecue-api";

const URL = "https://api.test/template";

/**
 * Months count from 0 in the Date constructor, so month 2 is March and the first date is 5 March
 * 2025, 20:30 local time. The optional fields are left out on purpose, to show up as null in the
 * body.
 */
const barbecue = {
  date: new Date(2025, 2, 5, 20, 30),
  confirmationLimitDate: new Date(2025, 2, 4, 9, 5),
  type: "prepaid",
  price: 25.5,
  users: [],
};

describe("barbecue list", () => {
  // The date has no zone, so it is read as local time and the test holds in whatever time zone it
  // runs.
  const row = { id: "b1", name: "Festa", date: "2025-03-05T20:30:00.000", usersCount: 12 };
  const load = (answer: JsonValue) =>
    new LoadBarbecueHistoryApi(URL, new ScriptedHttpClient().answer(answer)).loadBarbecueHistory({ groupId: "g1" });

  test("reads each barbecue in the array's order, a missing or null name as none", async () => {
    // The three rows cover a name that is present, one that is null and one whose key is missing.
    // The last also has a count of 0, which must be accepted as a real count.
    const list = await load([row, { ...row, id: "b2", name: null }, { id: "b3", date: row.date, usersCount: 0 }]);
    expect(list.map(({ id, name }) => [id, name])).toEqual([
      ["b1", "Festa"],
      ["b2", undefined],
      ["b3", undefined],
    ]);
    expect(list[0].date).toEqual(new Date(2025, 2, 5, 20, 30));
    expect(list[0].usersCount).toBe(12);
  });

  // The rows from a text count to a missing date each spoil one field of an otherwise valid
  // barbecue, so a rejection can be traced to that field. "12" is refused rather than converted,
  // and 1.5 is refused because heads are whole.
  test.each<[string, JsonValue]>([
    ["a head count sent as text", [{ ...row, usersCount: "12" }]],
    ["a head count with a fraction", [{ ...row, usersCount: 1.5 }]],
    ["a missing id", [{ date: row.date, usersCount: 1 }]],
    ["a missing date", [{ id: "b1", usersCount: 1 }]],
    ["an answer that is not a list", { barbecues: [row] }],
  ])("%s fails the whole load as unexpected", async (_name, answer) => {
    await expect(load(answer)).rejects.toBe(DomainError.unexpected);
  });
});

describe("barbecue body", () => {
  test("creating posts every key in order, dates local without a zone, absent values as null", async () => {
    const http = new ScriptedHttpClient();
    await new CreateBarbecueApi(URL, http).createBarbecue({ groupId: "g1", model: barbecue });
    expect(http.calls[0].params).toEqual({ groupId: "g1" });
    const body = http.calls[0].body ?? {};
    // Key order needs its own check, since `toEqual` on the body below ignores it. `users` is in
    // the model but must not be in this list.
    expect(Object.keys(body)).toEqual([
      "id",
      "address",
      "name",
      "type",
      "date",
      "confirmationLimitDate",
      "totalCost",
      "price",
    ]);
    // Hour 9 and minute 5 come out padded as "09:05:00.000". Had the date been written in UTC, the
    // hour would shift in zones away from it.
    expect(body).toEqual({
      id: null,
      address: null,
      name: null,
      type: "prepaid",
      date: "2025-03-05T20:30:00.000",
      confirmationLimitDate: "2025-03-04T09:05:00.000",
      totalCost: null,
      price: 25.5,
    });
  });

  test("editing puts the body to the barbecue's own path", async () => {
    const http = new ScriptedHttpClient();
    await new UpdateBarbecueApi(URL, http).updateBarbecue({ barbecueId: "b1", model: { ...barbecue, id: "b1" } });
    // The id appears twice: as `barbecueId` it fills the path, and as `id` it is part of the body.
    expect(http.calls[0]).toMatchObject({ method: "PUT", params: { barbecueId: "b1" }, body: { id: "b1" } });
  });
});

describe("barbecue guest", () => {
  test("a new guest goes to the empty guest id with null id and food", async () => {
    const http = new ScriptedHttpClient();
    await new ChangeBarbecueGuestApi(URL, http).changeBarbecueGuest({ barbecueId: "b1", model: { name: "Ana" } });
    // `toEqual` treats an undefined `guestId` and a missing one alike. Either way no guest id
    // reaches the path, which is how a guest is added.
    expect(http.calls[0]).toEqual({
      method: "PUT",
      url: URL,
      params: { barbecueId: "b1", guestId: undefined },
      body: { id: null, name: "Ana", foodDescription: null },
    });
  });

  test("an edit goes to the guest id given, whatever id the model holds", async () => {
    const http = new ScriptedHttpClient();
    const api = new ChangeBarbecueGuestApi(URL, http);
    // The model has no id of its own here, so the "g7" in the path can come only from the
    // argument, and the body's id stays null.
    await api.changeBarbecueGuest({ barbecueId: "b1", guestId: "g7", model: { name: "Ana" } });
    expect(http.calls[0]?.params).toEqual({ barbecueId: "b1", guestId: "g7" });
    expect(http.calls[0]?.body).toEqual({ id: null, name: "Ana", foodDescription: null });
  });

  test("a loaded guest reads null texts as none", async () => {
    const http = new ScriptedHttpClient().answer({ id: "g7", name: "Ana", foodDescription: null });
    const guest = await new LoadBarbecueGuestApi(URL, http).loadBarbecueGuest({ barbecueId: "b1", guestId: "g7" });
    // The null food must become undefined: `toEqual` would still tell null from undefined.
    expect(guest).toEqual({ id: "g7", name: "Ana", foodDescription: undefined });
    expect(http.calls[0].params).toEqual({ barbecueId: "b1", guestId: "g7" });
  });

  // One write and one read, to show that both go through the same failure handling.
  test.each([
    [
      "a failed save",
      (http: ScriptedHttpClient) => new CreateBarbecueApi(URL, http).createBarbecue({ groupId: "g1", model: barbecue }),
    ],
    [
      "a failed guest load",
      (http: ScriptedHttpClient) =>
        new LoadBarbecueGuestApi(URL, http).loadBarbecueGuest({ barbecueId: "b1", guestId: "g7" }),
    ],
  ])("%s is raised as unexpected", async (_name, send) => {
    await expect(send(new ScriptedHttpClient().fail(HttpError.serverError))).rejects.toBe(DomainError.unexpected);
  });
});
