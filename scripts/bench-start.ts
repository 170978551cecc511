// Time from navigation to the painted sign-in button, once no animation moves it or fades it in, in headless
// Chromium with 4x CPU throttling, beside a bare React + MUI page: the two are measured interleaved, run by
// run, and the ratio of the medians is the figure to watch.
import { closeBrowser, startRoad } from "../e2e/harness";
import { buildBarePage } from "./build-bare-page";
import { figure, medianOfRuns } from "./long-tasks";

const RUNS = 7;
const PAINT_TIMEOUT_MS = 30_000;

/**
 * Notes when the button first shows at rest, after the frame that paints it. It watches the page's DOM
 * changes and the button's animations rather than polling every frame: a polling loop would itself make
 * the browser produce a frame each time a page yields during its first render. Plain script text: the
 * bench's own compiler wraps the functions it writes in helpers that the page does not have.
 */
const notePaintedButton = `
  const running = (button) => {
    const animations = [];
    for (let element = button; element; element = element.parentElement) {
      animations.push(...element.getAnimations().filter((animation) => animation.playState !== "finished"));
    }
    return animations;
  };
  let noted = false;
  const check = () => {
    if (noted) return;
    const button = [...document.querySelectorAll("button")].find((each) => /entrar com email/i.test(each.textContent));
    if (!button) return;
    const animations = running(button);
    if (animations.length > 0) {
      Promise.all(animations.map((animation) => animation.finished)).then(check, check);
      return;
    }
    if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    noted = true;
    // A timer set in a frame callback runs once that frame has painted.
    requestAnimationFrame(() => setTimeout(() => window.benchPainted(performance.now()), 0));
  };
  // The style engine's insertions into the head are many and never show the button.
  const inBody = (record) => document.body && document.body.contains(record.target);
  new MutationObserver((records) => {
    if (records.some(inBody)) check();
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

async function timeToButton(distDir: string): Promise<number> {
  const road = await startRoad("bench", { distDir });
  try {
    const cdp = await road.context.newCDPSession(road.page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // The page reports the time itself: a check evaluated in the page would be a task of its own, able to
    // come between the frame that paints the button and the timer that notes it.
    let noted: (at: number) => void = () => {};
    const painted = new Promise<number>((resolve) => {
      noted = resolve;
    });
    await road.page.exposeFunction("benchPainted", (at: number) => noted(at));
    await road.page.addInitScript({ content: notePaintedButton });
    await road.page.goto(road.baseUrl);
    // A page that never settles would otherwise hang the bench.
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("the sign-in button never showed at rest")), PAINT_TIMEOUT_MS);
    });
    try {
      return await Promise.race([painted, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await road.close();
  }
}

const barePage = await buildBarePage();
const { app, bare } = await medianOfRuns(
  async () => ({ app: await timeToButton("dist"), bare: await timeToButton(barePage) }),
  RUNS,
);
await closeBrowser();
console.log(figure(`sign-in page, median of ${RUNS}:`, app));
console.log(figure(`bare React + MUI page, median of ${RUNS}:`, bare));
console.log(`ratio ${(app.median / bare.median).toFixed(2)}`);
