/*
 * Checks the list routes through the fake client: states, cities under a percent-encoded state
 * name, and teams, which answer 401 when nobody is signed in.
 */
import { expect, test } from "vitest";
import { fakeApiClient } from "../test-client";

const server = fakeApiClient();
const { call } = server;

test("the lists answer the signed-in user, cities by the state's encoded name", async () => {
  expect((await call("GET", "/api/v5/states")).body).toContainEqual({
    code: "SP",
    name: "São Paulo",
  });
  expect((await call("GET", "/api/v5/states/S%C3%A3o%20Paulo/cities")).body).toContain("Campinas");
  expect((await call("GET", "/api/v5/teams")).body).toContain("São Paulo");
  expect((await call("GET", "/api/v5/teams", { as: null })).status).toBe(401);
});
