// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { expect, test } from "vitest";
import { FakeState } from "../../../../../fake-api/state";
import { repositoryEndpoints } from "../../infra/api/repos/repository-endpoints";

/*
 * The architecture document's table from route name to screen, held against the code: each row's page
 * factory, the page folder and the presenter factories it imports, the repositories it and its presenter
 * factories build, and the fake API's route files that serve those repositories' addresses.
 */

const root = resolve(__dirname, "../../../../..");
const here = resolve(__dirname);
const read = (file: string) => readFileSync(file, "utf8");

/**
 * The named imports of a module: each imported name with the file it resolves to (relative ones only). A
 * module loaded with `import("...")` counts with the factories (`make...`) the importing file calls on it.
 */
function importsOf(file: string): { name: string; from: string }[] {
  const source = read(file);
  const found: { name: string; from: string }[] = [];
  for (const [, names, specifier] of source.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+"(\.[^"]+)"/g)) {
    const from = resolve(dirname(file), specifier);
    for (const name of names.split(",")) {
      const bare = name.replace(/^\s*type\s+/, "").trim();
      if (bare !== "") found.push({ name: bare, from });
    }
  }
  const called = new Set([...source.matchAll(/\.(make\w+)\(/g)].map((match) => match[1]));
  for (const [, specifier] of source.matchAll(/import\("(\.[^"]+)"\)/g)) {
    const from = resolve(dirname(file), specifier);
    const exported = read(sourceFile(from));
    for (const name of called) {
      if (new RegExp(`export function ${name}\\b`).test(exported)) found.push({ name, from });
    }
  }
  return found;
}

function sourceFile(path: string): string {
  const file = [`${path}.tsx`, `${path}.ts`].find((candidate) => existsSync(candidate));
  if (file === undefined) throw new Error(`no source file at ${path}`);
  return file;
}

/** The page factory module each route name loads: the first screen's rows, then the page rows' chunk. */
function routeFactories(): Map<string, string> {
  const sources = ["route-table.tsx", "page-rows.tsx", "road-chunks.ts"]
    .map((file) => read(join(here, file)))
    .join("\n");
  const lazy = new Map(
    [...sources.matchAll(/const (\w+) = pageChunk\(\(\) => import\("([^"]+)"\)\)/g)].map((m) => [m[1], m[2]]),
  );
  const eager = new Map([...sources.matchAll(/import \{ (make\w+Page) \} from "([^"]+)"/g)].map((m) => [m[1], m[2]]));
  const rows = [
    read(join(here, "route-table.tsx")).split("const firstScreenRows")[1]?.split("\n};")[0] ?? "",
    read(join(here, "page-rows.tsx")).split("export const pageRows")[1] ?? "",
  ].join("\n");
  const factories = new Map<string, string>();
  const keys = [...rows.matchAll(/^ {2}"(\/[^"]*)": /gm)];
  keys.forEach((key, index) => {
    const body = rows.slice(key.index, keys[index + 1]?.index);
    const module =
      /import\("([^"]+)"\)/.exec(body)?.[1] ??
      lazy.get(/(?:standard|noTransition)\((\w+),/.exec(body)?.[1] ?? "") ??
      eager.get(/(make\w+Page)\(/.exec(body)?.[1] ?? "");
    if (module === undefined) throw new Error(`no page factory found for ${key[1]}`);
    factories.set(key[1], sourceFile(resolve(here, module)));
  });
  return factories;
}

/** The factory file and the files of its own folder it imports, followed through each other. */
function factoryFiles(factory: string): string[] {
  const files = [factory];
  for (let index = 0; index < files.length; index++) {
    for (const { from } of importsOf(files[index])) {
      if (dirname(from) !== dirname(factory)) continue;
      const file = sourceFile(from);
      if (!files.includes(file)) files.push(file);
    }
  }
  return files;
}

const under = (folder: string) => (from: string) => from.startsWith(join(root, folder));
const inPresenterFactories = under("src/main/factories/presentation/");
const inUseCaseFactories = under("src/main/factories/domain/");
const inRepositoryFactories = (from: string) =>
  under("src/main/factories/infra/api/repos/")(from) || under("src/main/factories/infra/cache/repos/")(from);

/** Route pattern ("GET /api/v5/groups/:/news") to the fake API's route files that register it. */
async function fakeRoutes(): Promise<Map<string, Set<string>>> {
  const modules = import.meta.glob<{ register: (app: FastifyInstance, state: FakeState) => void }>(
    ["../../../../../fake-api/routes/*.ts", "!**/*.test.ts", "!**/index.ts"],
    { eager: true },
  );
  const served = new Map<string, Set<string>>();
  const app = Fastify();
  let current = "";
  app.addHook("onRoute", (route) => {
    for (const method of [route.method].flat()) {
      const key = `${method} ${route.url.replace(/:\w+/g, ":")}`;
      served.set(key, (served.get(key) ?? new Set()).add(current));
    }
  });
  const state = new FakeState();
  for (const [path, module] of Object.entries(modules)) {
    current = path.slice(path.lastIndexOf("/") + 1);
    module.register(app, state);
  }
  await app.ready();
  await app.close();
  return served;
}

/** What the modules behind some imports import in turn. */
const importsOfModules = (imports: { from: string }[]) =>
  [...new Set(imports.map(({ from }) => sourceFile(from)))].flatMap(importsOf);

const code = (values: Iterable<string>) =>
  [...new Set(values)]
    .sort()
    .map((value) => `\`${value}\``)
    .join(", ") || "-";

async function derivedTable(): Promise<string[]> {
  const served = await fakeRoutes();
  const endpoints = repositoryEndpoints();
  return [...routeFactories()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([route, factory]) => {
      const files = factoryFiles(factory);
      const imports = files.flatMap(importsOf);
      const pageFolders = imports
        .map(({ from }) => relative(join(root, "src/ui/pages"), from))
        .filter((path) => !path.startsWith(".."))
        .map((path) => path.split("/")[0]);
      const presenters = imports.filter(
        ({ name, from }) => inPresenterFactories(from) && /^make\w+Presenter$/.test(name),
      );
      const presenterImports = importsOfModules(presenters);
      // Use cases (sign-in, ...) build the repositories of the presenters that take them.
      const useCaseImports = importsOfModules(presenterImports.filter(({ from }) => inUseCaseFactories(from)));
      const repositories = [...imports, ...presenterImports, ...useCaseImports]
        .filter(({ name, from }) => inRepositoryFactories(from) && name.startsWith("make"))
        .map(({ name }) => name);
      const routeFiles = endpoints
        .filter(({ factory }) => repositories.includes(factory))
        .flatMap(({ method, template }) => [...(served.get(`${method} ${template.replace(/:\w+/g, ":")}`) ?? [])]);
      const strip = (name: string) => name.replace(/^make/, "");
      return `| \`${route}\` | ${code(pageFolders)} | ${code(presenters.map(({ name }) => strip(name)))} | ${code(repositories.map(strip))} | ${code(routeFiles)} |`;
    });
}

function documentedTable(): string[] {
  const document = read(join(root, "docs/architecture.md"));
  const [section] = document.slice(document.indexOf("## Route name to screen")).split(/\n## /, 1);
  return section.split("\n").filter((line) => line.startsWith("| `/"));
}

test("the architecture document's route table names each route's page folder, presenter, repositories and fake API routes", async () => {
  expect(documentedTable()).toEqual(await derivedTable());
});
