/** A tap adds a player at the end of the chosen ones, or takes a chosen one out. */
export function toggled(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
}
