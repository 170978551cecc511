// Runs the README's run command as a user types it (PORT=<free port> npm start), signs in through
// headless Chromium at the address it prints, and stops it as Ctrl+C does; writes a test report.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname } from "node:path";
import { SAMPLE_EMAIL, signInWithEmailCode } from "../e2e/app-driver";
import { launchChromium, PHONE } from "../e2e/harness";

const REPORT = process.argv[2] ?? "reports/smoke.json";
const START_TIMEOUT = 180_000;
const PAGE_TIMEOUT = 30_000;
const STOP_TIMEOUT = 10_000;

/**
 * Listening on port 0 makes the system pick an unused port. The promise settles only inside the
 * close callback, once the probe has let go of the port, so that npm start can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port")),
      );
    });
  });
}

/** The process group's last output, for the message of a failed start. */
function outputOf(server: ChildProcess): () => string {
  let output = "";
  const keep = (chunk: Buffer) => {
    // Only the last 4000 characters are kept, so a talkative start cannot grow the string without
    // end. The address search reads this same tail.
    output = (output + chunk.toString("utf8")).slice(-4000);
  };
  server.stdout?.on("data", keep);
  server.stderr?.on("data", keep);
  return () => output.trim();
}

/**
 * Settles on whichever comes first: an address, the exit of npm start or the timeout. The caller
 * evaluates outputOf(server) before this runs, so its data listener is registered first and the
 * collected text already holds the current chunk when the search below reads it.
 */
function printedAddress(server: ChildProcess, output: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start printed no address within ${START_TIMEOUT / 1000} s:\n${output()}`)),
      START_TIMEOUT,
    );
    server.stdout?.on("data", () => {
      const address = /\bhttps?:\/\/(?:127\.0\.0\.1|localhost):\d+\S*/.exec(output())?.[0];
      if (address) {
        clearTimeout(timer);
        resolve(address);
      }
    });
    // Once an address was found, a later exit also lands here, but rejecting a settled promise
    // does nothing.
    server.once("exit", (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${signal ?? `exit code ${code}`}) before serving:\n${output()}`));
    });
  });
}

/**
 * Signal 0 delivers nothing and only tests for existence; it throws when no process is left, which
 * reads as false. The negative pid addresses the whole group, which exists under this number
 * because the spawn is detached.
 */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Ctrl+C reaches the whole foreground group; the server must be gone soon after. */
async function stopGroup(pid: number): Promise<void> {
  // After a start that ended by itself there may be nothing left to stop, and that is no second
  // failure.
  if (!groupAlive(pid)) return;
  process.kill(-pid, "SIGINT");
  const deadline = Date.now() + STOP_TIMEOUT;
  // Asks every 100 ms, so a quick stop does not wait out the full 10 seconds.
  while (groupAlive(pid) && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!groupAlive(pid)) return;
  // The leftovers are killed, but the error still fails the run: needing SIGKILL means SIGINT did
  // not end the group in time.
  process.kill(-pid, "SIGKILL");
  throw new Error(`npm start was still running ${STOP_TIMEOUT / 1000} s after Ctrl+C`);
}

async function signInAt(address: string): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext(PHONE)).newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT);
    const consoleErrors: string[] = [];
    // Must be registered before the sign-in opens the page, or errors logged while it loads would
    // be missed.
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    await signInWithEmailCode({ page, baseUrl: address }, SAMPLE_EMAIL);
    await page.getByRole("heading", { name: "Próxima pelada" }).waitFor();
    if (consoleErrors.length > 0) throw new Error(`The first visit logged errors:\n${consoleErrors.join("\n")}`);
  } finally {
    await browser.close();
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Every failure of the run, the stop's included: a failed check still stops the server. */
async function smoke(): Promise<string[]> {
  const port = await freePort();
  const server = spawn("npm", ["start"], {
    env: { ...process.env, PORT: String(port) },
    // Its own process group, as a terminal gives the command a user types.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const { pid } = server;
  if (pid === undefined) return ["npm start could not be launched"];
  // A last resort if the script exits with the group still alive, since a detached group does not
  // end with its parent. Exit handlers cannot wait, so this kills at once instead of calling
  // stopGroup.
  process.once("exit", () => groupAlive(pid) && process.kill(-pid, "SIGKILL"));
  const failures: string[] = [];
  try {
    const address = await printedAddress(server, outputOf(server));
    // A different port would mean that the PORT setting had no effect, even if the page there
    // works.
    if (new URL(address).port !== String(port)) throw new Error(`npm start serves ${address}, not port ${port}`);
    console.log(`npm start serves ${address}`);
    await signInAt(address);
  } catch (error) {
    failures.push(messageOf(error));
  }
  await stopGroup(pid).catch((error: unknown) => failures.push(messageOf(error)));
  return failures;
}

/**
 * An error outside the inner try, such as no free port, becomes a failure too, so the report below
 * is still written.
 */
const failures = await smoke().catch((error: unknown) => [messageOf(error)]);
const passed = failures.length === 0;
if (passed) console.log("npm start: built, served, signed in, and stopped on Ctrl+C");
else console.error(`npm start smoke run failed:\n${failures.join("\n")}`);
mkdirSync(dirname(REPORT), { recursive: true });
// The whole run counts as one test, in the fields that summarise.ts adds up.
writeFileSync(
  REPORT,
  JSON.stringify({ numPassedTests: passed ? 1 : 0, numFailedTests: passed ? 0 : 1, success: passed }),
);
process.exitCode = passed ? 0 : 1;
