// @vitest-environment jsdom
import { beforeEach, expect, test } from "vitest";
import type { Preferences } from "../../../platform/preferences/preferences";
import { SharedPreferencesStorage } from "./shared-preferences-storage";

// The tests share one localStorage, and the first expects userId to be absent at its start.
beforeEach(() => localStorage.clear());

test("keeps texts in localStorage; absent keys read as undefined and delete completes", async () => {
  const sut = new SharedPreferencesStorage();
  await expect(sut.load("userId")).resolves.toBeUndefined();
  await sut.save("userId", "u1");
  await sut.save("appUsageCounter", "3");
  expect(localStorage.getItem("userId")).toBe("u1");
  // A fresh instance finds the value, so it lives in localStorage and not in the object that saved
  // it.
  await expect(new SharedPreferencesStorage().load("appUsageCounter")).resolves.toBe("3");
  await sut.delete("userId");
  // The key is already gone by this second call, which must still complete.
  await sut.delete("userId");
  await expect(sut.load("userId")).resolves.toBeUndefined();
});

test("save removes the key and awaits that before setting it", async () => {
  const steps: string[] = [];
  const spy: Preferences = {
    getString: async () => undefined,
    remove: async (key) => {
      // Delays the record by one turn: if save did not await the removal, "set" would be noted
      // first.
      await Promise.resolve();
      steps.push(`remove ${key}`);
    },
    setString: async (key, value) => {
      steps.push(`set ${key}=${value}`);
    },
  };
  await new SharedPreferencesStorage(() => spy).save("userId", "u1");
  expect(steps).toEqual(["remove userId", "set userId=u1"]);
});
