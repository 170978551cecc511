import { AuthorizedHttpClient } from "../../../../decorators/authorized-http-client";

// Every repository the client's factories build, each with the address and the methods its class sends.
const factoryModules = import.meta.glob<Record<string, unknown>>(
  ["./**/*.ts", "!**/*.test.ts", "!./repository-endpoints.ts"],
  { eager: true },
);

export interface Endpoint {
  factory: string;
  method: string;
  template: string;
  authorized: boolean;
}

const HTTP_CALL = /this\.\w+\.(get|post|put|delete|upload)\(([^)]*)/g;

/** The requests the repository's class, or a class it extends, sends. */
function methodsOf(repository: object): string[] {
  let source = "";
  for (let type = repository.constructor; type !== Object; type = Object.getPrototypeOf(type.prototype).constructor) {
    source += String(type);
  }
  return [...source.matchAll(HTTP_CALL)].map(([, verb, args]) =>
    verb === "upload" ? (/"(\w+)"/.exec(args)?.[1] ?? "") : verb.toUpperCase(),
  );
}

/** For the tests that hold the client's addresses against the fake API: each factory's requests. */
export function repositoryEndpoints(): Endpoint[] {
  return Object.values(factoryModules).flatMap((module) =>
    Object.entries(module)
      .filter(
        (entry): entry is [string, () => object] => /^make\w*Api$/.test(entry[0]) && typeof entry[1] === "function",
      )
      .flatMap(([factory, make]) => {
        const repository = make();
        const fields = Object.values(repository);
        const url = fields.find((value): value is string => typeof value === "string" && value.includes("/api/v5"));
        const template = url ? url.slice(url.indexOf("/api/v5")) : `no address in ${factory}`;
        const authorized = fields.some((value) => value instanceof AuthorizedHttpClient);
        const methods = methodsOf(repository);
        return (methods.length > 0 ? methods : [`no request in ${factory}`]).map((method) => ({
          factory,
          method,
          template,
          authorized,
        }));
      }),
  );
}
