import "@fontsource/lato/400.css";
import "@fontsource/lato/700.css";
import { createRoot } from "react-dom/client";
import { afterPaint } from "../ui/navigation/after-paint";
import { App } from "./app";
import { makeLocalLoadCurrentUser } from "./factories/infra/cache/repos/session";
import { servicesStarted, startServices } from "./start-services";

// One render to the first screen: only the stored session is read before it, since it chooses that screen
// (the splash with a signed-in user, else the sign-in page).
async function main(): Promise<void> {
  const signedIn = await makeLocalLoadCurrentUser()
    .loadCurrentUser()
    .then(
      () => true,
      () => false,
    );
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  createRoot(root).render(<App startRoute={signedIn ? "/" : "/login"} />);
  // The render above runs in a task of its own, after this one: the services start once the first screen
  // has painted, and what needs them, from the first render on, waits for them.
  void startServices(afterPaint);
  if (import.meta.env.MODE === "e2e") {
    const { exposeTestHooks } = await import("./e2e-hooks");
    void servicesStarted().then(exposeTestHooks);
  }
}

void main();
