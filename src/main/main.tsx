import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import { startTransition } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app";
import { makeLocalLoadCurrentUser } from "./factories/infra/cache/repos/session";
import { servicesStarted, startServices } from "./start-services";

// One render to the first screen: the services start beside it, and only the stored session is read
// before it, since it chooses that screen (the splash with a signed-in user, else the sign-in page).
async function main(): Promise<void> {
  void startServices();
  if (import.meta.env.MODE === "e2e") {
    const { exposeTestHooks } = await import("./e2e-hooks");
    void servicesStarted().then(exposeTestHooks);
  }
  const signedIn = await makeLocalLoadCurrentUser()
    .loadCurrentUser()
    .then(
      () => true,
      () => false,
    );
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  // As a transition, the first render yields to the browser every few milliseconds instead of holding the
  // main thread in one long task; the first screen still commits and paints in one go.
  const app = createRoot(root);
  startTransition(() => app.render(<App startRoute={signedIn ? "/" : "/login"} />));
}

void main();
