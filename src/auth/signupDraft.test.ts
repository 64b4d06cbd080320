/*
 * Checks that the sign-up draft survives being written and read back, that unusable text counts as
 * no draft, that store failures never reach the caller, and that signing out removes the draft.
 * The cases also look straight into the fake store's data, so they do not rely on the module's own
 * reader alone. Adding the key to `secureStoreFailures` makes the store's operations on it fail.
 */
import { backend, fakeSession } from '../../test/backend';
import { secureStoreData, secureStoreFailures } from '../../test/native';
import { useAuth } from '../app/useAuth';
import { supabase } from '../backend/supabase';
import {
  clearSignupDraft,
  readSignupDraft,
  saveSignupDraft,
  SIGNUP_DRAFT_KEY,
} from './signupDraft';

test('a draft round-trips, and each save replaces the whole object', async () => {
  await saveSignupDraft({
    name: 'Ana',
    birthdate: '1990-02-03',
    gender: 'mujer',
    phoneNumber: '+5215512345678',
  });
  // Gender and phone number are left out on purpose: they must be gone afterwards, since a save
  // overwrites the stored text and does not merge into it.
  await saveSignupDraft({ name: 'Ana', birthdate: '1990-02-03', email: 'Ana@X.co' });
  expect(await readSignupDraft()).toEqual({
    name: 'Ana',
    birthdate: '1990-02-03',
    email: 'Ana@X.co',
  });
  expect(JSON.parse(secureStoreData.get(SIGNUP_DRAFT_KEY)!)).toEqual({
    name: 'Ana',
    birthdate: '1990-02-03',
    email: 'Ana@X.co',
  });
  await clearSignupDraft();
  expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
  expect(await readSignupDraft()).toBeNull();
});

test.each([
  ['text that is not JSON', '{name:'],
  ['a JSON list', '[1,2]'],
  ['JSON null', 'null'],
])('%s reads as no draft', async (_name, text) => {
  // Planted directly, as `saveSignupDraft` could not write such text from a draft. The broken text
  // makes the parser raise; the list and null parse well and are turned away by the shape check.
  secureStoreData.set(SIGNUP_DRAFT_KEY, text);
  expect(await readSignupDraft()).toBeNull();
});

test('store failures are swallowed by all three operations', async () => {
  secureStoreFailures.add(SIGNUP_DRAFT_KEY);
  await expect(saveSignupDraft({ name: 'x' })).resolves.toBeUndefined();
  await expect(readSignupDraft()).resolves.toBeNull();
  await expect(clearSignupDraft()).resolves.toBeUndefined();
});

describe('sign-out', () => {
  // The next person on the phone must not start onboarding with the previous
  // member's name, birth date and checked number.
  test('removes the draft of the member who leaves', async () => {
    backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
    await supabase.auth.signInWithPassword({ email: 'ana@correo.com', password: 'secreto' });
    // The sign-in above went to the client directly and not through the sign-in action, so the
    // session is copied into the store by hand.
    useAuth.setState({ session: (await supabase.auth.getSession()).data.session });
    await saveSignupDraft({
      name: 'Ana',
      birthdate: '1990-02-03',
      gender: 'mujer',
      phoneNumber: '+5215512345678',
    });

    await useAuth.getState().signOut();
    expect(secureStoreData.has(SIGNUP_DRAFT_KEY)).toBe(false);
    expect(await readSignupDraft()).toBeNull();
  });

  test('still ends the session when the draft cannot be removed', async () => {
    backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId: 'u1' }));
    await supabase.auth.signInWithPassword({ email: 'ana@correo.com', password: 'secreto' });
    useAuth.setState({ session: (await supabase.auth.getSession()).data.session });
    // Set only now, so that the failure hits the removal during sign-out.
    secureStoreFailures.add(SIGNUP_DRAFT_KEY);

    await useAuth.getState().signOut();
    expect(useAuth.getState().session).toBeNull();
  });
});
