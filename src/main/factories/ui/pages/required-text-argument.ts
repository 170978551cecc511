import type { RouteArguments } from "../../../../ui/navigation/route";
import { textArgument } from "../../../../ui/navigation/route-arguments";

/** A text the opener always passes; without it the page cannot be built, and its route shows the error. */
export function requiredTextArgument(args: RouteArguments | undefined, key: string): string {
  const value = textArgument(args, key);
  if (value === undefined) throw new Error(`the route needs "${key}"`);
  return value;
}
