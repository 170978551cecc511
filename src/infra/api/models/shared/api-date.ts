// The server's dates: a text without a zone is local time (that is how the client sends them),
// "Z" or an offset is that instant, a date alone is local midnight.
// A date read with a zone is written back unchanged as that instant in UTC; any other date, one
// made on the device among them, goes out as local time without a zone.
const readWithZone = new WeakSet<Date>();
const isoDate =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function parseApiDate(text: string): Date {
  const match = isoDate.exec(text);
  const [, year, month, day, hour = "0", minute = "0", second = "0", fraction = "", zone] = match ?? [];
  const fields = [Number(year), Number(month), Number(day), Number(hour), Number(minute), Number(second)] as const;
  const [y, mo, d, h, mi, s] = fields;
  // Out-of-range fields ("2024-02-30", "25:00") would otherwise roll over silently.
  const valid = match && mo >= 1 && mo <= 12 && d >= 1 && d <= daysInMonth(y, mo) && h <= 23 && mi <= 59 && s <= 59;
  if (!valid) throw new RangeError(`Not an ISO-8601 date: "${text}"`);
  const millisecond = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (zone === undefined) {
    const local = new Date(y, mo - 1, d, h, mi, s, millisecond);
    local.setFullYear(y, mo - 1, d); // years 0-99 are not 1900-1999
    return local;
  }
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s, millisecond));
  utc.setUTCFullYear(y, mo - 1, d);
  const instant = new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  readWithZone.add(instant);
  return instant;
}

/** The calendar day a date holds: the UTC one for a date read with a zone, else the local one. */
export function calendarDayOf(date: Date): { year: number; month: number; day: number } {
  return readWithZone.has(date)
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Local date and time without a zone ("1990-05-17T00:00:00.000"); in UTC with "Z" for a date read with a zone. */
export function formatApiDate(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError("Invalid date");
  if (readWithZone.has(date)) return date.toISOString();
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}
