import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { precompress } from "./precompress-plugin";

/** Builds the bare React + MUI page into dist-bare/, served like the app for a side-by-side measure. */
export async function buildBarePage(): Promise<string> {
  const outDir = resolve("dist-bare");
  await build({
    root: resolve("scripts/bare-page"),
    configFile: false,
    logLevel: "warn",
    plugins: [react(), precompress()],
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
  return outDir;
}
