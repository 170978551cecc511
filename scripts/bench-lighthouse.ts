// Lighthouse's mobile audit of the sign-in page beside the bare React + MUI page, both served by the local
// server as it serves the app (precompressed files, long-lived caching of hashed assets).
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { startFakeApi } from "../fake-api/server";
import { buildBarePage } from "./build-bare-page";

const chromePath = [process.env.CHROMIUM_PATH, "/usr/bin/chromium"].find(Boolean) as string;

async function audit(distDir: string): Promise<string> {
  const api = await startFakeApi({ distDir });
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      "--headless",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const result = await lighthouse(`${api.url}/`, { port: chrome.port, output: "json", logLevel: "error" });
    const lhr = result?.lhr;
    if (!lhr) return "no result";
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const metric = (id: string) => lhr.audits[id]?.displayValue ?? "?";
    return `performance ${score("performance")}, accessibility ${score("accessibility")}, best practices ${score("best-practices")}; FCP ${metric("first-contentful-paint")}, LCP ${metric("largest-contentful-paint")}, TBT ${metric("total-blocking-time")}`;
  } finally {
    await chrome.kill();
    await api.close();
  }
}

console.log(`sign-in page: ${await audit("dist")}`);
console.log(`bare React + MUI page: ${await audit(await buildBarePage())}`);
