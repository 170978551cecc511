/*
 * Gives each browser test a road: a fresh fake API, a fresh browser context and a page, bundled
 * with helpers to inspect and close them. Contexts are separate, so storage and sign-in never pass
 * from one road to the next, while the browser process is started on first use and reused. A test
 * must close its road, and the test file must call closeBrowser when its tests are done.
 */
import { existsSync, mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { startFakeApi } from "../fake-api/server";
import type { FakeState } from "../fake-api/state";
import type { RecordedRequest } from "../fake-api/types";

export interface Road {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  state: FakeState;
  /** What the page's Content-Security-Policy refused; a road that ends with any fails. */
  cspViolations: string[];
  requests(): RecordedRequest[];
  screenshot(label?: string): Promise<void>;
  close(): Promise<void>;
}

const SCREENSHOTS = resolve("e2e/screenshots");

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"];
  // The first existing path wins, so CHROMIUM_PATH takes precedence; if it is unset or points to
  // nothing, the system paths are tried.
  const found = candidates.find((path): path is string => Boolean(path) && existsSync(path as string));
  if (!found) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return found;
}

/** A fresh profile's phone-sized window, in Brazil. */
export const PHONE = {
  viewport: { width: 412, height: 860 },
  locale: "pt-BR",
  timezoneId: "America/Sao_Paulo",
} as const;

/** Headless Chromium as every browser test runs it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await launchChromium();
  return browser;
}

/** A fresh browser profile on a phone-sized window against a fresh fake API serving the e2e build. */
export async function startRoad(
  name: string,
  options: { distDir?: string; viewport?: { width: number; height: number } } = {},
): Promise<Road> {
  const api = await startFakeApi({ distDir: options.distDir ?? "dist-e2e" });
  const context = await (await sharedBrowser()).newContext({ ...PHONE, viewport: options.viewport ?? PHONE.viewport });
  const page = await context.newPage();
  const cspViolations: string[] = [];
  // Attached before the caller navigates, so refusals during the first load are collected too.
  page.on("console", (message) => {
    if (message.type() === "error" && message.text().includes("Content Security Policy")) {
      cspViolations.push(message.text());
    }
  });
  let shots = 0;
  return {
    page,
    context,
    baseUrl: api.url,
    state: api.state,
    cspViolations,
    requests: () => api.state.requests,
    async screenshot(label) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      // Labelled shots count as well: after one labelled shot, an unlabelled one on the road
      // "layout" becomes layout-2.png.
      shots += 1;
      await page.screenshot({ path: resolve(SCREENSHOTS, `${name}-${label ?? shots}.png`) });
    },
    async close() {
      await context.close();
      await api.close();
      // Thrown last, once the context and the server are closed, so a failing road leaves neither
      // of them open.
      if (cspViolations.length > 0) throw new Error(`The page broke its security policy:\n${cspViolations.join("\n")}`);
    },
  };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  // Forgetting the closed browser lets a later startRoad launch a new one, and makes a second call
  // do nothing.
  browser = undefined;
}
