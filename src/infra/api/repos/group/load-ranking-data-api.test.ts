/*
 * Runs the ranking load through the real HttpClient with a fake transport, so the tests see the
 * final address and the converted model.
 */
import { describe, expect, test } from "vitest";
import { DomainError } from "../../../../domain/models/shared/domain-error";
import { HttpClient } from "../../clients/http-client";
import { LoadRankingDataApi } from "./load-ranking-data-api";

function makeSut(answer: unknown, status = 200) {
  // The transport fills this same array, so it can be read once the load is done.
  const sent: string[] = [];
  const http = new HttpClient(async (url) => {
    sent.push(url);
    // Stringifying drops keys holding undefined, so "no highlights" reaches the client as a
    // missing key.
    return new Response(JSON.stringify(answer), { status });
  });
  return { sut: new LoadRankingDataApi("https://api.test/api/v5/groups/:groupId/ranking", http), sent };
}

/**
 * The score is text on purpose: it must come out as the number 7.25.
 */
const ranking = {
  eventsCount: 4,
  users: [{ id: "u1", name: "João", photo: null, score: "7.25", eventsPlayed: 3 }],
  highlights: [{ id: "u2", name: "Maria", count: 2, type: "wall" }],
};

describe("LoadRankingDataApi", () => {
  // With half 2 the address contains half=2; with undefined the parameter disappears entirely.
  test.each([
    [2, "bestPlayer", "/api/v5/groups/g1/ranking?id=1&year=2025&half=2&rankingType=bestPlayer"],
    [undefined, "championship", "/api/v5/groups/g1/ranking?id=1&year=2025&rankingType=championship"],
  ])("asks with id=1 first, then year, half %s and type %s", async (half, rankingType, address) => {
    const { sut, sent } = makeSut(ranking);
    const model = await sut.loadRankingData({ groupId: "g1", rankingType, year: 2025, half });
    expect(sent).toEqual([`https://api.test${address}`]);
    expect(model.users[0].score).toBe(7.25);
    expect(model.highlights[0]).toEqual({ id: "u2", name: "Maria", photo: undefined, count: 2, type: "wall" });
  });

  // The 403 comes with a valid ranking, so only the status can cause that failure. In the other
  // rows the content is at fault.
  test.each([
    ["a refusal", ranking, 403],
    ["no highlights", { ...ranking, highlights: undefined }, 200],
    ["a count as text", { ...ranking, highlights: [{ ...ranking.highlights[0], count: "2" }] }, 200],
    ["events played as a fraction", { ...ranking, users: [{ ...ranking.users[0], eventsPlayed: 1.5 }] }, 200],
  ])("%s fails as unexpected", async (_case, answer, status) => {
    const { sut } = makeSut(answer, status);
    await expect(sut.loadRankingData({ groupId: "g1", rankingType: "wall", year: 2025 })).rejects.toBe(
      DomainError.unexpected,
    );
  });
});
