// @vitest-environment jsdom
import { afterEach, expect, test, vi } from "vitest";
import { isWebAddress, launchWebLink } from "./url-launcher";

// Puts the real window.open back, so the spy does not outlive its test.
afterEach(() => vi.restoreAllMocks());

// The relative path and the empty text are refused because the URL constructor throws on them
// without a base; the other rows parse and are judged by their scheme.
test.each([
  ["https://zolvo.app/promo", true],
  ["http://example.com", true],
  ["javascript:alert(1)", false],
  ["data:text/html,<p>x</p>", false],
  ["market://details?id=app", false],
  ["/relative/path", false],
  ["", false],
])("%s is a web address: %s", (text, expected) => {
  expect(isWebAddress(text)).toBe(expected);
});

test("only a web link opens, in a new context without opener", async () => {
  // A browser also returns null from window.open under noopener, so the result of launchWebLink
  // cannot depend on a window handle.
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  expect(await launchWebLink("javascript:alert(document.cookie)")).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(await launchWebLink("https://zolvo.app/promo")).toBe(true);
  expect(open).toHaveBeenCalledWith("https://zolvo.app/promo", "_blank", "noopener,noreferrer");
});
