// Texts of sign-in, the shared words, discovery and matches, word for word.
import { textIn } from '../../../test/catalogs';

/**
 * Unlike a helper bound to one language, this is textIn itself under a shorter name, so every call
 * must pass the language code first. That is why each row in this file starts with a code.
 */
const t = textIn;

// The first table asks for texts with no values, the second for texts that need some. They are
// separate because the callbacks differ: only the second takes an options column and hands it on.
describe('sign-in and shared texts', () => {
  // Seven keys in four languages, 28 rows, grouped by key so that the translations of one text can
  // be read side by side. The title joins language and key, which makes every row's name unique.
  // Differences between languages are intended results: the date format is 'AAAA-MM-DD' in Spanish
  // and Portuguese, 'YYYY-MM-DD' in English and 'AAAA-MM-JJ' in French. The apostrophes are the
  // straight kind, and a curly one in the catalog would not match.
  test.each([
    ['es', 'common.error', 'Ocurrió un error. Intenta de nuevo.'],
    ['en', 'common.error', 'Something went wrong. Please try again.'],
    ['pt', 'common.error', 'Algo deu errado. Tente novamente.'],
    ['fr', 'common.error', "Une erreur s'est produite. Veuillez réessayer."],
    ['es', 'landing.welcomeSubtitle', 'Conoce personas que hablan tu idioma del corazón'],
    ['en', 'landing.welcomeSubtitle', 'Meet people who speak the language of your heart'],
    ['pt', 'landing.welcomeSubtitle', 'Conheça pessoas que falam a língua do seu coração'],
    ['fr', 'landing.welcomeSubtitle', 'Rencontre des personnes qui parlent la langue de ton cœur'],
    ['es', 'auth.chooseHowStart', 'Elige cómo quieres empezar en Velinto.'],
    ['en', 'auth.chooseHowStart', 'Choose how you want to start on Velinto.'],
    ['pt', 'auth.chooseHowStart', 'Escolha como quer começar no Velinto.'],
    ['fr', 'auth.chooseHowStart', 'Choisis comment commencer sur Velinto.'],
    ['es', 'auth.birthdateFormat', 'AAAA-MM-DD'],
    ['en', 'auth.birthdateFormat', 'YYYY-MM-DD'],
    ['pt', 'auth.birthdateFormat', 'AAAA-MM-DD'],
    ['fr', 'auth.birthdateFormat', 'AAAA-MM-JJ'],
    ['es', 'auth.errRateLimit', 'Demasiados intentos. Espera un momento.'],
    ['en', 'auth.errRateLimit', 'Too many attempts. Wait a moment.'],
    ['pt', 'auth.errRateLimit', 'Muitas tentativas. Espere um momento.'],
    ['fr', 'auth.errRateLimit', 'Trop de tentatives. Patiente un instant.'],
    ['es', 'auth.errCodeInvalid', 'El código no es válido o expiró. Pide uno nuevo.'],
    ['en', 'auth.errCodeInvalid', 'The code is invalid or has expired. Request a new one.'],
    ['pt', 'auth.errCodeInvalid', 'O código é inválido ou expirou. Peça um novo.'],
    ['fr', 'auth.errCodeInvalid', 'Le code est invalide ou a expiré. Demandes-en un nouveau.'],
    ['es', 'auth.errNoAccountPhone', 'No hay ninguna cuenta con ese número. Crea una.'],
    ['en', 'auth.errNoAccountPhone', "There's no account with that number. Create one."],
    ['pt', 'auth.errNoAccountPhone', 'Não há nenhuma conta com esse número. Crie uma.'],
    ['fr', 'auth.errNoAccountPhone', 'Aucun compte avec ce numéro. Crées-en un.'],
  ])('%s %s', (lang, key, text) => expect(t(lang, key)).toBe(text));

  // The b tags around the address are part of the translated text and are compared with it. The
  // two link texts are split over the languages: the reset link is checked in Spanish and French,
  // the confirmation link in English and Portuguese. Changing the English reset text, for example,
  // fails nothing in this table. In the countdown the unit follows the number without a space, so
  // 45 gives '45s'.
  test.each([
    ['es', 'auth.resendCodeIn', { seconds: 45 }, 'Reenviar código en 45s'],
    ['en', 'auth.resendCodeIn', { seconds: 45 }, 'Resend code in 45s'],
    ['pt', 'auth.resendCodeIn', { seconds: 45 }, 'Reenviar código em 45s'],
    ['fr', 'auth.resendCodeIn', { seconds: 45 }, 'Renvoyer le code dans 45s'],
    ['es', 'auth.smsBlockedTitle', { country: 'Cuba' }, 'Los SMS no llegan a Cuba'],
    ['en', 'auth.smsBlockedTitle', { country: 'Cuba' }, "SMS messages don't reach Cuba"],
    ['pt', 'auth.smsBlockedTitle', { country: 'Cuba' }, 'Os SMS não chegam a Cuba'],
    ['fr', 'auth.smsBlockedTitle', { country: 'Cuba' }, "Les SMS n'arrivent pas à Cuba"],
    [
      'es',
      'auth.resetLinkSentTo',
      { email: 'ana@correo.com' },
      'Hemos enviado un enlace para restablecer tu contraseña a <b>ana@correo.com</b>.',
    ],
    [
      'en',
      'auth.confirmationLinkSent',
      { email: 'ana@example.com' },
      "We've sent a confirmation link to <b>ana@example.com</b>. Confirm it to sign in.",
    ],
    [
      'pt',
      'auth.confirmationLinkSent',
      { email: 'ana@email.com' },
      'Enviamos um link de confirmação para <b>ana@email.com</b>. Confirme para entrar.',
    ],
    [
      'fr',
      'auth.resetLinkSentTo',
      { email: 'ana@exemple.fr' },
      'Nous avons envoyé un lien de réinitialisation à <b>ana@exemple.fr</b>.',
    ],
  ])('%s %s with values', (lang, key, opts, text) => expect(t(lang, key, opts)).toBe(text));
});

