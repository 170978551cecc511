import type { Plugin } from "vite";

/** The browser's hint to compile every function of a script as it streams in; it counts only on the first line. */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Every function of the entry runs to draw the first screen: with the hint, the browser compiles them while
 * the script streams in instead of parsing each again, on the main thread, on its first call. It goes on
 * last, after the build's own first lines.
 */
export function compileEntryEagerly(): Plugin {
  return {
    name: "compile-entry-eagerly",
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !chunk.isEntry) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
