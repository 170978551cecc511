// Median time from navigation to the sign-in button, in headless Chromium with 4x CPU throttling, beside
// a bare React + MUI page measured in the same run: the ratio of the two is the figure to watch.
import { closeBrowser, startRoad } from "../e2e/harness";
import { buildBarePage } from "./build-bare-page";

const RUNS = 5;

async function medianTime(distDir: string): Promise<{ median: number; times: number[] }> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const road = await startRoad("bench", { distDir });
    const cdp = await road.context.newCDPSession(road.page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await road.page.goto(road.baseUrl);
    await road.page.getByRole("button", { name: /entrar com email/i }).waitFor();
    times.push(await road.page.evaluate(() => performance.now()));
    await road.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)], times };
}

const app = await medianTime("dist");
const bare = await medianTime(await buildBarePage());
await closeBrowser();
const line = (name: string, result: { median: number; times: number[] }) =>
  `${name}: median ${Math.round(result.median)} ms over ${RUNS} runs (${result.times.map(Math.round).join(", ")} ms)`;
console.log(line("sign-in page", app));
console.log(line("bare React + MUI page", bare));
console.log(`ratio ${(app.median / bare.median).toFixed(2)}`);
