// The longest main-thread task while the players' tab fills with 300 players, under 4x CPU throttling
// (CPU_SLOWDOWN sets another rate). Runs on the e2e build: npx vite build --mode e2e --outDir dist-e2e.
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
await page.getByRole("tab", { name: "Jogadores" }).click();
await page.getByText(`Jogador número ${PLAYERS - 1}`).waitFor();
await page.waitForTimeout(500);
const tasks = await page.evaluate(() => (window as unknown as Hooks).longTasks.map(Math.round));
await road.close();
await closeBrowser();
const longest = Math.max(0, ...tasks);
console.log(`players' tab with ${PLAYERS} players: long tasks ${JSON.stringify(tasks)} ms; budget ${BUDGET_MS} ms`);
process.exitCode = longest > BUDGET_MS ? 1 : 0;
