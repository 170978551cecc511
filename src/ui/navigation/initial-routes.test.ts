/*
 * Pins down which stack of route names each opening path gives, with and without a start route of
 * its own.
 */
import { expect, test } from "vitest";
import { initialRouteNames } from "./initial-routes";

// "/search/" splits into "search" and an empty segment, which still adds its slash, hence the
// third name "/search/".
test.each([
  ["/", ["/"]],
  ["", ["/"]],
  ["/search/g1", ["/", "/search", "/search/g1"]],
  ["/search/", ["/", "/search", "/search/"]],
  ["/login", ["/"]],
  ["/group", ["/"]],
  ["/next_event", ["/"]],
  ["/a/b", ["/"]],
])("the path %s opens the stack %j", (path, names) => {
  expect(initialRouteNames(path)).toEqual(names);
});

test("without a stored session a fresh start opens the sign-in page; a join link still stacks the splash", () => {
  expect(initialRouteNames("/next_event", "/login")).toEqual(["/login"]);
  // The start route is ignored here: a path containing "/search" begins its stack with "/".
  expect(initialRouteNames("/search/g1", "/login")).toEqual(["/", "/search", "/search/g1"]);
});
