/*
 * Answers GET requests from constants in memory, using the state just to check the sign-in and to
 * send errors.
 */
import type { FastifyInstance } from "fastify";
import type { FakeState } from "../state";

const states = [
  { code: "SP", name: "São Paulo" },
  { code: "RJ", name: "Rio de Janeiro" },
  { code: "PR", name: "Paraná" },
];

/**
 * Keyed by the full name, not the code, so each key must equal a name in the states list.
 */
const citiesByState: Record<string, string[]> = {
  "São Paulo": ["São Paulo", "Campinas", "Ribeirão Preto", "Santos"],
  "Rio de Janeiro": ["Rio de Janeiro", "Niterói"],
  Paraná: ["Curitiba", "Maringá"],
};

const teams = ["Corinthians", "Flamengo", "Grêmio", "Palmeiras", "Santos", "São Paulo"];

/** The lists of states, a state's cities and football clubs. */
export function register(app: FastifyInstance, state: FakeState): void {
  app.get("/api/v5/states", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    return states;
  });

  app.get<{ Params: { state: string } }>("/api/v5/states/:state/cities", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    const cities = citiesByState[request.params.state];
    // "SP" is no key here and gets the 404, while "São Paulo", already decoded by Fastify, finds
    // its cities.
    return cities ?? state.fail(reply, 404, "no such state");
  });

  app.get("/api/v5/teams", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    return teams;
  });
}
