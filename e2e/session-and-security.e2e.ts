/*
 * Drives the app in a real browser through the ways a session or its stored data can end or
 * change, then checks the security policy, the install manifest and the tap areas. Each test
 * starts a road of its own and closes it in a finally block, while the browser is shared and
 * closed once after the last test. Checks come from two sides: what the page shows, and which
 * requests the road recorded. Forced answers and request counts are therefore set up after the
 * sign-in, so that only what follows is judged.
 */
import { afterAll, expect, test } from "vitest";
import {
  pushRoute,
  routeNames,
  routeStack,
  SAMPLE_CODE,
  SAMPLE_EMAIL,
  signInToNextEvent,
  signInWithEmailCode,
  type TestHooks,
  untilOnEventPage,
} from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

const PENDING = "Seu convite já foi enviado e está em análise pelos administradores do grupo";
/**
 * The name has to equal that of the file the app writes, because deviceFile opens it without
 * creating it and rejects when there is none.
 */
const CACHE_FILE = "storage-61f76cb0-842b-4318-a644-e245f50a0b5a.json";

/** Pages and dialogs slide in: waits until every finite animation has ended. */
async function settled(road: Road): Promise<void> {
  // Endless animations, such as a spinner, have an end time of Infinity and are let through;
  // waiting for them would run into the timeout. The condition is evaluated again until it holds,
  // so an animation that starts between two looks is waited for too.
  await road.page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) => animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/**
 * Reads the file from the origin private file system inside the page and parses it there, so only
 * plain data crosses to the test. It rejects while the file does not exist; loseDeviceFile relies
 * on that, and a caller that polls for a rewritten file has to catch it.
 */
function deviceFile(road: Road): Promise<Record<string, string>> {
  return road.page.evaluate(async (name) => {
    const directory = await navigator.storage.getDirectory();
    return JSON.parse(await (await (await directory.getFileHandle(name)).getFile()).text());
  }, CACHE_FILE);
}

