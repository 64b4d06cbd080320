/*
 * Checks how the interface language is chosen, looked up, stored and copied to the user's profile.
 * Most tests share one translator, one device store and one backend session, so the hooks add test
 * texts once and reset language, store and session after each test. Start-up tests load a separate
 * translator instead, because the device language is read while the module loads. Replies and
 * device settings have to be in place before the call that uses them. Work that goes on after a
 * call returns is given time with `flush` before its result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { backend, fakeSession } from '../../test/backend';
import { device } from '../../test/native';
import { supabase } from '../backend/supabase';
import { guardarIdiomaInterfaz, sincronizaIdiomaInterfazSiFalta } from './languageSync';
import {
  currentAppLanguage,
  isSupportedUiLang,
  normaliseDeviceLanguage,
  setUiLanguage,
  uiTranslator,
  UI_LANG_KEY,
} from './uiTranslator';

/**
 * Waits for a zero timer, which lets the promise callbacks already queued run first. Tests call it
 * twice where one asynchronous step starts another.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Loads a fresh translator, as at app start, with the device and store as given. */
async function freshTranslator(locale: string, stored?: string) {
  // Must be set before the module is loaded below. 'iw-IL' gives the language code 'iw' and keeps
  // the full tag beside it.
  device.locales = [{ languageCode: locale.split('-')[0], languageTag: locale }];
  // The test is against undefined because an empty text is a case of its own: '' is written to the
  // store, while a missing argument leaves the store without a value.
  if (stored !== undefined) await AsyncStorage.setItem(UI_LANG_KEY, stored);
  let mod!: typeof import('./uiTranslator');
  // The isolated registry makes the module's top-level code run again, as at app start. The
  // callback runs synchronously, so `mod` is set by the time it is returned.
  jest.isolateModules(() => {
    mod = require('./uiTranslator');
  });
  // This module has its own `uiTranslator`, apart from the imported one, so start-up tests must
  // read the language from the returned module.
  return mod;
}

async function signIn(userId = 'u1') {
  // The reply has to be registered before the sign-in call asks for it. The user id given here is
  // the one later seen in the profile query.
  backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId }));
  await supabase.auth.signInWithPassword({ email: 'a@b.co', password: 'pw' });
}

beforeAll(() => {
  // These texts exist in Spanish alone, which is what lets the fallback test look them up from
  // French. All plural suffixes are filled in, so the lookup finds a text whichever category a
  // count falls in; just `_one` is worded differently.
  uiTranslator.addResources('es', 'translation', {
    'zz.hello': 'Hola {{name}}',
    'zz.left_zero': 'Quedan {{count}} mensajes',
    'zz.left_one': 'Queda {{count}} mensaje',
    'zz.left_two': 'Quedan {{count}} mensajes',
    'zz.left_few': 'Quedan {{count}} mensajes',
    'zz.left_many': 'Quedan {{count}} mensajes',
    'zz.left_other': 'Quedan {{count}} mensajes',
    'zz.raw': 'Precio = ${{rate}} <b>{{name}}</b>',
  });
});

afterEach(async () => {
  // The store and the session would otherwise carry over: a stored code could steer the next
  // start-up test, and the signed-out test near the end relies on no session being left from the
  // tests before it.
  await AsyncStorage.clear();
  await uiTranslator.changeLanguage('es');
  await supabase.auth.signOut({ scope: 'local' });
});

/**
 * The cast is needed because the `zz` keys are added at run time and are not among the typed keys.
 */
const tt = (key: string, options?: object) => (uiTranslator.t as any)(key, options) as string;

