import type { Stream } from "../presentation/observable";

/** Every value and error one stream tells from now on. */
export function streamRecord<T>(stream: Stream<T>): { values: T[]; errors: unknown[] } {
  const record = { values: [] as T[], errors: [] as unknown[] };
  stream.subscribe(
    (value) => record.values.push(value),
    (error) => record.errors.push(error),
  );
  return record;
}