/** Notes on the page whether a text ever shows, however briefly. */
async function watchForText(road: Road, text: string): Promise<() => Promise<boolean>> {
  // The mark and the observer live in the current document. A reload or a full navigation discards
  // both, so the returned check has to be called before either happens.
  await road.page.evaluate((watched) => {
    const seen = () => document.body.textContent?.includes(watched) ?? false;
    const marks = window as unknown as { textSeen?: boolean };
    // The observer reports only later changes, so text that is already on the page is recorded
    // here.
    marks.textSeen = seen();
    new MutationObserver(() => {
      // Once true, the mark stays true, even after the text is gone again. The callback runs after
      // the current task's changes, so text added and removed within one task is not noted.
      marks.textSeen ||= seen();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // Compares with true so that a document without the mark answers false instead of undefined.
  return () => road.page.evaluate(() => (window as unknown as { textSeen?: boolean }).textSeen === true);
}

test.each([403, 401])("a %i mid-session leads to sign-in at once, without the page's load error", async (status) => {
  const road = await startRoad(`session-refused-${status}`);
  try {
    const { page } = road;
    await signInToNextEvent(road);
    // The watch has to stand before the navigation below, or an error that flashes up and vanishes
    // would go unnoticed.
    const loadErrorShown = await watchForText(road, "Erro ao carregar os dados");
    // Set after the sign-in, which thus runs with the normal answers. The key is the method, a
    // space and the path.
    road.state.forcedStatus.set("GET /api/v5/news", status);
    // The void keeps evaluate from waiting for, or serialising, whatever clear returns.
    await page.evaluate(() => void (window as unknown as TestHooks).zolvoTest.navigator.current?.clear("/news"));
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    // The whole stack is compared, so a page left underneath the sign-in would fail here.
    await expect.poll(() => routeNames(road)).toEqual(["/login"]);
    expect(await loadErrorShown()).toBe(false);
    // Exactly one request: the refusal must not be followed by another try.
    expect(road.state.requestsTo("GET", "/api/v5/news")).toHaveLength(1);
    await settled(road);
    await road.screenshot("sign-in");

    // The sign-in's own refusal of a wrong code keeps its message; the right one gives a working session.
    road.state.forcedStatus.clear();
    await page.getByRole("button", { name: "entrar com email" }).click();
    await page.getByLabel("Digite seu email").fill(SAMPLE_EMAIL);
    await page.getByRole("button", { name: "ENTRAR COM EMAIL" }).click();
    await page.getByLabel("Digite o código recebido").fill("54321");
    await page.getByRole("button", { name: "ENTRAR", exact: true }).click();
    await page.getByText("O código informado é inválido").waitFor();
    // The message is closed first so that the code field beneath it can be used again.
    await page.getByRole("button", { name: "FECHAR" }).click();
    await page.getByLabel("Digite o código recebido").fill(SAMPLE_CODE);
    await page.getByRole("button", { name: "ENTRAR", exact: true }).click();
    await untilOnEventPage(road);
  } finally {
    await road.close();
  }
});

test.each([
  ["as another user", "maria@zolvo.app"],
  ["as the same user again", SAMPLE_EMAIL],
])(
  "a tab whose sign-in another tab replaced (%s) starts over from the splash before it sends anything",
  async (_case, email) => {
    const road = await startRoad(`session-replaced-${email.split("@")[0]}`);
    try {
      const { page } = road;
      await signInToNextEvent(road);
      // A page of the same context shares its storage with the first tab, so signing out there
      // also takes the session from under this one.
      const other = await road.context.newPage();
      await other.goto(road.baseUrl);
      await other.getByRole("button", { name: "Menu" }).click();
      await other.getByRole("button", { name: "Sair" }).click();
      await other.getByRole("button", { name: "CONFIRMAR" }).click();
      // Passing an object with the other page makes the helper drive that tab instead of
      // road.page.
      await signInWithEmailCode({ page: other, baseUrl: road.baseUrl }, email);
      await other.getByRole("button", { name: "Confirmar presença" }).waitFor();
      // Requests up to here belong to the setup. Slicing the list from this count leaves those
      // sent afterwards; with 40 recorded so far, the slice begins at index 40.
      const sent = road.requests().length;

      await page.getByRole("button", { name: "Confirmar presença" }).click();
      // This tap would change the attendance with the replaced session; the check on non-GET
      // requests below proves that nothing of the kind was sent.
      await page.getByRole("button", { name: "Fora", exact: true }).click();
      // The splash opens the main page again, which reloads the groups of whoever is signed in now.
      await expect
        .poll(
          () =>
            road
              .requests()
              .slice(sent)
              .some((request) => request.path === "/api/v5/groups"),
          {
            timeout: 10000,
          },
        )
        .toBe(true);
      await untilOnEventPage(road);
      await page.getByRole("button", { name: "Confirmar presença" }).waitFor();
      const since = road.requests().slice(sent);
      expect(since.filter((request) => request.method !== "GET" && request.path.startsWith("/api/v5/events"))).toEqual(
        [],
      );
      const token = road.state.userByEmail(email)?.token;
      // As a set, the headers must come down to this single token. One request with the old token,
      // or with no authorization at all, would add a second member and fail.
      expect(new Set(since.map((request) => request.headers.authorization))).toEqual(new Set([token]));
      await settled(road);
      await road.screenshot("started-over");
    } finally {
      await road.close();
    }
  },
);

test("after signing out in another tab, a tap in this one leads to sign-in without sending anything", async () => {
  const road = await startRoad("session-other-tab");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    const other = await road.context.newPage();
    await other.goto(road.baseUrl);
    await other.getByRole("button", { name: "Menu" }).click();
    await other.getByRole("button", { name: "Sair" }).click();
    await other.getByRole("button", { name: "CONFIRMAR" }).click();
    // Waiting for the sign-in page lets the other tab finish signing out before the requests are
    // counted.
    await other.getByRole("button", { name: "entrar com email" }).waitFor();
    const sent = road.requests().length;

    await page.getByRole("button", { name: "Confirmar presença" }).click();
    await page.getByRole("button", { name: "Dentro", exact: true }).click();
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    await settled(road);
    expect(await routeNames(road)).toEqual(["/login"]);
    // Not even a GET may go out, which is stricter than the replaced session above, where the app
    // loads its data again.
    expect(road.requests().slice(sent)).toEqual([]);
    await road.screenshot("sign-in");
  } finally {
    await road.close();
  }
});

// The second column only fills the %s of the title; the test body takes the status alone.
test.each([
  [500, "keeps the push token"],
  [401, "refuses the token"],
])("sign-out ends the session on the device even when the server answers %i (%s)", async (status) => {
  const road = await startRoad(`session-sign-out-${status}`);
  try {
    const { page } = road;
    await signInToNextEvent(road);
    // Choosing the group from the menu stores it as the current group.
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Pelada de Quinta" }).click();
    // The group has to be on the device before the sign-out, since the later check expects it to
    // be the one entry left.
    await expect.poll(async () => (await deviceFile(road)).groupId).toBe("g1");
    road.state.forcedStatus.set("DELETE /api/v5/users/notification", status);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Sair" }).click();
    await page.getByRole("button", { name: "CONFIRMAR" }).click();
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    // One attempt, whatever the answer: a failing server neither holds up the sign-out nor causes
    // another try.
    expect(road.state.requestsTo("DELETE", "/api/v5/users/notification")).toHaveLength(1);
    // The current group stays; the cached groups with the user's name and e-mail go.
    expect(await deviceFile(road)).toEqual({ groupId: "g1" });
    expect(await page.evaluate(() => localStorage.getItem("userId"))).toBeNull();
    // A fresh start reads what is stored, so this shows that no session comes back from the
    // device.
    await page.reload();
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
  } finally {
    await road.close();
  }
});

/** Site data cleared, or the storage evicted, while the app runs: the device file goes. */
async function loseDeviceFile(road: Road): Promise<void> {
  // Clears only the file systems of the origin. Local storage and IndexedDB stay, so the user
  // remains signed in while the device file is gone.
  const cdp = await road.context.newCDPSession(road.page);
  await cdp.send("Storage.clearDataForOrigin", { origin: new URL(road.baseUrl).origin, storageTypes: "file_systems" });
  // Makes sure that the file really went; otherwise the steps after it could pass on the old
  // contents.
  await expect(deviceFile(road)).rejects.toThrow(/could not be found/);
}

// The file is lost three times, each time before a different way of going on: choosing a group,
// changing the language and reloading.
test("a device file lost while the app runs is written again, and every road goes on", async () => {
  const road = await startRoad("device-file-lost");
  try {
    const { page } = road;
    await signInToNextEvent(road);
    await loseDeviceFile(road);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Pelada de Quinta" }).click();
    // Until the file is written again deviceFile rejects. The empty object turns that into an
    // undefined groupId, and the poll looks again.
    await expect
      .poll(async () => (await deviceFile(road).catch((): Record<string, string> => ({}))).groupId)
      .toBe("g1");
    await untilOnEventPage(road);

    await loseDeviceFile(road);
    await pushRoute(road, "/current_profile");
    await page.getByRole("button", { name: "Alterar idioma" }).click();
    await page.getByRole("button", { name: /Inglês/ }).click();
    // The title is in English from here on, and also after the reload below, so the chosen
    // language outlives the lost file.
    await page.getByRole("heading", { name: "Next event" }).waitFor();
    await untilOnEventPage(road);
    // The main page cached the groups again.
    expect(Object.keys(await deviceFile(road))).toContain("userGroups");

    await loseDeviceFile(road);
    await page.reload();
    await page.getByRole("heading", { name: "Next event" }).waitFor();
    await untilOnEventPage(road);
    await settled(road);
    await road.screenshot("after-reload");
  } finally {
    await road.close();
  }
});

test("a join link opened while signed out waits through the sign-in and ends in the joined pending group", async () => {
  const road = await startRoad("join-signed-out");
  try {
    const { page } = road;
    await page.goto(`${road.baseUrl}/search/g4`);
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    // The link's path has already left the address bar, so the group to join must be remembered
    // elsewhere while the user signs in.
    expect(await page.evaluate(() => window.location.pathname)).toBe("/");
    expect(road.state.requestsTo("POST", "/api/v5/groups/g4/requests")).toHaveLength(0);
    await settled(road);
    await road.screenshot("sign-in");

    // The join waits on the device, through a new start too.
    await signInWithEmailCode(road);
    await page.getByRole("heading", { name: "Racha do Bairro" }).waitFor();
    await page.getByText(PENDING).waitFor();
    // The pending group is the only entry of the stack, with no page beneath it to go back to.
    await expect
      .poll(() => routeStack(road))
      .toEqual([{ name: "/pending_group", args: { groupName: "Racha do Bairro", groupId: "g4" } }]);
    expect(road.state.requestsTo("POST", "/api/v5/groups/g4/requests").map((request) => request.body)).toEqual([
      { position: null },
    ]);
    await road.screenshot("pending");

    await page.reload();
    await page.getByText(PENDING).waitFor();
    // Still one: the reload shows the pending group again without repeating the join.
    expect(road.state.requestsTo("POST", "/api/v5/groups/g4/requests")).toHaveLength(1);
  } finally {
    await road.close();
  }
});

// One path names an unknown group, the other has an empty id. The trailing slash tells them apart
// below, for the road's name and for the expected requests.
test.each(["/search/g999", "/search/"])(
  "the join link %s says that it failed and leads back to the group",
  async (path) => {
    const road = await startRoad(path.endsWith("/") ? "join-empty-id" : "join-unknown-group");
    try {
      const { page } = road;
      await signInToNextEvent(road);
      // A full page load, so the app starts anew under the link while the user is still signed in.
      await page.goto(`${road.baseUrl}${path}`);
      await page.getByText("Algo errado aconteceu. Tente novamente em breve").waitFor();
      // Matches on the ending alone, so a join sent with an empty id, to
      // "/api/v5/groups//requests", would be found as well.
      const joins = road
        .requests()
        .filter((request) => request.method === "POST" && request.path.endsWith("/requests"));
      // The unknown group is asked for once and refused; the empty id must not reach the server.
      expect(joins.map((request) => request.path)).toEqual(path.endsWith("/") ? [] : ["/api/v5/groups/g999/requests"]);
      await road.screenshot("error");
      await page.getByRole("button", { name: "Voltar" }).click();
      await untilOnEventPage(road);
      // The event page itself, not its error: the start under the link had not stored the user yet.
      await page.getByText("Próxima pelada").first().waitFor();
      expect(await page.getByText("Algo errado aconteceu. Tente novamente em breve").count()).toBe(0);
    } finally {
      await road.close();
    }
  },
);

test("the page runs under its security policy, which refuses an inline script", async () => {
  const road = await startRoad("security-policy");
  try {
    const { page } = road;
    const response = await page.goto(road.baseUrl);
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    const header = response?.headers()["content-security-policy"];
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    // The header adds what a meta tag cannot carry.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    // The semicolon right after 'self' makes sure that no further source follows it in the
    // directive.
    expect(header).toContain("script-src 'self';");

    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      // The listener has to be in place before the script is added, or the violation would be
      // missed.
      document.addEventListener("securitypolicyviolation", (event) => refused.push(event.effectiveDirective));
      const script = document.createElement("script");
      script.textContent = "window.inlineRan = true";
      document.head.append(script);
      // Violation events are delivered after the append has returned, so the page gets a moment
      // before the result is read.
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { ran: (window as unknown as { inlineRan?: boolean }).inlineRan === true, refused };
    });
    // Refused by each copy of the policy that is in force: the server's header and the page's own.
    expect(outcome.ran).toBe(false);
    // The policy names script-src, but the browser reports the more specific script-src-elem for a
    // script element. The set folds repeated reports into one.
    expect(new Set(outcome.refused)).toEqual(new Set(["script-src-elem"]));
    await expect.poll(() => road.cspViolations.length).toBeGreaterThan(0);
    // The refusal was the point here; no other road may cause one.
    await page.close();
    // Emptied after the page is closed, so that it cannot add a late report. Setting the length
    // clears the same array the road holds instead of replacing it.
    road.cspViolations.length = 0;
  } finally {
    await road.close();
  }
});

test("the web app manifest and its icons load under the policy, and the app is installable", async () => {
  const road = await startRoad("manifest");
  try {
    const { page } = road;
    await page.goto(road.baseUrl);
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    const cdp = await road.context.newCDPSession(page);
    const { errors, data } = await cdp.send("Page.getAppManifest");
    expect(errors).toEqual([]);
    // Without manifest data the empty object makes the next check fail with a readable difference
    // instead of a parse error.
    const manifest = JSON.parse(data ?? "{}");
    expect(manifest).toMatchObject({ name: "Zolvo+", short_name: "Zolvo+", start_url: "/", display: "standalone" });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const answer = await page.request.get(new URL(icon.src, road.baseUrl).href);
      expect(answer.headers()["content-type"]).toBe("image/png");
      const png = await answer.body();
      // A PNG starts with 8 bytes of signature, then 4 of chunk length and 4 of chunk type, so the
      // width lies at byte 16 and the height at byte 20, both big-endian. A 192 by 192 picture
      // gives "192x192", which must equal the declared size.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
    // A test profile is an incognito one, which never offers an install.
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors.filter((error) => error.errorId !== "in-incognito")).toEqual([]);
  } finally {
    await road.close();
  }
});

