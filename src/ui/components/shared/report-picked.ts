/** Passes a pick on, reporting the empty entry ("") as no value. */
export function reportPicked(onChanged?: (value: string | undefined) => void) {
  return (value: string | undefined): void => onChanged?.(value === undefined || value === "" ? undefined : value);
}
