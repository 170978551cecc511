/** The push service's options, fixed at build time. */
export interface PushServiceOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  /** The web push key pair's public key. */
  vapidKey: string;
}