/** Controls that do not take a tap 23 px from their middle, where no other control lies. */
async function missedTaps(road: Road): Promise<string[]> {
  // Boxes measured during a slide would be out of date by the time the points are probed.
  await settled(road);
  return road.page.evaluate(() => {
    const misses: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>("button, [role=button], input")) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === "hidden") continue;
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // Points 23 px from the middle lie just inside a 48 px square. For a control drawn 40 px
      // wide and high around (100, 100), the upper point (100, 77) is outside its box, which
      // begins at 80, yet must still reach it.
      for (const [px, py] of [
        [x, y - 23],
        [x, y + 23],
        [x - 23, y],
        [x + 23, y],
      ]) {
        // elementFromPoint gives null outside the viewport, which would otherwise count as a miss.
        if (px < 0 || py < 0 || px >= window.innerWidth || py >= window.innerHeight) continue;
        const hit = document.elementFromPoint(px, py);
        // The control itself, its own label, or another control: not a missed tap.
        const owner = hit?.closest("button, [role=button], label, input");
        // What remains is a miss: a point that reaches no control or label, or one that reaches a
        // control wrapped around this one.
        if (owner && (owner === control || owner.tagName === "LABEL" || !owner.contains(control))) continue;
        misses.push(`${control.getAttribute("aria-label") ?? control.textContent} at ${px},${py}`);
      }
    }
    return misses;
  });
}

