// The longest main-thread tasks while the players' tab opens with 300 players and is then scrolled to its last
// player, under 4x CPU throttling (CPU_SLOWDOWN sets another rate). Runs on the e2e build:
// npx vite build --mode e2e --outDir dist-e2e.
import { signInWithEmailCode } from "../e2e/app-driver";
import { closeBrowser, startRoad } from "../e2e/harness";

const PLAYERS = 300;
const BUDGET_MS = 50;

const users = Array.from({ length: PLAYERS }, (_, index) => ({
  id: `p${index}`,
  name: `Jogador número ${index}`,
  photo: null,
  isMember: index % 3 !== 0,
  balance: (index % 7) * 12.5 - 40,
}));

type Hooks = { longTasks: number[] };

const road = await startRoad("bench-balances", { distDir: process.env.DIST_DIR ?? "dist-e2e" });
const { page } = road;
await page.route("**/api/v5/groups/g1/users_financial_summary", (route) =>
  route.fulfill({ json: { currentUserBalance: 10, currency: "BRL", users } }),
);
await page.addInitScript(() => {
  const tasks: number[] = [];
  (window as unknown as Hooks).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
});
await signInWithEmailCode(road);
await page.getByRole("button", { name: "Financeiro" }).click();
await page.getByText("CAIXA DO GRUPO").waitFor();
const cdp = await road.context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: Number(process.env.CPU_SLOWDOWN ?? 4) });
await page.waitForTimeout(500);
await page.evaluate(() => {
  (window as unknown as Hooks).longTasks.length = 0;
});
const takeTasks = () =>
  page.evaluate(() => {
    const hooks = window as unknown as Hooks;
    const taken = hooks.longTasks.map(Math.round);
    hooks.longTasks.length = 0;
    return taken;
  });
await page.getByRole("tab", { name: "Jogadores" }).click();
await page.getByText("Jogador número 1", { exact: true }).waitFor();
await page.waitForTimeout(500);
const opening = await takeTasks();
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
const scrolling = await takeTasks();
await road.close();
await closeBrowser();
const longest = Math.max(0, ...opening, ...scrolling);
console.log(
  `players' tab with ${PLAYERS} players: long tasks opening ${JSON.stringify(opening)} ms, ` +
    `scrolling to the end ${JSON.stringify(scrolling)} ms; budget ${BUDGET_MS} ms`,
);
process.exitCode = longest > BUDGET_MS ? 1 : 0;
