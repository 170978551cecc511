import { readBuildSettings } from "./build-settings";

// Build-time settings: the only place that reads the environment of the build.
const fixed = readBuildSettings(import.meta.env);

function originOfPage(): string {
  return typeof window === "undefined" ? "http://127.0.0.1" : window.location.origin;
}

export const settings = {
  ...fixed,
  /** The REST server's base address; the local run serves the API from the app's own origin. */
  apiBaseUrl: fixed.apiBaseUrl ?? originOfPage(),
  appVersion: __APP_VERSION__,
} as const;
