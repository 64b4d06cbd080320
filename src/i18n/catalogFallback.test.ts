// A catalog that is still being written: whatever it lacks shows the Spanish
// text, a single key as much as a whole namespace, with its values filled in.
import es from './locales/es.json';

const partialItalian = {
  profile: { editProfile: 'Modifica il mio profilo' },
  chat: { timeAgo: { now: 'ora' } },
};

function translatorWithPartialItalian() {
  let mod!: typeof import('./uiTranslator');
  jest.isolateModules(() => {
    jest.doMock('./locales/it.json', () => partialItalian);
    mod = require('./uiTranslator');
  });
  return mod.uiTranslator.getFixedT('it') as unknown as (key: string, options?: object) => string;
}

afterAll(() => jest.dontMock('./locales/it.json'));

test('a key the catalog holds shows its own text', () => {
  const t = translatorWithPartialItalian();
  expect(t('profile.editProfile')).toBe('Modifica il mio profilo');
  expect(t('chat.timeAgo.now')).toBe('ora');
});

test.each([
  ['a key missing beside present ones', 'profile.verified', undefined, es.profile.verified],
  ['a key of a missing namespace', 'settings.language', undefined, es.settings.language],
  ['with a value', 'discover.matchWithName', { name: 'Ana' }, 'Hiciste match con Ana'],
  ['a plural base', 'chat.timeAgo.minutes', { count: 1 }, 'hace 1 minuto'],
  ['a plural base, other count', 'chat.timeAgo.minutes', { count: 5 }, 'hace 5 minutos'],
])('%s shows the Spanish text', (_case, key, options, text) => {
  const t = translatorWithPartialItalian();
  expect(t(key, options)).toBe(text);
});
