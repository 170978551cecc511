import type { FastifyInstance } from "fastify";
import { bodyOf, isObject, isText, isTextOrNull } from "../body";
import { SAMPLE_USER_EMAIL } from "../sample-groups";
import type { FakeState } from "../state";
import type { FakeUser } from "../types";

/** The one confirmation code the fake accepts, for every address. */
export const SAMPLE_CONFIRMATION_CODE = "12345";
/** The ID token the local run's fake Google account signs in with. */
export const SAMPLE_GOOGLE_ID_TOKEN = "fake-google-id-token";
export const SAMPLE_APPLE_TOKEN = "fake-apple-token";

function textOf(body: unknown, key: string): string | undefined {
  const value = isObject(body) ? body[key] : undefined;
  return isText(value) ? value : undefined;
}

/** The server's own form of the body's address, trimmed and in lower case; undefined when it is not one. */
function emailOf(body: unknown): string | undefined {
  const email = textOf(body, "email")?.trim().toLowerCase();
  return email !== undefined && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : undefined;
}

function session(user: FakeUser) {
  return { accessToken: user.token, id: user.id };
}

export function register(app: FastifyInstance, state: FakeState): void {
  app.post("/api/v5/confirmation_codes", async (request, reply) => {
    const email = emailOf(request.body);
    if (!email) return state.fail(reply, 400, "an e-mail address is required");
    // The server's own form of the address, which the code page shows and sends back.
    return { email };
  });

  app.post("/api/v5/auth/email", async (request, reply) => {
    const email = emailOf(request.body);
    if (!email || textOf(request.body, "token") !== SAMPLE_CONFIRMATION_CODE) {
      return state.fail(reply, 401, "wrong e-mail or code");
    }
    // An address signing in for the first time makes a new player.
    return session(state.userByEmail(email) ?? state.signUp(email));
  });

  for (const [provider, token] of [
    ["google", SAMPLE_GOOGLE_ID_TOKEN],
    ["apple", SAMPLE_APPLE_TOKEN],
  ] as const) {
    app.post(`/api/v5/auth/${provider}`, async (request, reply) => {
      const user = state.userByEmail(SAMPLE_USER_EMAIL);
      if (!user || textOf(request.body, "token") !== token) return state.fail(reply, 401, "unknown account");
      return session(user);
    });
  }

  app.put("/api/v5/users/notification", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    const { platform, appVersion, token } = bodyOf(request);
    if (!isText(platform) || !isText(appVersion)) {
      return state.fail(reply, 400, "platform and appVersion are required");
    }
    if (!isTextOrNull(token)) return state.fail(reply, 400, "token must be text or null");
    return reply.code(204).send();
  });

  app.delete("/api/v5/users/notification", async (request, reply) => {
    if (!state.requireUser(request, reply)) return reply;
    return reply.code(204).send();
  });
}
