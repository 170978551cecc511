/*
 * Checks the one-time handover of a tapped message, passing the times in as numbers so that no
 * test has to wait.
 */
import { expect, test } from "vitest";
import { saveLaunchingMessage, takeLaunchingMessage } from "./launching-message-store";

test("the tapped message is taken once, and only just after the tap", async () => {
  await saveLaunchingMessage({ groupId: "g1" }, 1_000);
  await expect(takeLaunchingMessage(5_000)).resolves.toEqual({ groupId: "g1" });
  await expect(takeLaunchingMessage(5_000)).resolves.toBeUndefined();

  await saveLaunchingMessage({ groupId: "g2" }, 1_000);
  // An age of 61,000 ms exceeds the 60,000 ms limit. The stale entry is deleted all the same, so
  // the next take finds nothing even at age 0.
  await expect(takeLaunchingMessage(1_000 + 61_000)).resolves.toBeUndefined();
  await expect(takeLaunchingMessage(1_000)).resolves.toBeUndefined();
});
