import type { RouteArguments } from "./route";

/** Readers of a route's argument map, for page factories: a missing or mistyped value reads as none. */
export function textArgument(args: RouteArguments | undefined, key: string): string | undefined {
  const value = args?.[key];
  return typeof value === "string" ? value : undefined;
}

export function integerArgument(args: RouteArguments | undefined, key: string): number | undefined {
  const value = args?.[key];
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

export function booleanArgument(args: RouteArguments | undefined, key: string): boolean | undefined {
  const value = args?.[key];
  return typeof value === "boolean" ? value : undefined;
}

/** A function the opener hands over, called without arguments. */
export function callbackArgument(args: RouteArguments | undefined, key: string): (() => void) | undefined {
  const value = args?.[key];
  return typeof value === "function" ? () => void value() : undefined;
}

export function textListArgument(args: RouteArguments | undefined, key: string): string[] | undefined {
  const value = args?.[key];
  return Array.isArray(value) && value.every((item) => typeof item === "string") ? value : undefined;
}

/** A value the opener always passes, read by one of the readers above; without it the route shows its error. */
export function requiredArgument<T>(
  args: RouteArguments | undefined,
  key: string,
  read: (args: RouteArguments | undefined, key: string) => T | undefined,
): T {
  const value = read(args, key);
  if (value === undefined) throw new Error(`The route gave no "${key}"`);
  return value;
}
