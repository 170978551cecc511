import { expect, test } from "vitest";
import { initialRouteNames } from "./initial-routes";

test.each([
  ["/", ["/"]],
  ["", ["/"]],
  ["/search/g1", ["/", "/search", "/search/g1"]],
  ["/search/", ["/", "/search", "/search/"]],
  ["/login", ["/", "/login"]],
])("the path %s opens the stack %j", (path, names) => {
  expect(initialRouteNames(path)).toEqual(names);
});
