/*
 * Drives the app in a real browser from an empty profile and checks what a first visit delivers:
 * the stored file, the look, and how the script travels. Each test starts its own road, attaches
 * its page listeners before the first navigation so that nothing early is missed, waits until the
 * root element has children, and closes the road in a finally block. Both tests share one browser,
 * which is closed after the last of them.
 */
import { afterAll, expect, test } from "vitest";
import { closeBrowser, startRoad } from "./harness";

afterAll(closeBrowser);

const CACHE_FILE = "storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json";

test("a fresh profile starts with the cache file, the title, the dark background and Lato", async () => {
  const road = await startRoad("foundation");
  try {
    const errors: string[] = [];
    road.page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await road.page.goto(`${road.baseUrl}/`);
    await road.page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);

    // The first start writes the file without holding up the first screen.
    const cacheFile = () =>
      road.page.evaluate(async (name) => {
        const directory = await navigator.storage.getDirectory();
        return (await (await directory.getFileHandle(name)).getFile()).text();
      }, CACHE_FILE);
    // getFileHandle rejects while the file does not exist yet, so the read is repeated until the
    // write has landed.
    await expect.poll(cacheFile).toBe("{}");
    // A new, empty file is the normal first start, not a parse error.
    expect(errors).toEqual([]);

    expect(await road.page.title()).toBe("Zolvorina");
    const look = await road.page.evaluate(async () => {
      const body = getComputedStyle(document.body);
      // load resolves with the matching faces, or with an empty list when no Lato face is
      // declared, hence the optional status below.
      const [lato] = await document.fonts.load("16px Lato");
      return { background: body.backgroundColor, font: body.fontFamily, latoLoaded: lato?.status === "loaded" };
    });
    expect(look.background).toBe("rgb(13, 19, 26)");
    expect(look.font).toMatch(/^Lato\b/);
    expect(look.latoLoaded).toBe(true);
    await road.screenshot();
  } finally {
    await road.close();
  }
});

test("the page's code arrives compressed, its hashed files cached for good", async () => {
  const road = await startRoad("foundation-transfer");
  try {
    const scripts: { encoding?: string; cache?: string }[] = [];
    road.page.on("response", (response) => {
      if (/\/assets\/index-[^/]*\.js$/.test(response.url())) {
        const headers = response.headers();
        scripts.push({ encoding: headers["content-encoding"], cache: headers["cache-control"] });
      }
    });
    await road.page.goto(`${road.baseUrl}/`);
    await road.page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
    // Comparing the whole list also proves that exactly one index script was fetched; 31536000
    // seconds are 365 days.
    expect(scripts).toEqual([{ encoding: "br", cache: "public, max-age=31536000, immutable" }]);
  } finally {
    await road.close();
  }
});
