// The longest main-thread task while the players' tab opens with 300 players and is then scrolled to its last
// player, under 4x CPU throttling (CPU_SLOWDOWN sets another rate), median of RUNS runs. Runs on the e2e
// build: npx vite build --mode e2e --outDir dist-e2e.
import { signInWithEmailCode } from "../e2e/app-driver";
import { closeBrowser, startRoad } from "../e2e/harness";
import { figure, LONG_TASK_BUDGET_MS, longest, medianOfRuns, RUNS, recordLongTasks } from "./long-tasks";

const PLAYERS = 300;

const users = Array.from({ length: PLAYERS }, (_, index) => ({
  id: `p${index}`,
  name: `Jogador número ${index}`,
  photo: null,
  isMember: index % 3 !== 0,
  balance: (index % 7) * 12.5 - 40,
}));

const result = await medianOfRuns(async () => {
  const road = await startRoad("bench-balances", { distDir: process.env.DIST_DIR ?? "dist-e2e" });
  const { page } = road;
  try {
    await page.route("**/api/v5/groups/g1/users_financial_summary", (route) =>
      route.fulfill({ json: { currentUserBalance: 10, currency: "BRL", users } }),
    );
    await signInWithEmailCode(road);
    await page.getByRole("button", { name: "Financeiro" }).click();
    await page.getByText("CAIXA DO GRUPO").waitFor();
    const cdp = await road.context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: Number(process.env.CPU_SLOWDOWN ?? 4) });
    const takeTasks = await recordLongTasks(page);
    await page.waitForTimeout(500);
    await takeTasks();
    await page.getByRole("tab", { name: "Jogadores" }).click();
    await page.getByText("Jogador número 1", { exact: true }).waitFor();
    await page.waitForTimeout(500);
    const opening = longest(await takeTasks());
    // The list scrolls inside its tab, a screenful at a time, as a finger flings it; the last row is a guest.
    const last = users.findLast((user) => !user.isMember)?.name ?? "";
    while (!(await page.getByText(last, { exact: true }).isVisible())) {
      await page.evaluate(() => {
        const panel = document.querySelector('[role="tabpanel"]:not([hidden])');
        const area = [...(panel?.querySelectorAll("div") ?? [])].find(
          (each) => getComputedStyle(each).overflowY === "auto",
        );
        area?.scrollBy(0, area.clientHeight);
      });
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    return { opening, scrolling: longest(await takeTasks()) };
  } finally {
    await road.close();
  }
});
await closeBrowser();
console.log(
  `players' tab with ${PLAYERS} players, longest task, median of ${RUNS} runs: ${figure("opening", result.opening)}, ` +
    `${figure("scrolling to the end", result.scrolling)}; budget ${LONG_TASK_BUDGET_MS} ms`,
);
if (Math.max(result.opening.median, result.scrolling.median) > LONG_TASK_BUDGET_MS) process.exitCode = 1;
