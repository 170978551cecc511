/** A session value a page cannot be built without; the page that leads there stores it first. */
export function sessionValue(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`The session holds no ${name}`);
  return value;
}
