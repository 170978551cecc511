// Median time from navigation to the first screen, in headless Chromium with 4x CPU throttling.
import { closeBrowser, startRoad } from "../e2e/harness";

const RUNS = 5;
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const road = await startRoad("bench", { distDir: "dist" });
  const cdp = await road.context.newCDPSession(road.page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await road.page.goto(road.baseUrl);
  await road.page.waitForFunction(() => (document.querySelector("#root")?.textContent ?? "").trim().length > 0);
  times.push(await road.page.evaluate(() => performance.now()));
  await road.close();
}
await closeBrowser();
times.sort((a, b) => a - b);
console.log(
  `first screen: median ${Math.round(times[Math.floor(RUNS / 2)])} ms over ${RUNS} runs (${times.map(Math.round).join(", ")} ms)`,
);
