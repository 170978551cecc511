/*
 * Opens each name of the route table with one shared argument map and checks that its page renders
 * as neither the error fallback nor the sign-in page. The JSON-file store is opened once before
 * the pages build, and the session is written again before each case because some routes overwrite
 * it as they build.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, expect, test, vi } from "vitest";
import { openJsonFileStore } from "../../../../infra/cache/storages/open-json-file-store";
import { MemoryTextFile } from "../../../../platform/json-file/memory-text-file";
import { RouteErrorBoundary } from "../../../../ui/navigation/route-error-boundary";
import { writeSession } from "../../../config/session-writer";
import { generateRoute, routeNames } from "./route-table";

// Every key any route reads, so each page finds what it is opened with.
const args = {
  groupId: "g1",
  groupName: "Pelada de Quinta",
  permission: "owner",
  eventId: "e1",
  userId: "u1",
  email: "jogador@zolvo.app",
  newsId: "n1",
  barbecueId: "b1",
  barbecueType: "user",
  guestId: "gu1",
  matchId: "m1",
  teamNumber: 1,
  opponentTeamNumber: 2,
  title: "Quem deu o passe?",
  team: 1,
  year: 2026,
  isGuest: false,
  isSubstitution: false,
  hideFinancialInfo: false,
  userIds: ["u1"],
  reloadMatch: () => {},
};

beforeAll(async () => {
  await openJsonFileStore(async () => new MemoryTextFile("{}"));
  // The pages' first loads stay unanswered: what is checked is that each page renders at all.
  vi.stubGlobal(
    "fetch",
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener("abort", () => reject(init.signal?.reason))),
  );
});
afterAll(() => {
  vi.unstubAllGlobals();
});
beforeEach(() => {
  writeSession({ groupId: "g1", permission: "owner", userId: "u1", eventId: "e1" });
});

// test.each needs its list while the tests are collected, so the names are awaited here. That also
// loads the page rows, so generateRoute picks a row from the table instead of an awaiting route.
test.each(await routeNames())("%s reaches its own page, not the sign-in page nor the error page", async (name) => {
  const route = generateRoute(name, args);
  const { container } = render(<RouteErrorBoundary fallback={<p>no page</p>}>{route.build().page}</RouteErrorBoundary>);
  // A page from its own chunk shows nothing until the chunk arrives, and the absence checks below
  // would pass on an empty container.
  await waitFor(() => expect(container).not.toBeEmptyDOMElement());
  expect(screen.queryByText("no page")).not.toBeInTheDocument();
  if (name !== "/login") expect(screen.queryByRole("button", { name: "Entrar com Google" })).not.toBeInTheDocument();
  route.dispose();
});
