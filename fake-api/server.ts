import { existsSync, readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { routeModules } from "./routes/index";
import { FakeState } from "./state";

export interface FakeApi {
  app: FastifyInstance;
  state: FakeState;
  url: string;
  close(): Promise<void>;
}

const API_PREFIX = "/api/v5";
/** The error of an address no route serves, told apart from an unknown id of a served one. */
export const UNKNOWN_ENDPOINT = "unknown endpoint";
const APP_ICON = "lib/ui/assets/app_icon.svg";

/** The policy the build wrote into its page, to send as the header a real host would send. */
function builtPolicy(page: string): string | undefined {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page);
  return meta?.[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
}

/** The build's folders ("/assets/", ...): what is asked for under them is a file, never a page. */
function fileFolders(distDir: string): string[] {
  if (!existsSync(distDir)) return [];
  return readdirSync(distDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `/${entry.name}/`);
}

/** Starts the stand-in REST server on 127.0.0.1, serving the built app beside "/api/v5"; its state lives in memory. */
export async function startFakeApi(options: { port?: number; distDir?: string } = {}): Promise<FakeApi> {
  const state = new FakeState();
  const distDir = resolve(options.distDir ?? "dist");
  const indexHtml = resolve(distDir, "index.html");
  const page = existsSync(indexHtml) ? readFileSync(indexHtml, "utf8") : undefined;
  const folders = fileFolders(distDir);
  // A meta tag cannot forbid framing: only the header stops another site overlaying the app's buttons.
  const policy = [page && builtPolicy(page), "frame-ancestors 'none'"].filter(Boolean).join("; ");
  const withSecurityHeaders = (reply: FastifyReply) =>
    reply.headers({
      "content-security-policy": policy,
      "x-frame-options": "DENY",
      "x-content-type-options": "nosniff",
    });

  // An address the router cannot decode skips every hook: it is answered here, with the same headers.
  const onRouterError = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    withSecurityHeaders(reply);
    // A join link with a stray "%" is still a page of the app, whose join page tells what is wrong.
    if (error.code === "FST_ERR_BAD_URL" && page !== undefined && !request.url.startsWith(API_PREFIX)) {
      return reply.type("text/html; charset=utf-8").header("cache-control", "no-cache").send(page);
    }
    return reply.code(error.statusCode ?? 400).send({ error: error.message });
  };
  const app = Fastify({ logger: false, frameworkErrors: onRouterError });
  app.addHook("onSend", async (_request, reply) => {
    withSecurityHeaders(reply);
  });

  // The client declares JSON on every request, bodiless ones included.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.length === 0) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      // A body that is not JSON is the client's fault, as a real server answers it.
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (_request, body, done) => done(null, body));

  app.addHook("preHandler", async (request, reply) => {
    const [path, query = ""] = request.url.split("?");
    if (!path.startsWith(API_PREFIX)) return;
    state.requests.push({ method: request.method, path, query, headers: { ...request.headers }, body: request.body });
    // A test picks an endpoint by its concrete path or by its route's template.
    const keys = [`${request.method} ${path}`, `${request.method} ${request.routeOptions.url}`];
    const pick = (settings: Map<string, number>) =>
      keys.map((key) => settings.get(key)).find((value) => value !== undefined);
    const delay = pick(state.delays);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    const forced = pick(state.forcedStatus);
    if (forced !== undefined) await reply.code(forced).send(forced >= 400 ? { error: "forced by a test" } : undefined);
  });

  for (const register of routeModules) register(app, state);

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      // The build writes brotli and gzip copies; hashed assets never change under their name.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, path) => {
        response.setHeader(
          "cache-control",
          path.includes("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
        );
      },
    });
  }
  // Browsers ask for it whatever the page links; it is the app icon, not a page.
  if (existsSync(resolve(distDir, APP_ICON))) app.get("/favicon.ico", (_request, reply) => reply.sendFile(APP_ICON));
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0];
    if (page === undefined || [API_PREFIX, ...folders].some((prefix) => path.startsWith(prefix))) {
      return reply.code(404).send({ error: UNKNOWN_ENDPOINT });
    }
    // Any other path is a page of the app (a join link among them).
    return reply.sendFile("index.html");
  });

  const address = await app.listen({ host: "127.0.0.1", port: options.port ?? 0 });
  return { app, state, url: address, close: () => app.close() };
}