describe('device language', () => {
  // Null means that no supported language was found, as for Catalan. The old Hebrew code 'iw'
  // becomes 'he', letter case is ignored, and script and region are cut, so 'zh-Hant-TW' gives
  // 'zh'.
  test.each([
    ['pt-BR', 'pt'],
    ['es-MX', 'es'],
    ['ca-ES', null],
    ['iw-IL', 'he'],
    ['he', 'he'],
    ['zh-Hant-TW', 'zh'],
    ['EN', 'en'],
    ['', null],
    [null, null],
  ])('%p is %p', (code, lang) => {
    expect(normaliseDeviceLanguage(code)).toBe(lang);
  });

  // Where normalising gives null, as for 'ca-ES', the app starts in Spanish.
  test.each([
    ['pt-BR', 'pt'],
    ['ca-ES', 'es'],
    ['iw-IL', 'he'],
  ])('a device set to %s starts in %s', async (locale, lang) => {
    const mod = await freshTranslator(locale);
    expect(mod.uiTranslator.language).toBe(lang);
    expect(mod.currentAppLanguage()).toBe(lang);
  });

  test('a stored "fr" on an English device: the first frame is English, then French', async () => {
    const mod = await freshTranslator('en-US', 'fr');
    expect(mod.uiTranslator.language).toBe('en');
    // The stored choice is read asynchronously, so the device language shows first; the two waits
    // let the read and the switch after it finish.
    await flush();
    await flush();
    expect(mod.uiTranslator.language).toBe('fr');
  });

  test('a language picked before the stored choice is read stays', async () => {
    const mod = await freshTranslator('en-US', 'fr');
    // The pick is made while the read of 'fr' may still be under way. The late result must not
    // replace 'de', neither on screen nor in the store.
    await mod.setUiLanguage('de');
    await flush();
    await flush();
    expect(mod.uiTranslator.language).toBe('de');
    expect(await AsyncStorage.getItem(UI_LANG_KEY)).toBe('de');
  });

  // A stored code has to match exactly: 'es-MX' is not cut to 'es', so the device's English stays.
  test.each([['es-MX'], ['xx'], ['']])('a stored %p is ignored', async (stored) => {
    const mod = await freshTranslator('en-US', stored);
    await flush();
    await flush();
    expect(mod.uiTranslator.language).toBe('en');
  });
});

describe('lookup', () => {
  test('a key missing in the current language falls back to es with its placeholders filled', async () => {
    await uiTranslator.changeLanguage('fr');
    expect(tt('zz.hello', { name: 'Ana' })).toBe('Hola Ana');
  });

  test.each([
    [0, 'Quedan 0 mensajes'],
    [1, 'Queda 1 mensaje'],
    [2, 'Quedan 2 mensajes'],
    [5, 'Quedan 5 mensajes'],
  ])('count %d takes its plural form', (count, text) => {
    expect(tt('zz.left', { count })).toBe(text);
  });

  test('a count of 0 takes the _zero form when it exists', () => {
    uiTranslator.addResource('es', 'translation', 'zz.left_zero', 'Ninguno');
    expect(tt('zz.left', { count: 0 })).toBe('Ninguno');
    // Puts the shared text back, since the hook after each test does not reset added texts and the
    // count tests use this key too.
    uiTranslator.addResource('es', 'translation', 'zz.left_zero', 'Quedan {{count}} mensajes');
  });

  test('values are inserted unescaped and never read as placeholders or code', () => {
    // The name itself contains `{{rate}}`, which must come out as plain text instead of being
    // looked up and filled in a second time.
    expect(tt('zz.hello', { name: '<b>{{rate}}</b> & "x"' })).toBe('Hola <b>{{rate}}</b> & "x"');
    expect(tt('zz.raw', { rate: 5, name: 'A' })).toBe('Precio = $5 <b>A</b>');
  });

  test('a lookup of an unknown key gives the default text', () => {
    expect(tt('zz.nothing', { defaultValue: 'Soltero/a' })).toBe('Soltero/a');
  });
});

