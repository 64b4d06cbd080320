export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The calendar date a "YYYY-MM-DD" text names, or null when it names none
 * (month 13, 31 April, 29 February of a common year). Read as a date, never
 * through a time zone, so a birthday cannot move to the day before.
 */
export function parseCalendarDate(text: string): CalendarDate | null {
  const m = CALENDAR_DATE.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1) return null;
  // Day 0 of the next month is the last day of this one (29 February included).
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return null;
  return { year, month, day };
}

/** Whole years between a birth date and a day, on the calendar: the birthday itself counts. */
export function ageOn(birth: CalendarDate, today: Date): number {
  const month = today.getMonth() + 1;
  const day = today.getDate();
  let age = today.getFullYear() - birth.year;
  if (month < birth.month || (month === birth.month && day < birth.day)) age -= 1;
  return age;
}
