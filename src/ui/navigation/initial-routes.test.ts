import { expect, test } from "vitest";
import { initialRouteNames } from "./initial-routes";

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
