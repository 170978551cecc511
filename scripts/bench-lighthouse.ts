// Lighthouse's mobile audit of the sign-in page beside the bare React + MUI page, both served by the local
// server as it serves the app (precompressed files, long-lived caching of hashed assets): three rounds, the
// two pages interleaved, and the medians. A run without a Largest Contentful Paint has no performance score,
// so it fails the bench.
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { startFakeApi } from "../fake-api/server";
import { buildBarePage } from "./build-bare-page";
import { median } from "./long-tasks";

const ROUNDS = 3;
/**
 * An unset or empty CHROMIUM_PATH is falsy, so the fixed path is used; that path is always truthy,
 * which is why the cast to string holds.
 */
const chromePath = [process.env.CHROMIUM_PATH, "/usr/bin/chromium"].find(Boolean) as string;

interface Audit {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcp: number;
  /** None: Lighthouse found no Largest Contentful Paint. */
  lcp: number | undefined;
  tbt: number;
}

/**
 * Each call starts its own server and browser and stops both in the finally block, so a failed
 * audit leaves neither running.
 */
async function audit(distDir: string): Promise<Audit> {
  const api = await startFakeApi({ distDir });
  // Chromium refuses to start as root with its sandbox on, hence the extra flag for uid 0; getuid
  // does not exist on Windows, hence the optional call.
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
    if (!lhr) throw new Error("Lighthouse gave no result");
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a missing or null score becomes 0.
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    // A missing metric stays undefined here. FCP and TBT then fall back to 0, but LCP keeps the
    // gap, which the exit code depends on.
    const metric = (id: string) => lhr.audits[id]?.numericValue;
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      fcp: metric("first-contentful-paint") ?? 0,
      lcp: metric("largest-contentful-paint"),
      tbt: metric("total-blocking-time") ?? 0,
    };
  } finally {
    await chrome.kill();
    await api.close();
  }
}

const seconds = (ms: number | undefined) => (ms === undefined ? "none" : `${(ms / 1000).toFixed(1)} s`);

function line(audit: Audit): string {
  return (
    `performance ${audit.performance}, accessibility ${audit.accessibility}, best practices ${audit.bestPractices}; ` +
    `FCP ${seconds(audit.fcp)}, LCP ${seconds(audit.lcp)}, TBT ${Math.round(audit.tbt)} ms`
  );
}

/**
 * Each figure gets its own median, so the resulting line may mix values from different runs.
 */
function medians(audits: Audit[]): Audit {
  const of = (pick: (audit: Audit) => number) => median(audits.map(pick));
  // Missing values are dropped, then counted: with LCPs from only two of three runs the median is
  // undefined and prints as "none".
  const lcps = audits.flatMap((audit) => (audit.lcp === undefined ? [] : [audit.lcp]));
  return {
    performance: of((audit) => audit.performance),
    accessibility: of((audit) => audit.accessibility),
    bestPractices: of((audit) => audit.bestPractices),
    fcp: of((audit) => audit.fcp),
    lcp: lcps.length === audits.length ? median(lcps) : undefined,
    tbt: of((audit) => audit.tbt),
  };
}

/**
 * The bare page is built here, before the first round; dist is used as it stands.
 */
const pages: { name: string; distDir: string; runs: Audit[] }[] = [
  { name: "sign-in page", distDir: "dist", runs: [] },
  { name: "bare React + MUI page", distDir: await buildBarePage(), runs: [] },
];
for (let round = 1; round <= ROUNDS; round += 1) {
  for (const page of pages) {
    const result = await audit(page.distDir);
    page.runs.push(result);
    console.log(`round ${round}, ${page.name}: ${line(result)}`);
  }
}
for (const page of pages) console.log(`${page.name}, median of ${ROUNDS}: ${line(medians(page.runs))}`);
/**
 * One entry per failing run, so a page that failed twice is reported twice.
 */
const withoutLcp = pages.flatMap(({ name, runs }) => runs.filter((run) => run.lcp === undefined).map(() => name));
for (const name of withoutLcp) console.error(`${name}: a run found no Largest Contentful Paint`);
if (withoutLcp.length > 0) process.exitCode = 1;
