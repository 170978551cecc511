import type { FastifyReply, FastifyRequest } from "fastify";

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface FakeUser {
  id: string;
  email: string;
  name: string;
  token: string;
}

/** The in-memory data every fake endpoint works on, plus the log of what the client sent. */
export class FakeState {
  readonly requests: RecordedRequest[] = [];
  readonly users = new Map<string, FakeUser>();
  /** Answers forced by a test: "PUT /api/v5/users/photo" → status. */
  readonly forcedStatus = new Map<string, number>();

  constructor() {
    this.addUser({ id: "u1", email: "jogador@zolvo.app", name: "João Silva", token: "token-u1-3f9a" });
    this.addUser({ id: "u2", email: "maria@zolvo.app", name: "Maria Souza", token: "token-u2-7c1e" });
  }

  addUser(user: FakeUser): void {
    this.users.set(user.id, user);
  }

  userByToken(token: string | undefined): FakeUser | undefined {
    if (!token) return undefined;
    return [...this.users.values()].find((user) => user.token === token);
  }

  userByEmail(email: string): FakeUser | undefined {
    return [...this.users.values()].find((user) => user.email === email);
  }

  /** The signed-in user of a request, or a 401 answer sent and undefined. */
  requireUser(request: FastifyRequest, reply: FastifyReply): FakeUser | undefined {
    const header = request.headers.authorization;
    const user = this.userByToken(typeof header === "string" ? header : undefined);
    if (!user) void reply.code(401).send();
    return user;
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }
}
