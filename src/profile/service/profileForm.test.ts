/*
 * Follows a sample profile into the editor's form and back out as a patch, and checks which typed
 * birth dates are accepted.
 */
import type { EditableProfile } from './editableProfile';
import { birthdateAccepted, formFromProfile, patchFromForm } from './profileForm';

const profile = {
  id: 'u1',
  name: 'Ana',
  birthdate: null,
  gender: null,
  height: 165,
  verified: true,
  identityVerified: false,
  interests: ['Viajes'],
} as unknown as EditableProfile;

test('the form holds no id or flags, and the birth date and height as text', () => {
  const form = formFromProfile(profile);
  expect(form).not.toHaveProperty('id');
  expect(form).not.toHaveProperty('verified');
  expect(form).toMatchObject({ name: 'Ana', birthdate: '', height: '165' });
});

// Blank text is caught before Number(), which would turn it into 0; '17a' becomes NaN and so null.
test.each([
  ['', null],
  ['  ', null],
  ['170', 170],
  [' 170 ', 170],
  ['17a', null],
])('height %j is saved as %j', (text, height) => {
  expect(patchFromForm({ ...formFromProfile(profile), height: text }).height).toBe(height);
});

// Null and a missing key differ: null clears the birth date, an absent gender leaves the stored
// one.
test('an empty birth date is saved as null; no gender held writes no gender', () => {
  const patch = patchFromForm(formFromProfile(profile));
  expect(patch.birthdate).toBeNull();
  expect(patch).not.toHaveProperty('gender');
  expect(patchFromForm({ ...formFromProfile(profile), gender: 'mujer' }).gender).toBe('mujer');
});

// The last date belongs to someone of about 10, whatever year the test runs in.
test.each([
  ['', true],
  ['1995-08-30', true],
  ['1995-8-30', false],
  ['1995-13-01', false],
  ['1995-02-30', false],
  [`${new Date().getFullYear() - 10}-01-01`, false],
])('birth date %j accepted: %s', (text, accepted) => {
  expect(birthdateAccepted(text)).toBe(accepted);
});