// Same split as in the block above, with plain texts first and texts with values second. A key
// that gains a placeholder therefore moves from the first table to the second, where its row can
// supply the value.
describe('discovery and matches texts', () => {
  // The keys of the communities are Spanish words in every language, so the key says nothing about
  // the expected text: discover.communities.mascotas reads 'Pets' in both English and Portuguese.
  // The rows for restartDeck and suggestFiltersAction check Spanish alone. The French prefix has a
  // space before its colon as well as after it.
  test.each([
    ['es', 'discover.communities.paraTi', 'Para ti'],
    ['en', 'discover.communities.paraTi', 'For you'],
    ['pt', 'discover.communities.paraTi', 'Para você'],
    ['fr', 'discover.communities.paraTi', 'Pour toi'],
    ['es', 'discover.communities.relacionSeria', 'Relación seria'],
    ['en', 'discover.communities.relacionSeria', 'Serious relationship'],
    ['pt', 'discover.communities.relacionSeria', 'Relação séria'],
    ['fr', 'discover.communities.relacionSeria', 'Relation sérieuse'],
    ['es', 'discover.communities.mascotas', 'Mascotas'],
    ['en', 'discover.communities.mascotas', 'Pets'],
    ['pt', 'discover.communities.mascotas', 'Pets'],
    ['fr', 'discover.communities.mascotas', 'Animaux'],
    ['es', 'discover.restartDeck', 'Volver a empezar'],
    ['es', 'discover.suggestFiltersAction', 'Quitar filtros opcionales'],
    // The prefix ends in a space: the message follows it directly.
    ['es', 'matches.youPrefix', 'Tú: '],
    ['en', 'matches.youPrefix', 'You: '],
    ['pt', 'matches.youPrefix', 'Você: '],
    ['fr', 'matches.youPrefix', 'Vous : '],
  ])('%s %s', (lang, key, text) => expect(t(lang, key)).toBe(text));

  // The distance message takes two numbers with separate roles: km is the current setting and next
  // the wider one offered, so 30 and 50 must appear in that order, and swapped values would fail.
  // The nationwide message gets km alone, because it offers the whole country instead of a larger
  // number. The button text also takes only km, but there it is the new distance: 100 gives
  // 'Ampliar a 100 km'. Not every key is listed in all four languages, so a change in an unlisted
  // one passes here.
  test.each([
    ['es', 'discover.matchWithName', { name: 'Lucía' }, 'Hiciste match con Lucía'],
    ['en', 'discover.matchWithName', { name: 'Lucía' }, 'You matched with Lucía'],
    ['pt', 'discover.matchWithName', { name: 'Lucía' }, 'Você deu match com Lucía'],
    ['fr', 'discover.matchWithName', { name: 'Lucía' }, 'Tu as matché avec Lucía'],
    [
      'es',
      'discover.suggestDistanceMsg',
      { km: 30, next: 50 },
      'Tu distancia está configurada en 30 km. Amplía a 50 km para ver más perfiles cerca de ti.',
    ],
    [
      'en',
      'discover.suggestDistanceMsg',
      { km: 30, next: 50 },
      'Your distance is set to 30 km. Expand to 50 km to see more profiles near you.',
    ],
    [
      'pt',
      'discover.suggestDistanceMsg',
      { km: 30, next: 50 },
      'Sua distância está definida em 30 km. Aumente para 50 km e veja mais perfis perto de você.',
    ],
    [
      'fr',
      'discover.suggestDistanceMsg',
      { km: 30, next: 50 },
      'Ta distance est réglée sur 30 km. Élargis à 50 km pour voir plus de profils près de toi.',
    ],
    [
      'es',
      'discover.suggestDistanceMsgNationwide',
      { km: 150 },
      'Tu distancia está configurada en 150 km. Busca en todo el país para ver más perfiles.',
    ],
    [
      'fr',
      'discover.suggestDistanceMsgNationwide',
      { km: 150 },
      'Ta distance est réglée sur 150 km. Cherche dans tout le pays pour voir plus de profils.',
    ],
    ['es', 'discover.suggestDistanceAction', { km: 100 }, 'Ampliar a 100 km'],
  ])('%s %s with values', (lang, key, opts, text) => expect(t(lang, key, opts)).toBe(text));
});
