// Fails when the production build holds a stand-in meant for the local run and the tests.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const FAKES = ["fake-google-id-token", "fake-google-access-token", "fake-push-token", "zolvoTest"];
const dist = resolve(process.argv[2] ?? "dist");

function files(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(directory, entry.name)) : [join(directory, entry.name)],
  );
}

const found = files(dist)
  .filter((file) => /\.(js|html)$/.test(file))
  .flatMap((file) => {
    const text = readFileSync(file, "utf8");
    return FAKES.filter((fake) => text.includes(fake)).map((fake) => `${fake} in ${file}`);
  });
if (found.length > 0) {
  console.error(`The production build holds fakes:\n${found.join("\n")}`);
  process.exit(1);
}
console.log(`no fake in ${dist}`);
