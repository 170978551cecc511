/** The categories a group revenue or expense offers, in the order the list shows them. */
export function groupCategories(isRevenue: boolean): readonly string[] {
  return isRevenue
    ? ["donation", "daily-fee", "other"]
    : ["player-rent", "field-rent", "additional-time", "material", "other"];
}
