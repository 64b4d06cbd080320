import { ageOn, parseCalendarDate } from './age';

/** A real "YYYY-MM-DD" date of someone who is 18 or older on the device's calendar today. */
export function validAdultBirthdate(text: string, today: Date = new Date()): boolean {
  const birth = parseCalendarDate(text);
  return birth !== null && ageOn(birth, today) >= 18;
}
