/*
 * Exercises saving, reading and clearing a sign-up draft, kept as JSON under one key of the secure
 * store. The test store's contents and failures can be set directly, which lets the cases plant
 * broken text or make the key fail.
 */
import { secureStoreData, secureStoreFailures } from '../../../test/native';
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
  // Leaves out gender and phone number on purpose: a save that merged with the stored draft would
  // bring them back.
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

// The list and null are valid JSON, so catching a parse error alone would not turn them away.
test.each([
  ['text that is not JSON', '{name:'],
  ['a JSON list', '[1,2]'],
  ['JSON null', 'null'],
])('%s reads as no draft', async (_name, text) => {
  secureStoreData.set(SIGNUP_DRAFT_KEY, text);
  expect(await readSignupDraft()).toBeNull();
});

test('store failures are swallowed by all three operations', async () => {
  secureStoreFailures.add(SIGNUP_DRAFT_KEY);
  await expect(saveSignupDraft({ name: 'x' })).resolves.toBeUndefined();
  await expect(readSignupDraft()).resolves.toBeNull();
  await expect(clearSignupDraft()).resolves.toBeUndefined();
});
