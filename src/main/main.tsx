import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import { createRoot } from "react-dom/client";
import { openJsonFileStore } from "../infra/cache/storages/open-json-file-store";
import { FakePushMessaging } from "../platform/push/fake-push-messaging";
import { startPushMessaging } from "../platform/push/start-push-messaging";
import { App } from "./app";
import { settings } from "./config/settings";

// Each step completes before the next begins: push service, JSON-file store, then the app.
async function main(): Promise<void> {
  // Outside the local run and the tests, a build without push options registers no made-up token.
  const withoutOptions = __FAKE_SERVICES__ ? () => new FakePushMessaging() : undefined;
  await startPushMessaging(settings.push, withoutOptions);
  await openJsonFileStore();
  if (import.meta.env.MODE === "e2e") (await import("./e2e-hooks")).exposeTestHooks();
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(<App />);
}

void main();
