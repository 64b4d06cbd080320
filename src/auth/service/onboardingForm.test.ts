/*
 * Walks the onboarding rules in the order the answers travel: stepError decides whether a step may
 * be left, withDraft merges what sign-up already collected, and newProfileInput shapes the answers
 * for profile creation. Each case starts from the empty answers and patches only the fields it is
 * about, so an error can be traced to that patch. Steps without a rule of their own, such as 2 or
 * 9, are expected to pass while empty.
 */
import { uiTranslator } from '../../i18n/uiTranslator';
import {
  EMPTY_ANSWERS,
  newProfileInput,
  type OnboardingAnswers,
  stepError,
  withDraft,
} from './onboardingForm';

/**
 * Months count from 0 in this constructor, so 5 is June. A fixed day keeps the age rows stable:
 * born 2008-06-15 gives 2026 - 2008 = 18, while born 2008-06-16 loses one year and is 17.
 */
const TODAY = new Date(2026, 5, 15); // 15 June 2026, on the device's calendar

/**
 * Spread copies one level only, so lists that are not patched are the very arrays of
 * EMPTY_ANSWERS; changing one in place would leak into the other cases.
 */
const answers = (patch: Partial<OnboardingAnswers>): OnboardingAnswers => ({
  ...EMPTY_ANSWERS,
  ...patch,
});

const BIO = 'Tu biografía necesita al menos 10 caracteres.';
const aboutYou = { name: 'Ana', birthdate: '1995-04-12', gender: 'mujer' };

const es = uiTranslator.getFixedT('es');
const STEP0 = 'Completa nombre, fecha (AAAA-MM-DD) y género.';
const ADULT = 'Introduce una fecha válida. Debes ser mayor de 18 años.';

// Step 0 has two errors. A wrong shape, as in "1995-4-12", gives the "complete the fields" text;
// "2000-02-30" has the right shape and is refused only by the calendar and age check after it.
test.each<[number, string, Partial<OnboardingAnswers>, string | null]>([
  [0, 'a complete first step', aboutYou, null],
  [0, 'a one-letter name', { ...aboutYou, name: ' A ' }, STEP0],
  [0, 'a date in another form', { ...aboutYou, birthdate: '12/04/1995' }, STEP0],
  [0, 'a date without leading zeros', { ...aboutYou, birthdate: '1995-4-12' }, STEP0],
  [0, 'no gender', { ...aboutYou, gender: '' }, STEP0],
  [0, '30 February', { ...aboutYou, birthdate: '2000-02-30' }, ADULT],
  [0, 'a member of 17', { ...aboutYou, birthdate: '2008-06-16' }, ADULT],
  [0, 'a member turning 18 today', { ...aboutYou, birthdate: '2008-06-15' }, null],
  [1, 'city and country', { city: 'Miami', country: 'Estados Unidos' }, null],
  [1, 'a blank city', { city: '  ', country: 'Cuba' }, 'Completa ciudad y país.'],
  [1, 'no country', { city: 'Miami' }, 'Completa ciudad y país.'],
  [2, 'an empty origin', {}, null],
  [3, 'no language', {}, 'Elige al menos un idioma.'],
  [3, 'one language', { languages: ['Español'] }, null],
  [4, 'a bio of 9 characters and blanks', { bio: '  123456789  ' }, BIO],
  [4, 'a bio of 10 characters', { bio: '1234567890' }, null],
  [5, 'no studies', {}, null],
  [6, 'no lifestyle answer', {}, null],
  [7, 'two interests', { interests: ['Viajes', 'Cine'] }, 'Elige al menos 3 intereses.'],
  [7, 'three interests', { interests: ['Viajes', 'Cine', 'Arte'] }, null],
  [8, 'nothing looked for', {}, 'Elige al menos una opción.'],
  [8, 'friendship', { lookingFor: ['amistad'] }, null],
  [9, 'no photos', {}, null],
])('step %d with %s', (step, _case, patch, text) => {
  const error = stepError(step, answers(patch), TODAY);
  // A null error skips the translation and is compared as null, which is how a complete step is
  // expected.
  expect(error && es(error)).toBe(text);
});

describe('the sign-up draft', () => {
  test('an e-mail draft fills the name and birth date but no gender', () => {
    const filled = withDraft(EMPTY_ANSWERS, {
      name: 'Ana',
      birthdate: '1995-04-12',
      email: 'ana@example.com',
    });
    expect(filled).toEqual({ ...EMPTY_ANSWERS, name: 'Ana', birthdate: '1995-04-12' });
  });

  test('fills only empty answers, but always takes the checked number', () => {
    // Name and gender already answered win over the draft; the phone number goes the other way,
    // with a non-empty draft value taken first.
    const filled = withDraft(answers({ name: 'Anita', gender: 'otro', phoneNumber: '' }), {
      name: 'Ana',
      gender: 'mujer',
      birthdate: '1995-04-12',
      phoneNumber: '+5215512345678',
    });
    expect(filled).toMatchObject({
      name: 'Anita',
      gender: 'otro',
      birthdate: '1995-04-12',
      phoneNumber: '+5215512345678',
    });
  });
});

test('the profile takes trimmed identity and place, the other texts as typed', () => {
  const input = newProfileInput(
    answers({
      name: ' Ana ',
      birthdate: '1995-04-12',
      bio: ' Hola, soy Ana ',
      city: ' Miami ',
      state: ' Florida ',
      country: ' Estados Unidos ',
      postalCode: ' 33101 ',
      nationality: ' Cuba ',
      profession: ' Diseñadora ',
    }),
    [{ url: 'https://x/a.jpg', isMain: true }],
  );
  expect(input).toMatchObject({
    name: 'Ana',
    bio: 'Hola, soy Ana',
    city: 'Miami',
    state: 'Florida',
    country: 'Estados Unidos',
    postalCode: '33101',
    nationality: ' Cuba ',
    profession: ' Diseñadora ',
    phoneNumber: '',
    photos: [{ url: 'https://x/a.jpg', isMain: true }],
  });
});
