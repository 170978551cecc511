import type { BuildSettings } from "./build-settings";

const GOOGLE_IDENTITY = "https://accounts.google.com/gsi/";
// The push service's registration and token endpoints; its library itself is part of the app.
const PUSH_SERVICE = [
  "https://firebaseinstallations.googleapis.com",
  "https://fcmregistrations.googleapis.com",
  "https://fcm.googleapis.com",
];

function originOf(address: string): string {
  return new URL(address).origin;
}

/**
 * The page's Content-Security-Policy for these settings: scripts only from the app (and Google
 * Identity Services when configured), no inline script, frames only from the web and partner
 * sites, connections only to the API and the configured services. Styles may be inline: the
 * component library writes its styles at run time.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const google = settings.googleClientId !== "";
  const api = settings.apiBaseUrl === undefined ? [] : [originOf(settings.apiBaseUrl)];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...(google ? [`${GOOGLE_IDENTITY}client`] : [])],
    ["style-src", "'self'", "'unsafe-inline'", ...(google ? [`${GOOGLE_IDENTITY}style`] : [])],
    ["img-src", "'self'", "data:", "blob:", "https:", ...api],
    ["font-src", "'self'", "data:"],
    ["connect-src", "'self'", ...api, ...(google ? [GOOGLE_IDENTITY] : []), ...(settings.push ? PUSH_SERVICE : [])],
    [
      "frame-src",
      ...new Set([originOf(settings.webAddress), originOf(settings.advantageClubAddress)]),
      ...(google ? [GOOGLE_IDENTITY] : []),
    ],
    ["worker-src", "'self'"],
    ["manifest-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ];
  return directives.map((directive) => [...new Set(directive)].join(" ")).join("; ");
}
