// The longest main-thread task while the players' balances show 300 players, under 4x CPU throttling.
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

const road = await startRoad("bench-balances", { distDir: process.env.DIST_DIR ?? "dist-e2e" });
const { page } = road;
await page.route("**/api/v5/groups/g1/users_financial_summary", (route) =>
  route.fulfill({ json: { currentUserBalance: 10, currency: "BRL", users } }),
);
await page.addInitScript(() => {
  const tasks: number[] = [];
  (window as unknown as { longTasks: number[] }).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: "longtask", buffered: true });
});
await signInWithEmailCode(road);
await page.getByRole("button", { name: "Financeiro" }).waitFor();
const cdp = await road.context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await page.evaluate(() => {
  (window as unknown as { longTasks: number[] }).longTasks.length = 0;
});
await page.getByRole("button", { name: "Financeiro" }).click();
await page.getByText("CAIXA DO GRUPO").waitFor();
await page.waitForTimeout(1000);
console.log(
  "opening",
  await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.map(Math.round)),
);
await page.evaluate(() => {
  (window as unknown as { longTasks: number[] }).longTasks.length = 0;
});
await page.getByRole("tab", { name: "Jogadores" }).click();
await page.getByText(`Jogador número ${PLAYERS - 1}`).waitFor();
await page.waitForTimeout(500);
const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
await road.close();
await closeBrowser();
console.log("tasks", tasks.map(Math.round));
const longest = Math.round(Math.max(0, ...tasks));
console.log(
  `balances of ${PLAYERS} players: longest task ${longest} ms (${tasks.length} over 50 ms), budget ${BUDGET_MS} ms`,
);
process.exitCode = longest > BUDGET_MS ? 1 : 0;
