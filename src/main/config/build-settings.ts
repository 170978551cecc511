/*
 * Turns the variables of a build into typed settings and refuses addresses that would carry data
 * unencrypted. Reading and checking are separate steps: readBuildSettings fills in defaults but
 * accepts any text, and checkBuildSettings throws at the first bad address. A caller that only
 * reads therefore gets unchecked addresses. No state is kept between the two.
 */
import type { PushServiceOptions } from "../../platform/push/push-service-options";

/** The `VITE_*` variables of a build, as Vite hands them over. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/** The settings fixed at build time, defaults applied; read by the app and by the build itself. */
export interface BuildSettings {
  /** None: the page's own origin serves the API (the local run). */
  apiBaseUrl: string | undefined;
  /**
   * Held without a trailing slash, unlike the club address, which stays as given.
   */
  webAddress: string;
  /**
   * Empty when not configured; the content security policy then leaves Google's sources out.
   */
  googleClientId: string;
  push: PushServiceOptions | undefined;
  supportEmail: string;
  supportPhone: string;
  supportChatAddress: string;
  applicationId: string;
  advantageClubAddress: string;
}

function text(env: BuildEnv, name: string, fallback = ""): string {
  const value = env[name];
  return typeof value === "string" && value.length > 0 ? value : fallback;
}

function pushOptions(env: BuildEnv): PushServiceOptions | undefined {
  // Push needs both values; the remaining ones may be missing and are then passed on as empty
  // strings.
  if (!text(env, "VITE_FIREBASE_API_KEY") || !text(env, "VITE_FIREBASE_APP_ID")) return undefined;
  return {
    apiKey: text(env, "VITE_FIREBASE_API_KEY"),
    appId: text(env, "VITE_FIREBASE_APP_ID"),
    messagingSenderId: text(env, "VITE_FIREBASE_MESSAGING_SENDER_ID"),
    projectId: text(env, "VITE_FIREBASE_PROJECT_ID"),
    databaseURL: text(env, "VITE_FIREBASE_DATABASE_URL"),
    storageBucket: text(env, "VITE_FIREBASE_STORAGE_BUCKET"),
    vapidKey: text(env, "VITE_FIREBASE_VAPID_KEY"),
  };
}

export function readBuildSettings(env: BuildEnv): BuildSettings {
  const apiBaseUrl = text(env, "VITE_API_BASE_URL");
  return {
    apiBaseUrl: apiBaseUrl ? apiBaseUrl.replace(/\/$/, "") : undefined,
    webAddress: text(env, "VITE_WEB_ADDRESS", "https://zolvo.app").replace(/\/$/, ""),
    googleClientId: text(env, "VITE_GOOGLE_CLIENT_ID"),
    push: pushOptions(env),
    supportEmail: text(env, "VITE_SUPPORT_EMAIL", "suporte@zolvo.app"),
    supportPhone: text(env, "VITE_SUPPORT_PHONE", "+55 11 98765-4321"),
    supportChatAddress: text(env, "VITE_SUPPORT_CHAT_ADDRESS", "https://wa.me/5511987654321?text="),
    applicationId: text(env, "VITE_APPLICATION_ID", "app.zolvo"),
    advantageClubAddress: text(env, "VITE_ADVANTAGE_CLUB_ADDRESS", "https://clube.zolvo.app/"),
  };
}

/**
 * Variable name for the message, settings key to read, and the risk to report; "as const" keeps
 * the keys literal, so settings[key] stays typed.
 */
const checkedAddresses = [
  ["VITE_API_BASE_URL", "apiBaseUrl", "the access token would be sent in the clear"],
  ["VITE_WEB_ADDRESS", "webAddress", "the privacy and terms pages and the join links would travel in the clear"],
  ["VITE_ADVANTAGE_CLUB_ADDRESS", "advantageClubAddress", "the partner's access key would travel in the clear"],
  [
    "VITE_SUPPORT_CHAT_ADDRESS",
    "supportChatAddress",
    "the support message with the user's id would travel in the clear",
  ],
] as const;

function isLoopback(url: URL): boolean {
  return url.hostname === "localhost" || url.hostname === "127.0.0.1";
}

/** Stops the build with a clear message on an address that is not https (plain http only to this machine). */
export function checkBuildSettings(settings: BuildSettings): void {
  for (const [variable, key, risk] of checkedAddresses) {
    const address = settings[key];
    // Only apiBaseUrl can be undefined, and then the page's own origin is used.
    if (address === undefined) continue;
    let url: URL;
    try {
      // With no base given, a relative address throws here. "localhost:8080" does parse, with
      // "localhost:" as its protocol, and is refused below.
      url = new URL(address);
    } catch {
      throw new Error(`${variable} "${address}" is not an absolute address: use https://...`);
    }
    const secure = url.protocol === "https:" || (url.protocol === "http:" && isLoopback(url));
    if (!secure) {
      throw new Error(
        `${variable} "${address}" is not https (plain http is allowed only for localhost/127.0.0.1): ${risk}.`,
      );
    }
  }
}
