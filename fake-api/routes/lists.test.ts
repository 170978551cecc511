import { afterAll, beforeAll, expect, test } from "vitest";
import { type FakeApi, startFakeApi } from "../server";

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi({ distDir: "no-such-dist" });
});
afterAll(() => api.close());

const get = async (url: string, authorization?: string) => {
  const response = await api.app.inject({ method: "GET", url, headers: authorization ? { authorization } : {} });
  return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
};

test("the lists answer the signed-in user, cities by the state's encoded name", async () => {
  const token = api.state.users.get("u1")?.token;
  expect((await get("/api/v5/states", token)).body).toContainEqual({ code: "SP", name: "São Paulo" });
  expect((await get("/api/v5/states/S%C3%A3o%20Paulo/cities", token)).body).toContain("Campinas");
  expect((await get("/api/v5/teams", token)).body).toContain("São Paulo");
  expect((await get("/api/v5/teams")).status).toBe(401);
});
