const twoDigits = (value: number): string => String(value).padStart(2, "0");

/**
 * A time on the match clock as minutes and seconds, "95:07": minutes are not wrapped into hours.
 * The clock never runs below zero, so a negative time reads 00:00.
 */
export function clockText(milliseconds: number): string {
  const shown = Math.max(0, milliseconds);
  const minutes = Math.trunc(shown / 60_000);
  const seconds = Math.trunc(shown / 1_000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
