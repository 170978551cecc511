/*
 * Runs the repositories that load states, cities and teams against a scripted client, checking
 * that order is kept and that a bad answer or a client failure ends as the unexpected error.
 * Cities and teams share one set of tests because both read a plain list of names. The last test
 * uses the real HttpClient over a fake fetch function, since the scripted client records the URL
 * template and does not show how the path is filled in.
 */
import { describe, expect, test } from "vitest";
import { ScriptedHttpClient } from "../../../../test/scripted-http-client";
import { HttpClient } from "../../clients/http-client";
import { HttpError } from "../../contracts/http-error";
import type { JsonValue } from "../../contracts/http-types";
import { LoadCitiesApi } from "./load-cities-api";
import { LoadStatesApi } from "./load-states-api";
import { LoadTeamsApi } from "./load-teams-api";

const BASE = "https://api.test/api/v5";

describe("LoadStatesApi", () => {
  test("maps the states in the server's order", async () => {
    const http = new ScriptedHttpClient().answer([
      { code: "SP", name: "São Paulo" },
      { code: "RJ", name: "Rio de Janeiro" },
    ]);
    expect(await new LoadStatesApi(`${BASE}/states`, http).loadStates()).toEqual([
      { code: "SP", name: "São Paulo" },
      { code: "RJ", name: "Rio de Janeiro" },
    ]);
    expect(http.calls).toEqual([{ method: "GET", url: `${BASE}/states` }]);
  });

  // One bad element is enough to reject the load: in the first row "SP" is valid, yet no partial
  // list comes back.
  test.each<[string, JsonValue | undefined]>([
    ["an element without code", [{ code: "SP", name: "São Paulo" }, { name: "Paraná" }]],
    ["a number as name", [{ code: "SP", name: 35 }]],
    ["a text element", ["SP"]],
    ["an object body", { code: "SP", name: "São Paulo" }],
    ["no body", undefined],
  ])("%s fails the whole load as unexpected", async (_case, answer) => {
    const http = new ScriptedHttpClient().answer(answer);
    await expect(new LoadStatesApi(`${BASE}/states`, http).loadStates()).rejects.toBe("DomainError.unexpected");
  });
});

// Each row hides the constructor and arguments behind a function of the client, so the tests below
// need not know which repository they run.
describe.each([
  [
    "LoadCitiesApi",
    (http: ScriptedHttpClient) => new LoadCitiesApi(`${BASE}/states/:state/cities`, http).loadCities("SP"),
  ],
  ["LoadTeamsApi", (http: ScriptedHttpClient) => new LoadTeamsApi(`${BASE}/teams`, http).loadTeams()],
])("%s", (_name, load) => {
  test("gives the names in the server's order", async () => {
    expect(await load(new ScriptedHttpClient().answer(["Santos", "Campinas"]))).toEqual(["Santos", "Campinas"]);
  });

  test.each<[string, JsonValue | undefined]>([
    ["a name that is not a text", ["Santos", 7]],
    ["an object body", { names: [] }],
    ["no body (204)", undefined],
  ])("%s fails as unexpected", async (_case, answer) => {
    await expect(load(new ScriptedHttpClient().answer(answer))).rejects.toBe("DomainError.unexpected");
  });

  // `HttpError.noAnswer` is not in this list because it becomes `DomainError.outcomeUnknown`. The
  // TypeError stands for a failure that is no HttpError at all.
  test.each([HttpError.unauthorized, HttpError.forbidden, HttpError.serverError, new TypeError("offline")])(
    "a failure of the client (%s) becomes unexpected",
    async (error) => {
      await expect(load(new ScriptedHttpClient().fail(error))).rejects.toBe("DomainError.unexpected");
    },
  );
});

test("the cities request carries the state's name, encoded, in its path", async () => {
  const urls: string[] = [];
  const http = new HttpClient(async (url) => {
    urls.push(url);
    return new Response(JSON.stringify(["Campinas"]), { headers: { "content-type": "application/json" } });
  });
  expect(await new LoadCitiesApi(`${BASE}/states/:state/cities`, http).loadCities("São Paulo")).toEqual(["Campinas"]);
  // The space becomes %20 and "ã" its two UTF-8 bytes, %C3%A3, so "São Paulo" stays a single path
  // segment.
  expect(urls).toEqual([`${BASE}/states/S%C3%A3o%20Paulo/cities`]);
});
