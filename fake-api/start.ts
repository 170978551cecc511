/*
 * Command-line entry that serves the local build with the fake API: it checks the port and the
 * build first, so that a wrong setup ends with one readable message and exit code 1.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { startFakeApi } from "./server";

// The build `npm start` makes just before, kept apart from the production build in dist/.
const distDir = resolve("dist-local");

function stop(message: string): never {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 5180);
if (!Number.isInteger(port) || port < 0 || port > 65535) stop(`PORT must be a port number, not "${process.env.PORT}"`);
if (!existsSync(resolve(distDir, "index.html"))) stop(`there is no build to serve in ${distDir}`);
const api = await startFakeApi({ port, distDir }).catch((error: unknown) =>
  stop(`cannot serve on port ${port}: ${error instanceof Error ? error.message : String(error)}`),
);
// The address comes from the server, not from `port`: with PORT=0 the system picks a free one.
console.log(`Zolvo+ is running with the fake API at ${api.url}`);
console.log("Sample sign-in: e-mail jogador@zolvo.app, confirmation code 12345");
console.log("The sample data lives in memory and starts afresh on every start; Ctrl+C stops the server.");
