import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
// Local modules are named with their extension, as Vite's native config loader (its coming default) needs.
import { compileEntryEagerly } from "./scripts/compile-hint-plugin.ts";
import { precompress } from "./scripts/precompress-plugin.ts";
import { checkBuildSettings, readBuildSettings } from "./src/main/config/build-settings.ts";
import { contentSecurityPolicy } from "./src/main/config/content-security-policy.ts";
import { allowsFakeServices } from "./src/main/config/fake-services.ts";

/** Writes the policy for this build's settings into the page; the local server repeats it as a header. */
function securityPolicy(policy: string): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      { tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" },
    ],
  };
}

// The faces of the first screen's text: Portuguese and English need only the basic Latin ones.
const FIRST_SCREEN_FONTS = /^assets\/lato-latin-(400|700)-normal-[^/]*\.woff2$/;

/**
 * Fetches the first screen's fonts beside the script rather than after its first layout, so the text is
 * laid out and painted once, in its own face, instead of again when the fonts arrive.
 */
function preloadFirstScreenFonts(): Plugin {
  return {
    name: "preload-first-screen-fonts",
    apply: "build",
    transformIndexHtml: (_html, context) =>
      Object.keys(context.bundle ?? {})
        .filter((file) => FIRST_SCREEN_FONTS.test(file))
        .map((file) => ({
          tag: "link",
          attrs: { rel: "preload", href: `/${file}`, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head",
        })),
  };
}

export default defineConfig(({ mode }) => {
  const settings = readBuildSettings(loadEnv(mode, process.cwd(), "VITE_"));
  checkBuildSettings(settings);
  return {
    plugins: [
      react(),
      securityPolicy(contentSecurityPolicy(settings)),
      preloadFirstScreenFonts(),
      compileEntryEagerly(),
      precompress(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? "1.0.0"),
      // A constant, so that other modes' bundles drop the fakes' code and tokens.
      __FAKE_SERVICES__: JSON.stringify(allowsFakeServices(mode)),
    },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
  };
});
