const months = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"];

export interface TimelineDate {
  day: string;
  month: string;
  year: string;
}

/**
 * The day, the English month abbreviation in capitals and the year of the date as the server wrote
 * it: a date received with a zone keeps its UTC day, whatever the device's zone or language.
 */
export function timelineDate(date: Date, inUtc: boolean): TimelineDate {
  const day = inUtc ? date.getUTCDate() : date.getDate();
  const month = inUtc ? date.getUTCMonth() : date.getMonth();
  const year = inUtc ? date.getUTCFullYear() : date.getFullYear();
  return { day: String(day).padStart(2, "0"), month: months[month] ?? "", year: String(year).padStart(4, "0") };
}
