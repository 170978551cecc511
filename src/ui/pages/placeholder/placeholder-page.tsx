import type { RouteArguments } from "../../navigation/route";

function shown(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The stand-in of a page not built yet: the route's name and one line per argument. */
export function PlaceholderPage({ name, args }: { name: string; args?: RouteArguments }) {
  return (
    <main style={{ padding: 16 }}>
      <h1>{name}</h1>
      {Object.entries(args ?? {}).map(([key, value]) => (
        <p key={key}>{`${key}: ${shown(value)}`}</p>
      ))}
    </main>
  );
}
