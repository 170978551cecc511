// Time from navigation to the painted sign-in button, once no animation moves it or fades it in, in headless
// Chromium with 4x CPU throttling, beside a bare React + MUI page: the two are measured interleaved, run by
// run, and the ratio of the medians is the figure to watch.
import { closeBrowser, startRoad } from "../e2e/harness";
import { buildBarePage } from "./build-bare-page";
import { figure, median } from "./long-tasks";

const RUNS = 7;

type Painted = { benchPainted?: number };

/**
 * Notes when the button first shows at rest, after the frame that paints it. Plain script text: the
 * bench's own compiler wraps the functions it writes in helpers that the page does not have.
 */
const notePaintedButton = `
  const atRest = (button) => {
    for (let element = button; element; element = element.parentElement) {
      if (element.getAnimations().some((animation) => animation.playState !== "finished")) return false;
    }
    return button.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const check = () => {
    const button = [...document.querySelectorAll("button")].find((each) => /entrar com email/i.test(each.textContent));
    if (button && atRest(button)) {
      // A timer set in a frame callback runs once that frame has painted.
      requestAnimationFrame(() => setTimeout(() => { window.benchPainted = performance.now(); }, 0));
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

async function timeToButton(distDir: string): Promise<number> {
  const road = await startRoad("bench", { distDir });
  try {
    const cdp = await road.context.newCDPSession(road.page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await road.page.addInitScript({ content: notePaintedButton });
    await road.page.goto(road.baseUrl);
    const painted = await road.page.waitForFunction(() => (window as unknown as Painted).benchPainted);
    return Number(await painted.jsonValue());
  } finally {
    await road.close();
  }
}

const barePage = await buildBarePage();
const app: number[] = [];
const bare: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  app.push(await timeToButton("dist"));
  bare.push(await timeToButton(barePage));
}
await closeBrowser();
console.log(figure(`sign-in page, median of ${RUNS}:`, { median: median(app), runs: app }));
console.log(figure(`bare React + MUI page, median of ${RUNS}:`, { median: median(bare), runs: bare }));
console.log(`ratio ${(median(app) / median(bare)).toFixed(2)}`);
