import type { RouteArguments } from "../ui/navigation/route";

function shown(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** A page that shows its route: the name and one line per argument, for tests that follow the navigation. */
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
