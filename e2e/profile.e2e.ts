/*
 * Browser tests of what a user can change on the own profile: photo, personal data, language and
 * the account itself. Each test signs in and reaches the profile through openOwnProfile, acts on
 * the page, then checks both what the page shows and what was recorded in road.state: request
 * bodies, headers and the number of profile reads. Because those records add up during a test, the
 * expected counts depend on the order of the steps. Roads are closed in finally blocks, and the
 * shared browser after the last test.
 */
import { afterAll, expect, test } from "vitest";
import { pushRoute, routeNames, signInToNextEvent, untilOnEventPage } from "./app-driver";
import { closeBrowser, type Road, startRoad } from "./harness";

afterAll(closeBrowser);

const FAILURE = "Algo errado aconteceu. Tente novamente em breve";
const PHOTO_SAVED =
  "Sua foto foi alterada com sucesso. Pode ser que leve alguns segundos até que ela seja atualizada em nossos servidores";

/** Signs in with the e-mail code, then opens the own profile. */
async function openOwnProfile(road: Road): Promise<void> {
  const { page } = road;
  // The main page opens the first group's next event; its menu leads to the profile, pushed here directly.
  await signInToNextEvent(road);
  await pushRoute(road, "/current_profile");
  // The filter passes over hidden copies of the name; without it, waitFor would fail as soon as
  // the locator matched more than one element.
  await page.getByText("João Silva").filter({ visible: true }).waitFor();
}

/** A screenshot once the dialog on top has finished fading in. */
async function screenshotDialog(road: Road, label: string): Promise<void> {
  // With dialogs stacked, the last one in the document is taken as the one on top. Playwright
  // counts a half-transparent element as visible, so this wait can end in mid-fade and the fixed
  // pause covers the rest.
  await road.page.getByRole("dialog").last().waitFor();
  await road.page.waitForTimeout(400);
  await road.screenshot(label);
}

/**
 * Tells whether the profile was read again: the tests expect 2 after one successful save and still
 * 2 after a refused upload.
 */
function profileLoads(road: Road): number {
  return road.state.requestsTo("GET", "/api/v5/users/u1").length;
}

/** A small PNG drawn by the browser itself. */
async function samplePng(road: Road): Promise<Buffer> {
  // This function runs in the page, where variables of the test don't exist and only serializable
  // values come back. The image therefore travels as base64 text and becomes a Buffer on the Node
  // side.
  const base64 = await road.page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 120;
    canvas.height = 80;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = "#2e7d32";
      context.fillRect(0, 0, 120, 80);
      context.fillStyle = "#fdd835";
      context.fillRect(30, 20, 60, 40);
    }
    // A data URL has the form "data:image/png;base64,<data>", so the part after the comma is the
    // bare base64.
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(base64, "base64");
}

/**
 * Expects the profile page to be open with no dialog over it. It returns right after the crop is
 * accepted and doesn't wait for the upload, so the caller must wait for the dialog that reports
 * the outcome.
 */
async function pickAndCropPhoto(road: Road, png: Buffer): Promise<void> {
  const { page } = road;
  await page.getByRole("button", { name: "Foto de perfil" }).click();
  // Listening starts before the click, since the event could otherwise fire unheard. The promise
  // is awaited only after the click, because awaiting it here would block the click that triggers
  // it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Escolher foto" }).click();
  await (await chooser).setFiles({ name: "photo.png", mimeType: "image/png", buffer: png });
  // The crop area appears once the image has loaded and the cropper has measured it.
  await page.locator(".reactEasyCrop_CropArea").waitFor();
  await page.getByRole("button", { name: "OK", exact: true }).click();
}

test("a new photo is cropped, uploaded and confirmed; a refused upload shows the error dialog alone", async () => {
  const road = await startRoad("profile-photo");
  try {
    const { page } = road;
    await openOwnProfile(road);
    await road.screenshot("own-profile");
    const png = await samplePng(road);

    await pickAndCropPhoto(road, png);
    await page.getByText(PHOTO_SAVED).waitFor();
    await screenshotDialog(road, "photo-saved");
    const [upload] = road.state.requestsTo("PUT", "/api/v5/users/photo");
    expect(String(upload.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.authorization).toBe(road.state.users.get("u1")?.token);
    const part = String(upload.body);
    expect(part).toMatch(
      /Content-Disposition: form-data; name="file"; filename="[^"/]+\.jpg"\r\nContent-Type: image\/jpg\r\n/,
    );
    // The cropped photo goes out as JPEG, not as the PNG that was picked.
    expect(part).toContain("JFIF");
    // A successful upload makes the page read the profile again. The read may finish after the
    // dialog appears, hence the poll.
    await expect.poll(() => profileLoads(road)).toBe(2);
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => routeNames(road)).toEqual(["/next_event", "/current_profile"]);

    // The forced status is keyed by method and path, so the same upload now fails while other
    // requests keep their answers.
    road.state.forcedStatus.set("PUT /api/v5/users/photo", 500);
    await pickAndCropPhoto(road, png);
    await page.getByText(FAILURE).waitFor();
    await screenshotDialog(road, "photo-refused");
    expect(road.state.requestsTo("PUT", "/api/v5/users/photo")).toHaveLength(2);
    expect(await page.getByText(PHOTO_SAVED).count()).toBe(0);
    // The refused upload must not trigger another read, so the count stays at the 2 reached above.
    expect(profileLoads(road)).toBe(2);
  } finally {
    await road.close();
  }
});

