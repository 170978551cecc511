// Dates of the sample week, counted from the moment the server starts.

const pad = (value: number): string => String(value).padStart(2, "0");

/** The local calendar day "YYYY-MM-DD" `days` after `now`. */
export function dayFrom(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Days from `now` to the next given weekday (0 Sunday … 6 Saturday), a week when it is today. */
export function daysToNext(now: Date, weekday: number): number {
  return (weekday - now.getDay() + 7) % 7 || 7;
}

/** The instant `hours` before `now`, with its zone, as the server stamps answers. */
export function hoursAgo(now: Date, hours: number): string {
  return new Date(now.getTime() - hours * 3_600_000).toISOString();
}

/** Local "HH:mm" of an instant. */
export function timeOf(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
