// The longest task while the ranking page draws its 300 rows and is scrolled to its last row, in headless
// Chromium with 4x CPU throttling, median of RUNS runs.
// Needs the e2e build: npx vite build --mode e2e --outDir dist-e2e --emptyOutDir
import { pushRoute, routeNames, signInWithEmailCode } from "../e2e/app-driver";
import { closeBrowser, startRoad } from "../e2e/harness";
import { figure, LONG_TASK_BUDGET_MS, longest, medianOfRuns, RUNS, recordLongTasks } from "./long-tasks";

const ROWS = Number(process.env.ROWS ?? 300);

const users = Array.from({ length: ROWS }, (_row, index) => ({
  id: `p${index}`,
  name: `Jogador número ${index + 1}`,
  photo: null,
  score: ROWS - index,
  eventsPlayed: 1 + (index % 5),
}));

const result = await medianOfRuns(async () => {
  const road = await startRoad("bench-ranking");
  const { page } = road;
  try {
    // The answer comes once the page stands, so that drawing the rows is measured apart from opening it.
    await page.route("**/api/v5/groups/*/ranking?*", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ json: { eventsCount: 5, users, highlights: [] } });
    });
    await signInWithEmailCode(road);
    while (!(await routeNames(road)).includes("/next_event")) await page.waitForTimeout(100);
    const cdp = await road.context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const takeTasks = await recordLongTasks(page);
    await pushRoute(road, "/ranking");
    await page.getByRole("progressbar").waitFor();
    await page.waitForTimeout(1000);
    await takeTasks();
    // Cheap, sparse checks: the driver's text queries would themselves make long tasks.
    const shows = (name: string) =>
      page.waitForFunction(
        (text) => [...document.querySelectorAll("button")].some((row) => row.textContent?.includes(text)),
        name,
        { polling: 500 },
      );
    await shows("Jogador número 1");
    await page.waitForTimeout(500);
    const drawing = longest(await takeTasks());
    // Down to the end of the list, a short flick at a time: the rows mounted on the way count too.
    await page.mouse.move(200, 400);
    for (let step = 0; step < (ROWS * 57) / 400 + 5; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await shows(`Jogador número ${ROWS}`);
    await page.waitForTimeout(500);
    return { drawing, scrolling: longest(await takeTasks()) };
  } finally {
    await road.close();
  }
});
await closeBrowser();
console.log(
  `ranking of ${ROWS} rows, longest task, median of ${RUNS} runs: ${figure("drawing", result.drawing)}, ` +
    `${figure("scrolling to the last row", result.scrolling)}; budget ${LONG_TASK_BUDGET_MS} ms`,
);
if (Math.max(result.drawing.median, result.scrolling.median) > LONG_TASK_BUDGET_MS) process.exitCode = 1;
