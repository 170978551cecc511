import type { PushServiceOptions } from "../../platform/push/push-service-options";

// Build-time settings: the only place that reads the environment of the build.
const env = import.meta.env;

function value(name: string | undefined, fallback: string): string {
  return name && name.length > 0 ? name : fallback;
}

function originOfPage(): string {
  return typeof window === "undefined" ? "http://127.0.0.1" : window.location.origin;
}

function pushOptions(): PushServiceOptions | undefined {
  if (!env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_APP_ID) return undefined;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: value(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ""),
    projectId: value(env.VITE_FIREBASE_PROJECT_ID, ""),
    databaseURL: value(env.VITE_FIREBASE_DATABASE_URL, ""),
    storageBucket: value(env.VITE_FIREBASE_STORAGE_BUCKET, ""),
    vapidKey: value(env.VITE_FIREBASE_VAPID_KEY, ""),
  };
}

export const settings = {
  /** The REST server's base address; the local run serves the API from the app's own origin. */
  apiBaseUrl: value(env.VITE_API_BASE_URL, originOfPage()).replace(/\/$/, ""),
  /** The product's public web address (shared texts, join links, privacy and terms). */
  webAddress: value(env.VITE_WEB_ADDRESS, "https://zolvo.app").replace(/\/$/, ""),
  /** Google Identity Services client id; without one the local fake account signs in. */
  googleClientId: env.VITE_GOOGLE_CLIENT_ID ?? "",
  /** Push-service options; without them the local fake push service runs. */
  push: pushOptions(),
  appVersion: __APP_VERSION__,
  /** The support contacts shown under the sign-in pages. */
  supportEmail: value(env.VITE_SUPPORT_EMAIL, "suporte@zolvo.app"),
  supportPhone: value(env.VITE_SUPPORT_PHONE, "+55 11 98765-4321"),
  /** The support chat of the support phone number; the message follows its closing "?text=". */
  supportChatAddress: value(env.VITE_SUPPORT_CHAT_ADDRESS, "https://wa.me/5511987654321?text="),
  /** The application's id in the phone's app store. */
  applicationId: value(env.VITE_APPLICATION_ID, "app.zolvo"),
  /** The advantage-club partner's site, its access key included. */
  advantageClubAddress: value(env.VITE_ADVANTAGE_CLUB_ADDRESS, "https://clube.zolvo.app/"),
} as const;
