/*
 * Signs in through the page by e-mail code, by a fake Google account and as a newcomer, and
 * compares what the user sees with the requests the road recorded. The helpers wait for the
 * sign-in or the main page, and one dumps the browser's storage as text so that a test can search
 * it for the token. User ids and tokens are read from the road's state, so they are looked up
 * after the sign-in they belong to.
 */
import { afterAll, expect, test } from "vitest";
import { routeNames, signInWithEmailCode } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

const SAMPLE_EMAIL = "jogador@zolvo.app";

async function onSignInPage(road: Road) {
  await road.page.getByRole("button", { name: "Entrar com Google" }).waitFor();
}

/** The main page ran for the user: it loaded their groups with their token and opened the first group's event. */
async function onMainPage(road: Road, userId: string) {
  // The heading comes first: once it shows, the groups request that the next check reads has been
  // made.
  await road.page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
  const token = road.state.users.get(userId)?.token;
  // Takes the latest request, because a reload adds another one to the list.
  expect(road.state.requestsTo("GET", "/api/v5/groups").at(-1)?.headers.authorization).toBe(token);
}

/** Every entry of localStorage and every value of every IndexedDB store, as text. */
function storedTexts(road: Road): Promise<{ local: string[]; indexed: string[] }> {
  // Runs entirely in the page, since both storages belong to its origin. Only record values are
  // read from IndexedDB, not their keys.
  return road.page.evaluate(async () => {
    const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    const indexed: string[] = [];
    // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so
    // encrypted data can be searched like text.
    const decoder = new TextDecoder("utf-8", { fatal: false });
    // Flattens a value so that text nested anywhere in it can be found: { a: 1, b: { c: "x" } }
    // becomes "1 x". Buffers and views are tested before plain objects, because as objects they
    // would not be decoded.
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      if (value !== null && typeof value === "object") return Object.values(value).map(asText).join(" ");
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it is, so no upgrade is set off. The
      // request works by events and is wrapped in a promise to be awaited.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of [...db.objectStoreNames]) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          // A transaction is read-only by default, so the dump changes nothing.
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        indexed.push(...values.map(asText));
      }
      // An open connection could block a later upgrade or deletion of the database.
      db.close();
    }
    return { local, indexed };
  });
}

test("signing in with an e-mail code survives a reload and keeps the token out of plain storage", async () => {
  const road = await startRoad("sign-in-email");
  try {
    const { page } = road;
    await page.goto(road.baseUrl);
    await onSignInPage(road);
    await road.screenshot("login");

    await page.getByRole("button", { name: "entrar com email" }).click();
    await page.getByLabel("Digite seu email").fill(SAMPLE_EMAIL);
    await page.getByRole("button", { name: "ENTRAR COM EMAIL" }).click();
    await page.getByText("CONFIRMAÇÃO DE EMAIL").waitFor();
    await page.getByText(SAMPLE_EMAIL, { exact: true }).waitFor();

    const codeField = page.getByLabel("Digite o código recebido");
    // A wrong code comes first: it must give a message and leave the field usable for the right
    // one.
    await codeField.fill("54321");
    await page.getByRole("button", { name: "ENTRAR", exact: true }).click();
    await page.getByText("O código informado é inválido").waitFor();
    await road.screenshot("wrong-code");
    await page.getByRole("button", { name: "FECHAR" }).click();

    await codeField.fill("12345");
    await page.getByRole("button", { name: "ENTRAR", exact: true }).click();
    await onMainPage(road, "u1");

    const token = road.state.users.get("u1")?.token ?? "";
    // Both tries were sent, in this order, and neither was repeated.
    expect(road.state.requestsTo("POST", "/api/v5/auth/email").map((request) => request.body)).toEqual([
      { email: SAMPLE_EMAIL, token: "54321" },
      { email: SAMPLE_EMAIL, token: "12345" },
    ]);

    // After the reload the app has only its stored data to go on, so reaching the main page again
    // proves that the session was kept.
    await page.reload();
    await onMainPage(road, "u1");
    await road.screenshot("main-after-reload");

    const { local, indexed } = await storedTexts(road);
    expect(local).toContain("userId=u1");
    // Guards the next check, which would also pass if the dump had found nothing in IndexedDB.
    expect(indexed.length).toBeGreaterThan(0);
    // Neither storage may hold the token as readable text.
    expect([...local, ...indexed].filter((text) => text.includes(token))).toEqual([]);
    // The token must not travel in an address either, neither in the path nor in the query.
    expect(road.requests().filter((request) => `${request.path}?${request.query}`.includes(token))).toEqual([]);
  } finally {
    await road.close();
  }
});

test("Google sign-in with the fake account reaches the main page; a cancelled one sends nothing", async () => {
  const road = await startRoad("sign-in-google");
  try {
    const { page } = road;
    await page.goto(road.baseUrl);
    await onSignInPage(road);

    // The fake sign-in finds this entry in the session storage and acts as if the user had
    // cancelled.
    await page.evaluate(() => sessionStorage.setItem("fake-google-sign-in", "cancel"));
    await page.getByRole("button", { name: "Entrar com Google" }).click();
    // Give a wrongly sent request time to arrive.
    await page.waitForTimeout(300);
    expect(road.state.requestsTo("POST", "/api/v5/auth/google")).toEqual([]);
    await onSignInPage(road);

    // The entry would outlast the first tap and cancel the second one too, so it is removed before
    // trying again.
    await page.evaluate(() => sessionStorage.removeItem("fake-google-sign-in"));
    await page.getByRole("button", { name: "Entrar com Google" }).click();
    await onMainPage(road, "u1");
    expect(road.state.requestsTo("POST", "/api/v5/auth/google").map((request) => request.body)).toEqual([
      { token: "fake-google-id-token" },
    ]);
  } finally {
    await road.close();
  }
});

test("an unknown address signs in with the sample code as a new player, who lands on their profile and can create a group", async () => {
  const road = await startRoad("sign-in-newcomer");
  try {
    const { page } = road;
    // The address has no user yet; signing in creates one, which is why the lookup in the state
    // comes later.
    await signInWithEmailCode(road, "ana.paula@clube.com.br");
    await expect.poll(() => routeNames(road)).toEqual(["/current_profile"]);
    await page.getByRole("heading", { name: "Perfil" }).waitFor();
    // Keeps to visible matches, so that a hidden copy of the name is not the one waited for.
    await page.getByText("Ana Paula").filter({ visible: true }).waitFor();
    const newcomer = road.state.userByEmail("ana.paula@clube.com.br");
    // The profile was loaded under the new user's own id and with their own token.
    expect(road.state.requestsTo("GET", `/api/v5/users/${newcomer?.id}`).at(-1)?.headers.authorization).toBe(
      newcomer?.token,
    );
    await road.screenshot("profile");

    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByText("Criar grupo").click();
    await page.getByRole("heading", { name: "Criar grupo" }).waitFor();
    await road.screenshot("create-group");
  } finally {
    await road.close();
  }
});