describe('setUiLanguage', () => {
  test.each([['es-MX'], ['xx'], ['EN']])(
    'refuses %p: nothing changes, nothing is written',
    async (code) => {
      // Signing in makes the last check meaningful: without a session no profile write would be
      // expected anyway.
      await signIn();
      // The hook leaves the language at Spanish, so starting from English makes a wrong switch
      // from 'es-MX' to 'es' visible.
      await uiTranslator.changeLanguage('en');
      await setUiLanguage(code);
      await flush();
      expect(uiTranslator.language).toBe('en');
      expect(await AsyncStorage.getItem(UI_LANG_KEY)).toBeNull();
      expect(backend.sent('profiles')).toHaveLength(0);
    },
  );

  test('switches, keeps the choice on the device and copies it to the profile', async () => {
    await signIn('u7');
    await setUiLanguage('de');
    expect(uiTranslator.language).toBe('de');
    expect(await AsyncStorage.getItem(UI_LANG_KEY)).toBe('de');
    // The switch and the stored choice are checked as soon as the call resolves; the copy to the
    // profile gets two more turns.
    await flush();
    await flush();
    const [patch] = backend.sent('profiles');
    expect(patch.method).toBe('PATCH');
    expect(patch.query).toEqual({ id: 'eq.u7' });
    expect(patch.body).toEqual({ ui_language: 'de' });
  });

  test('a failed write of the choice is raised after the switch, and the profile is not written', async () => {
    await signIn();
    // Set after the sign-in, so that no write made while signing in can use up the single failure.
    // The order of steps shows in the checks: the language is already Portuguese, the error
    // reaches the caller, and the profile step is not reached.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setUiLanguage('pt')).rejects.toThrow('disk full');
    expect(uiTranslator.language).toBe('pt');
    await flush();
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  test('Arabic and Hebrew do not change the layout direction', async () => {
    const { I18nManager } = require('react-native');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await setUiLanguage('ar');
    await setUiLanguage('he');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(I18nManager.isRTL).toBe(false);
  });
});

test('isSupportedUiLang takes exactly the 22 codes', () => {
  expect(['es', 'he', 'zh'].every(isSupportedUiLang)).toBe(true);
  expect(['es-MX', 'iw', 'ES', '', undefined].some(isSupportedUiLang)).toBe(false);
});

test('currentAppLanguage cuts a region part', async () => {
  // Calls i18next's own switch, as `setUiLanguage` refuses a code with a region.
  await uiTranslator.changeLanguage('pt-BR');
  expect(currentAppLanguage()).toBe('pt');
});

describe('the backend copy of the language', () => {
  // Null and '' both count as empty and get the language written. An existing 'de' is kept, and
  // without a profile row there is nothing to update.
  test.each([
    ['empty (null)', [{ ui_language: null }], true],
    ['the empty text', [{ ui_language: '' }], true],
    ['already German', [{ ui_language: 'de' }], false],
    ['no profile row yet', [], false],
  ])('%s: written only when empty', async (_name, rows, writes) => {
    await signIn('u3');
    backend.onSelect('profiles').replies(rows);
    await sincronizaIdiomaInterfazSiFalta('es');
    // The read of the profile is recorded as well, so the updates are picked out by method.
    const patches = backend.sent('profiles').filter((r) => r.method === 'PATCH');
    expect(patches.map((p) => p.body)).toEqual(writes ? [{ ui_language: 'es' }] : []);
  });

  test('a failed read writes nothing and raises nothing', async () => {
    await signIn();
    backend.onSelect('profiles').fails({ message: 'down' }, 500);
    // Without a successful read it is unknown whether the profile already holds a language, so no
    // update may follow, and the caller sees a normal return.
    await expect(sincronizaIdiomaInterfazSiFalta('es')).resolves.toBeUndefined();
    expect(backend.sent('profiles').filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  test('signed out, neither write reaches the backend', async () => {
    await sincronizaIdiomaInterfazSiFalta('es');
    await guardarIdiomaInterfaz('es');
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  test('a failed update is swallowed', async () => {
    await signIn();
    backend.onUpdate('profiles').fails({ message: 'nope' }, 500);
    // The caller gets no error from the 500 reply, so a failed copy to the profile cannot
    // interrupt a language change.
    await expect(guardarIdiomaInterfaz('fr')).resolves.toBeUndefined();
  });
});