test("saved personal information is sent whole and the profile reloads with it", async () => {
  const road = await startRoad("profile-personal-info");
  try {
    const { page } = road;
    await openOwnProfile(road);
    await page.getByRole("button", { name: "Dados pessoais" }).click();
    const name = page.getByLabel("Nome");
    // Waits until the stored name has filled the form; typing earlier could be overwritten by the
    // loaded values.
    await expect.poll(() => name.inputValue()).toBe("João Silva");
    await name.fill("João Pedro Silva");
    await page.getByLabel("Casado").check();
    await road.screenshot("personal-info-edited");
    await page.getByRole("button", { name: "SALVAR" }).click();

    await page.getByText("João Pedro Silva").waitFor();
    await road.screenshot("profile-reloaded");
    const [save] = road.state.requestsTo("PUT", "/api/v5/users/personal_info");
    // Comparing JSON strings checks the order of the keys as well as the values, which toEqual
    // would not. Only the name and the marital status were edited, yet the other fields must go
    // along unchanged.
    expect(JSON.stringify(save.body)).toBe(
      JSON.stringify({
        gender: "male",
        name: "João Pedro Silva",
        state: "São Paulo",
        city: "Santos",
        isMarried: true,
        hasChildren: false,
        birthdate: "1990-05-17T00:00:00.000",
      }),
    );
    expect(profileLoads(road)).toBe(2);
    expect(await routeNames(road)).toEqual(["/next_event", "/current_profile"]);
    expect(await page.getByText("Aguarde...").count()).toBe(0);
  } finally {
    await road.close();
  }
});

test("switching to English stores it on the server and the pages built afterwards speak English", async () => {
  const road = await startRoad("profile-language");
  try {
    const { page } = road;
    await openOwnProfile(road);
    await page.getByRole("button", { name: "Alterar idioma" }).click();
    await page.getByRole("button", { name: /Inglês/ }).click();

    // Cleared to "/main", which opens the first group's next event again.
    await page.getByRole("heading", { name: "Next event" }).waitFor();
    await untilOnEventPage(road);
    expect(road.state.requestsTo("PUT", "/api/v5/users/locale").map((request) => request.body)).toEqual([
      { locale: "en" },
    ]);
    await pushRoute(road, "/current_profile");
    // The server now keeps "en", so the language row shows the US flag.
    await page.getByRole("button", { name: "🇺🇸 Change language" }).waitFor();
    await page.getByText("Profile", { exact: true }).waitFor();
    await page.getByRole("button", { name: "DELETE MY ACCOUNT" }).waitFor();
    await road.screenshot("profile-in-english");
  } finally {
    await road.close();
  }
});

/** The keys under which the encrypted store holds values. */
function secureStoreKeys(road: Road): Promise<string[]> {
  return road.page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. If it didn't exist, the browser
      // would create it empty and the transaction below would throw for want of the "values"
      // store.
      const request = indexedDB.open("secure-store");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction("values").objectStore("values").getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // An open connection would block a later deletion or upgrade of the database by the app.
    db.close();
    return keys.map(String);
  });
}

test("removing the account after confirming it ends on the sign-in page with the session gone", async () => {
  const road = await startRoad("profile-remove-account");
  try {
    const { page } = road;
    await openOwnProfile(road);
    // Shows that the session really is kept under this key, which gives the check for its absence
    // after the removal its meaning.
    expect(await secureStoreKeys(road)).toContain("token");
    // Taken before the removal, because the user may be gone from the state by the time the DELETE
    // header is compared.
    const token = road.state.users.get("u1")?.token;

    const remove = page.getByText("APAGAR MINHA CONTA", { exact: true });
    // The theme's error colour, #B7554D.
    expect(await remove.evaluate((element) => getComputedStyle(element).color)).toBe("rgb(183, 85, 77)");
    await remove.click();
    await page.getByText(/Tem certeza que deseja apagar sua conta do Zolvo\+\?/).waitFor();
    await screenshotDialog(road, "confirm-removal");
    await page.getByRole("button", { name: "CONFIRMAR" }).click();

    await page.getByRole("button", { name: "Entrar com Google" }).waitFor();
    await road.screenshot("signed-out");
    // Sign-in is the only route left, so going back can't reach a page of the removed account.
    await expect.poll(() => routeNames(road)).toEqual(["/login"]);
    expect(road.state.requestsTo("DELETE", "/api/v5/users").map((request) => request.headers.authorization)).toEqual([
      token,
    ]);
    // The session is spread over two stores, the token in IndexedDB and the user id in
    // localStorage, and both must be emptied.
    expect(await secureStoreKeys(road)).not.toContain("token");
    expect(await page.evaluate(() => localStorage.getItem("userId"))).toBeNull();
    expect(await page.getByText("João Silva").filter({ visible: true }).count()).toBe(0);

    // A fresh start finds no session and stays on sign-in.
    await page.reload();
    await page.getByRole("button", { name: "Entrar com Google" }).waitFor();
    expect(await page.getByRole("heading", { name: "/main" }).count()).toBe(0);
  } finally {
    await road.close();
  }
});
