const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Reads a whole number written in decimal, blanks around it aside. Numbers beyond the range that
 * a JavaScript number holds exactly are refused rather than sent or shown altered.
 */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!WHOLE_NUMBER.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new RangeError(`not a whole number: "${text}"`);
  }
  return value;
}
