/*
 * Pins two menu rules: when a server version counts as an update over the installed one, and how
 * the support link is assembled.
 */
import { expect, test } from "vitest";
import { isUpdateAvailable, supportChatLink } from "./menu-rules";

// Equal versions and an empty server version offer nothing. The last row goes beyond a Number's
// exact range: parsed as floats, both versions would round to the same value.
test.each([
  ["2.1.0", "2.0.9", true],
  ["1.2.10", "1.3.0", true],
  ["2.0.9", "2.0.9", false],
  ["2.0.8", "2.0.9", false],
  ["2.1.0", "1.0.0-test", false],
  ["", "1.0.0", false],
  ["99999999999999999999.1", "99999999999999999999.0", true],
])("server %s against installed %s offers an update: %s", (server, installed, expected) => {
  expect(isUpdateAvailable(server, installed)).toBe(expected);
});

test("the support link carries the user, a dash without e-mail and the group count, encoded as one URI", () => {
  const link = supportChatLink("https://chat.test/55119?text=", { userId: "u1", email: undefined, groupCount: 3 });
  expect(link).toBe(
    "https://chat.test/55119?text=Essa%20mensagem%20cont%C3%A9m%20dados%20importantes%20para%20o%20suporte." +
      "%20Favor%20N%C3%83O%20APAGAR.%0A%0AID:%20u1%0AEmail:%20-%0AGrupos:%203",
  );
  // decodeURI leaves escapes such as %2B and %40 untouched, so this passes only if the link
  // carries + and @ unescaped.
  expect(decodeURI(supportChatLink("x?text=", { userId: "u1", email: "a+b@zolvo.app", groupCount: 0 }))).toContain(
    "\nEmail: a+b@zolvo.app\nGrupos: 0",
  );
});
