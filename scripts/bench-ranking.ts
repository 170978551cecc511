// The longest task while the ranking page draws its 300 rows, in headless Chromium with 4x CPU throttling.
// Needs the e2e build: npx vite build --mode e2e --outDir dist-e2e --emptyOutDir
import { pushRoute, routeNames, signInWithEmailCode } from "../e2e/app-driver";
import { closeBrowser, startRoad } from "../e2e/harness";

const ROWS = Number(process.env.ROWS ?? 300);
const BUDGET_MS = 50;
const RUNS = Number(process.env.RUNS ?? 5);

const users = Array.from({ length: ROWS }, (_row, index) => ({
  id: `p${index}`,
  name: `Jogador número ${index + 1}`,
  photo: null,
  score: ROWS - index,
  eventsPlayed: 1 + (index % 5),
}));

const longest: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const road = await startRoad("bench-ranking");
  const { page } = road;
  // The answer comes once the page stands, so that drawing the rows is measured apart from opening it.
  await page.route("**/api/v5/groups/*/ranking?*", async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ json: { eventsCount: 5, users, highlights: [] } });
  });
  await signInWithEmailCode(road);
  while (!(await routeNames(road)).includes("/next_event")) await page.waitForTimeout(100);
  const cdp = await road.context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    const tasks: number[] = [];
    Object.assign(window, { longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: "longtask" });
  });
  await pushRoute(road, "/ranking");
  await page.getByRole("progressbar").waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    (window as unknown as { longTasks: number[] }).longTasks.length = 0;
  });
  // A cheap, sparse check: polling the page's texts would itself make long tasks.
  await page.waitForFunction((rows) => document.querySelectorAll("button").length >= rows, ROWS, { polling: 500 });
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  longest.push(Math.round(Math.max(0, ...tasks)));
  await road.close();
}
await closeBrowser();
// The median run: a shared machine's other work lands in single runs.
const median = [...longest].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
console.log(
  `ranking of ${ROWS} rows: longest task median ${median} ms over ${RUNS} runs (${longest.join(", ")} ms), budget ${BUDGET_MS} ms`,
);
if (median > BUDGET_MS) process.exitCode = 1;
