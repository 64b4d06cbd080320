/*
 * Checks the registration form by changing one good form a little at a time and comparing the text
 * key of the first problem, or null. The current date is passed in as a fixed value, so the age
 * limits don't shift with the day the tests run.
 */
import {
  birthdateFromBoxes,
  registrationProblem,
  type RegistrationForm,
} from './registrationChecks';

// Local noon on 15 June 2026, so no time zone can move the day.
const TODAY = new Date(2026, 5, 15, 12);

/**
 * Passes every check, so a key returned for a changed copy comes from the change.
 */
const GOOD: RegistrationForm = {
  name: 'Ana',
  email: 'ana@correo.com',
  password: 'secreto',
  day: '5',
  month: '3',
  year: '1995',
};

test('a complete form passes', () => {
  expect(registrationProblem(GOOD, TODAY)).toBeNull();
});

// Name and e-mail are trimmed before the check, the password is not: "  A" counts as one letter,
// while six blanks pass. 31 April and month 13 get past the zero check and are refused when the
// date is parsed. A birth date in 2030 is a real date, so it fails on age instead.
test.each<[string, Partial<RegistrationForm>, string | null]>([
  ['a one-letter name', { name: 'A' }, 'auth.errorName'],
  ['two blanks and one letter', { name: '  A' }, 'auth.errorName'],
  ['a two-letter name', { name: 'Al' }, null],
  ['a@b.c', { email: 'a@b.c' }, null],
  ['no dot after the "@"', { email: 'ana.maria@correo' }, 'auth.errorEmail'],
  ['nothing before the "@"', { email: '@correo.com' }, 'auth.errorEmail'],
  ['blanks around a good address', { email: '  ana@correo.com ' }, null],
  ['a five-character password', { password: '12345' }, 'auth.errorPasswordShort'],
  ['six blanks as password', { password: '      ' }, null],
  ['an empty day', { day: '' }, 'auth.errorBirthdate'],
  ['month 0', { month: '0' }, 'auth.errorBirthdate'],
  ['a year before 1900', { year: '1899' }, 'auth.errorBirthdate'],
  ['a two-digit year', { year: '95' }, 'auth.errorBirthdate'],
  ['29 February of a common year', { day: '29', month: '2', year: '2003' }, 'auth.errorBirthdate'],
  ['29 February of a leap year', { day: '29', month: '2', year: '2004' }, null],
  ['31 April', { day: '31', month: '4' }, 'auth.errorBirthdate'],
  ['month 13', { month: '13' }, 'auth.errorBirthdate'],
  ['turns 18 today', { day: '15', month: '6', year: '2008' }, null],
  ['turns 18 tomorrow', { day: '16', month: '6', year: '2008' }, 'auth.errorUnder18'],
  ['born in the future', { year: '2030' }, 'auth.errorUnder18'],
])('%s → %s', (_name, change, key) => {
  expect(registrationProblem({ ...GOOD, ...change }, TODAY)).toBe(key);
});

test('the first failing check decides', () => {
  expect(registrationProblem({ ...GOOD, name: 'A', email: 'x', password: '1' }, TODAY)).toBe(
    'auth.errorName',
  );
  expect(registrationProblem({ ...GOOD, password: '1', day: '' }, TODAY)).toBe(
    'auth.errorPasswordShort',
  );
});

// Each box goes through a number before padding, so "5" and "05" both give "05".
test.each([
  ['5', '3', '1995', '1995-03-05'],
  ['05', '03', '1995', '1995-03-05'],
  ['31', '12', '2000', '2000-12-31'],
])('day %s, month %s, year %s → %s', (d, m, y, text) => {
  expect(birthdateFromBoxes(d, m, y)).toBe(text);
});
