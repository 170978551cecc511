/**
 * The names of the first stack for the path the app was opened at. A join link (a path that contains
 * "/search") stacks "/", then the path cut after each of its segments in turn ("/search/g1" gives "/",
 * "/search", "/search/g1"); any other path starts at `start` as a fresh start does, since the pages further in
 * need the session that the start builds.
 */
export function initialRouteNames(path: string, start = "/"): string[] {
  if (!path.includes("/search")) return [start];
  const names = ["/"];
  let name = "";
  for (const segment of path.replace(/^\//, "").split("/")) {
    name += `/${segment}`;
    names.push(name);
  }
  return names;
}

/** The path the page was opened at, with its escapes decoded as far as they are valid. */
export function startPath(): string {
  const path = window.location.pathname;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
