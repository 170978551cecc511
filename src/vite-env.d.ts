/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** Whether this build's mode compiles in the local fake Google account and push service. */
declare const __FAKE_SERVICES__: boolean;

/**
 * Merges with Vite's own global interface, which works only while the file has no top-level import
 * or export. Each value is a string or undefined, so callers must handle an unset one; Vite writes
 * VITE_ values used by client code into the bundle.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_ADDRESS?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_CHAT_ADDRESS?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_ADVANTAGE_CLUB_ADDRESS?: string;
}