test("every control takes taps in 48 px around its middle, whatever its look", async () => {
  const road = await startRoad("touch-targets");
  try {
    const { page } = road;
    await page.goto(road.baseUrl);
    await page.getByRole("button", { name: "entrar com email" }).waitFor();
    expect(await missedTaps(road)).toEqual([]);
    await signInToNextEvent(road);
    await page.getByRole("button", { name: "Confirmar presença" }).click();
    await page.getByRole("button", { name: "Dentro" }).waitFor();
    expect(await missedTaps(road)).toEqual([]);
    await road.screenshot("next-event");

    // A switch takes a tap above its track too.
    await page.getByRole("button", { name: "Dentro" }).click();
    await pushRoute(road, "/group_notification_settings");
    const toggle = page.getByRole("switch").first();
    await toggle.waitFor();
    expect(await missedTaps(road)).toEqual([]);
    const before = await toggle.isChecked();
    // The parent of the switch is measured, since the area that takes the tap is larger than the
    // switch itself.
    const box = await toggle.locator("..").boundingBox();
    if (!box) throw new Error("the switch has no box");
    // 22 px above the middle is still within the 24 px that half of a 48 px target allows.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 22);
    // Compared with the earlier state, so the test does not depend on how the setting starts.
    await expect.poll(() => toggle.isChecked()).toBe(!before);
    await road.screenshot("switches");
  } finally {
    await road.close();
  }
});
