// Fails when a build outside the local run and the tests holds a stand-in meant only for them: the
// production build in dist/ (or the folder given), and a fresh build in a mode a host might name.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";

const FAKES = ["fake-google-id-token", "fake-google-access-token", "fake-push-token", "zolvoTest"];
const OTHER_MODE = "staging";

function files(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(directory, entry.name)) : [join(directory, entry.name)],
  );
}

function fakesIn(dist: string): string[] {
  return files(dist)
    .filter((file) => /\.(js|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(file, "utf8");
      return FAKES.filter((fake) => text.includes(fake)).map((fake) => `${fake} in ${file}`);
    });
}

const production = resolve(process.argv[2] ?? "dist");
const other = mkdtempSync(join(tmpdir(), `zolvo-${OTHER_MODE}-`));
try {
  await build({ mode: OTHER_MODE, logLevel: "error", build: { outDir: other, emptyOutDir: true } });
  const found = [...fakesIn(production), ...fakesIn(other)];
  if (found.length > 0) {
    console.error(`A build outside the local run and the tests holds fakes:\n${found.join("\n")}`);
    process.exitCode = 1;
  } else {
    console.log(`no fake in ${production} nor in a ${OTHER_MODE}-mode build`);
  }
} finally {
  rmSync(other, { recursive: true, force: true });
}
