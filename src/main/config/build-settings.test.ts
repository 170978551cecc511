// @vitest-environment node
import { describe, expect, test } from "vitest";
import { checkBuildSettings, readBuildSettings } from "./build-settings";
import { contentSecurityPolicy } from "./content-security-policy";

/**
 * The two variables pushOptions insists on: with both set the push options exist, and their other
 * fields become empty strings.
 */
const push = {
  VITE_FIREBASE_API_KEY: "AIzaTest",
  VITE_FIREBASE_APP_ID: "1:1:web:1",
};

describe("the build's addresses", () => {
  test.each([
    ["VITE_WEB_ADDRESS", "http://zolvo.app"],
    ["VITE_ADVANTAGE_CLUB_ADDRESS", "http://clube.example.org/?key=k"],
    ["VITE_SUPPORT_CHAT_ADDRESS", "ftp://chat.example.org/?text="],
    ["VITE_API_BASE_URL", "http://api.example.org"],
    ["VITE_WEB_ADDRESS", "zolvo.app"],
  ])("%s %s stops the build, naming the setting", (name, address) => {
    // Only the variable under test is set; the others take their defaults, which pass, so the
    // error can come from this address alone. "zolvo.app" has no scheme and already fails in new
    // URL, while the other rows parse and fail on their protocol.
    expect(() => checkBuildSettings(readBuildSettings({ [name]: address }))).toThrow(name);
  });

  test.each([
    ["VITE_WEB_ADDRESS", "http://localhost:8080"],
    ["VITE_ADVANTAGE_CLUB_ADDRESS", "http://127.0.0.1:9000/?key=k"],
    ["VITE_SUPPORT_CHAT_ADDRESS", "https://wa.me/55?text="],
  ])("%s %s is accepted", (name, address) => {
    expect(() => checkBuildSettings(readBuildSettings({ [name]: address }))).not.toThrow();
  });

  test("the defaults pass", () => {
    expect(() => checkBuildSettings(readBuildSettings({}))).not.toThrow();
  });
});

describe("the content security policy", () => {
  // Gives a directive's sources without its name, or undefined when the policy lacks it. The space
  // after the name keeps a longer name with the same beginning from matching.
  const directive = (policy: string, name: string) =>
    policy
      .split("; ")
      .find((entry) => entry.startsWith(`${name} `))
      ?.split(" ")
      .slice(1);

  test("by default: the app's own scripts only, frames from the web and partner sites, connections to itself", () => {
    const policy = contentSecurityPolicy(readBuildSettings({}));
    expect(directive(policy, "script-src")).toEqual(["'self'"]);
    expect(directive(policy, "frame-src")).toEqual(["https://zolvo.app", "https://clube.zolvo.app"]);
    expect(directive(policy, "connect-src")).toEqual(["'self'"]);
    expect(directive(policy, "manifest-src")).toEqual(["'self'"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
    // The [^;]* keeps the match inside script-src, since style-src does carry 'unsafe-inline'.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  test("configured services are added where they are needed, and nowhere else", () => {
    const policy = contentSecurityPolicy(
      readBuildSettings({
        ...push,
        VITE_GOOGLE_CLIENT_ID: "client-1",
        VITE_API_BASE_URL: "https://api.example.org/base/",
        VITE_ADVANTAGE_CLUB_ADDRESS: "https://zolvo.app/clube?key=k",
      }),
    );
    expect(directive(policy, "script-src")).toEqual(["'self'", "https://accounts.google.com/gsi/client"]);
    expect(directive(policy, "connect-src")).toEqual([
      "'self'",
      "https://api.example.org",
      "https://accounts.google.com/gsi/",
      "https://firebaseinstallations.googleapis.com",
      "https://fcmregistrations.googleapis.com",
      "https://fcm.googleapis.com",
    ]);
    expect(directive(policy, "frame-src")).toEqual(["https://zolvo.app", "https://accounts.google.com/gsi/"]);
  });
});
