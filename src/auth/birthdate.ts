const BIRTHDATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month (1-12) and day of a "YYYY-MM-DD" text that names a real calendar date, else null. */
export function parseCalendarDate(
  text: string,
): { year: number; month: number; day: number } | null {
  const m = BIRTHDATE.exec(text);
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
export function ageOn(birth: { year: number; month: number; day: number }, today: Date): number {
  const month = today.getMonth() + 1;
  const day = today.getDate();
  let age = today.getFullYear() - birth.year;
  if (month < birth.month || (month === birth.month && day < birth.day)) age -= 1;
  return age;
}

/** A real "YYYY-MM-DD" date of someone who is 18 or older on the device's calendar today. */
export function validAdultBirthdate(text: string, today: Date = new Date()): boolean {
  const birth = parseCalendarDate(text);
  return birth !== null && ageOn(birth, today) >= 18;
}
