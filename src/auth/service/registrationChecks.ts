import type { TextKey } from '../../i18n/textKeys';
import { ageOn, parseCalendarDate } from '../../lib/age';

export interface RegistrationForm {
  name: string;
  email: string;
  password: string;
  /** The three boxes as typed, digits only. */
  day: string;
  month: string;
  year: string;
}

/** "YYYY-MM-DD" from the three boxes, with the leading zeros they may lack. */
export function birthdateFromBoxes(day: string, month: string, year: string): string {
  const two = (box: string) => String(Number(box || 0)).padStart(2, '0');
  return `${Number(year || 0)}-${two(month)}-${two(day)}`;
}

const EMAIL_SHAPE = /.+@.+\..+/;

/** The first thing wrong with the form, as its text key, or null when it may be sent. */
export function registrationProblem(
  form: RegistrationForm,
  today: Date = new Date(),
): TextKey | null {
  if (form.name.trim().length < 2) return 'auth.errorName';
  if (!EMAIL_SHAPE.test(form.email.trim())) return 'auth.errorEmail';
  if (form.password.length < 6) return 'auth.errorPasswordShort';
  const day = Number(form.day || 0);
  const month = Number(form.month || 0);
  const year = Number(form.year || 0);
  if (!day || !month || !year || year < 1900) return 'auth.errorBirthdate';
  const birth = parseCalendarDate(birthdateFromBoxes(form.day, form.month, form.year));
  if (!birth) return 'auth.errorBirthdate';
  if (ageOn(birth, today) < 18) return 'auth.errorUnder18';
  return null;
}
