import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";

// The access token travels in the "authorization" header: refuse to build a client that would send it in the clear.
function assertSecureApiBase(base: string | undefined): void {
  if (!base) return;
  const url = new URL(base);
  const loopback = url.hostname === "localhost" || url.hostname === "127.0.0.1";
  if (url.protocol === "http:" && !loopback) {
    throw new Error(
      `VITE_API_BASE_URL "${base}" is plain http to a host other than localhost/127.0.0.1: use https so the access token is not sent in the clear.`,
    );
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  assertSecureApiBase(env.VITE_API_BASE_URL);
  return {
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? "1.0.0") },
    build: { target: "es2022", chunkSizeWarningLimit: 1500 },
  };
});
