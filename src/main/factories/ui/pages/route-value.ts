/** A route argument a page cannot be built without; its absence shows the route's error view. */
export function routeValue<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`The route gave no "${name}"`);
  return value;
}
