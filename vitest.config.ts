import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Tests that touch no DOM run in plain Node: building a jsdom per file costs more than most of them.
const domFree = [
  "src/domain/**/*.test.{ts,tsx}",
  "src/infra/**/*.test.{ts,tsx}",
  "src/presentation/**/*.test.{ts,tsx}",
  "src/l10n/**/*.test.{ts,tsx}",
  "src/platform/**/*.test.ts",
  "fake-api/**/*.test.ts",
];

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify("1.0.0-test"),
    __FAKE_SERVICES__: JSON.stringify(true),
  },
  test: {
    testTimeout: 15000,
    // Pages hide and show routes with class names, so the tests see the style sheets that do it.
    css: { include: [/\.module\.css$/] },
    projects: [
      {
        extends: true,
        test: { name: "node", environment: "node", include: domFree, setupFiles: ["src/test/setup-node.ts"] },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}"],
          exclude: domFree,
          setupFiles: ["src/test/setup.ts"],
        },
      },
    ],
  },
});
