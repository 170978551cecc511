/*
 * Checks the two pure rules behind the menu: when an update is offered, and how the support link
 * is encoded.
 */
import { expect, test } from "vitest";
import { isUpdateAvailable, supportChatLink } from "./menu-rules";

// An empty version or one with a suffix is no whole number, so neither offers an update. The last
// pair differs only in its 21st digit, which a plain number would round away; bigint keeps it.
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

test("the support link carries the user, a dash without e-mail and the group count as one encoded value", () => {
  const link = supportChatLink("https://chat.test/55119?text=", { userId: "u1", email: undefined, groupCount: 3 });
  expect(link).toBe(
    "https://chat.test/55119?text=Essa%20mensagem%20cont%C3%A9m%20dados%20importantes%20para%20o%20suporte." +
      "%20Favor%20N%C3%83O%20APAGAR.%0A%0AID%3A%20u1%0AEmail%3A%20-%0AGrupos%3A%203",
  );
});

test.each(["a+b@zolvo.app", "a&b@zolvo.app", "a#b@zolvo.app"])("the e-mail %s reaches the chat whole", (email) => {
  // Left unencoded, "+" would decode to a space, "&" would end the value and "#" would start the
  // fragment.
  const link = new URL(supportChatLink("https://chat.test/55119?text=", { userId: "u1", email, groupCount: 0 }));
  expect(link.searchParams.get("text")).toContain(`\nEmail: ${email}\nGrupos: 0`);
  expect(link.hash).toBe("");
});
