/** Plain character-code order: upper case before lower case, accented letters after "z". */
export function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}
