import type { SheetEntry } from "../../../components/shared/action-sheet";

/** The offered entries, each below a full-width line but the first. */
export function separated(offered: readonly (Omit<SheetEntry, "lineBefore"> | false)[]): SheetEntry[] {
  return offered.filter((entry) => entry !== false).map((entry, index) => ({ ...entry, lineBefore: index > 0 }));
}
