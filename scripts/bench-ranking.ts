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

const drawn: number[] = [];
const scrolled: number[] = [];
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
  /** The longest task since the last call. */
  const taken = () =>
    page.evaluate(() => {
      const tasks = (window as unknown as { longTasks: number[] }).longTasks;
      const longestTask = Math.round(Math.max(0, ...tasks));
      tasks.length = 0;
      return longestTask;
    });
  await pushRoute(road, "/ranking");
  await page.getByRole("progressbar").waitFor();
  await page.waitForTimeout(1000);
  await taken();
  // Cheap, sparse checks: the driver's text queries would themselves make long tasks.
  const shows = (name: string) =>
    page.waitForFunction(
      (text) => [...document.querySelectorAll("button")].some((row) => row.textContent?.includes(text)),
      name,
      { polling: 500 },
    );
  await shows("Jogador número 1");
  await page.waitForTimeout(500);
  drawn.push(await taken());
  // Down to the end of the list, a short flick at a time: the rows mounted on the way count too.
  await page.mouse.move(200, 400);
  for (let step = 0; step < (ROWS * 57) / 400 + 5; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await shows(`Jogador número ${ROWS}`);
  await page.waitForTimeout(500);
  scrolled.push(await taken());
  await road.close();
}
await closeBrowser();
// The median run: a shared machine's other work lands in single runs.
const median = (runs: number[]) => [...runs].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
console.log(
  `ranking of ${ROWS} rows, longest task, median of ${RUNS} runs: drawing ${median(drawn)} ms (${drawn.join(", ")}), ` +
    `scrolling to the last row ${median(scrolled)} ms (${scrolled.join(", ")}), budget ${BUDGET_MS} ms`,
);
if (Math.max(median(drawn), median(scrolled)) > BUDGET_MS) process.exitCode = 1;
