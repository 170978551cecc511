import type { Stream } from "../presentation/observable";

/** Writes every value and error of the named streams into one list, in the order they were told. */
export function streamLog(streams: Record<string, Stream<unknown>>): string[] {
  const log: string[] = [];
  for (const [name, stream] of Object.entries(streams)) {
    stream.subscribe(
      (value) => log.push(`${name} ${typeof value === "object" && value !== null ? "value" : String(value)}`),
      (error) => log.push(`${name} error ${String(error)}`),
    );
  }
  return log;
}
