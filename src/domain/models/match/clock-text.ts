const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** A time on the match clock as minutes and seconds, "95:07": minutes are not wrapped into hours. */
export function clockText(milliseconds: number): string {
  const minutes = Math.trunc(milliseconds / 60_000);
  const seconds = Math.trunc(milliseconds / 1_000) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
