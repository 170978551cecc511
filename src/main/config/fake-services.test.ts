/*
 * Pins the build modes that compile in the fakes: names match exactly, so "E2E" and an empty mode
 * are refused.
 */
import { expect, test } from "vitest";
import { allowsFakeServices } from "./fake-services";

test.each([
  ["local-run", true],
  ["test", true],
  ["e2e", true],
  ["production", false],
  ["staging", false],
  ["development", false],
  ["local", false],
  ["E2E", false],
  ["", false],
])("a build in mode %j compiles in the fakes: %s", (mode, allowed) => {
  expect(allowsFakeServices(mode)).toBe(allowed);
});
