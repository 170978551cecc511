// Time to content and the longest main-thread task of the long list pages, for 20 and 300 rows, in headless
// Chromium with 4x CPU throttling, median of RUNS runs. The list answers are the fake API's own rows repeated
// under new ids.
import type { Page } from "playwright-core";
import { pushRoute, routeNames, signInWithEmailCode } from "../e2e/app-driver";
import { closeBrowser, type Road, startRoad } from "../e2e/harness";
import { figure, longest, medianOfRuns, RUNS, recordLongTasks } from "./long-tasks";

interface ListPage {
  name: string;
  /** The answer to repeat, and the key of its rows (none: the answer is the list). */
  path: string;
  rowsKey?: string;
  open: (road: Road) => Promise<void>;
  /** Text that shows once the rows are on screen. */
  content: string;
}

const pages: ListPage[] = [
  {
    name: "members",
    path: "/api/v5/groups/g1/users",
    open: (road) => pushRoute(road, "/group_users"),
    content: "Jogador 0",
  },
  {
    name: "next event",
    path: "/api/v5/groups/g1/next_event",
    rowsKey: "users",
    open: (road) => pushRoute(road, "/next_event", { groupId: "g1", eventId: "e1" }),
    content: "Jogador 0",
  },
];

type Json = Record<string, unknown>;

async function repeatRows(page: Page, list: ListPage, count: number): Promise<void> {
  await page.route(`**${list.path}`, async (route) => {
    const answer: unknown = await (await route.fetch()).json();
    const { rowsKey } = list;
    const sample = ((rowsKey ? (answer as Json)[rowsKey] : answer) as Json[])[0];
    const rows = Array.from({ length: count }, (_, index) => ({
      ...sample,
      id: `bench-${index}`,
      userId: `bench-${index}`,
      name: `Jogador ${index}`,
    }));
    await route.fulfill({ json: rowsKey ? { ...(answer as Json), [rowsKey]: rows } : rows });
  });
}

async function measure(list: ListPage, count: number): Promise<{ content: number; longestTask: number }> {
  const road = await startRoad("bench-lists");
  try {
    const { page } = road;
    await signInWithEmailCode(road);
    // The sample user lands on the first group's next event.
    while ((await routeNames(road)).at(-1) !== "/next_event") await page.waitForTimeout(100);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    await repeatRows(page, list, count);
    const cdp = await road.context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const takeTasks = await recordLongTasks(page);
    await takeTasks();
    const start = await page.evaluate(() => performance.now());
    await list.open(road);
    await page.getByText(list.content, { exact: true }).first().waitFor();
    const end = await page.evaluate(() => performance.now());
    await page.waitForTimeout(500);
    return { content: end - start, longestTask: longest(await takeTasks()) };
  } finally {
    await road.close();
  }
}

for (const list of pages) {
  for (const count of [20, 300]) {
    const result = await medianOfRuns(() => measure(list, count));
    console.log(
      `${list.name}, ${count} rows, median of ${RUNS} runs: ${figure("content after", result.content)}, ` +
        `${figure("longest task", result.longestTask)}`,
    );
  }
}
await closeBrowser();
