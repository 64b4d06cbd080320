// Romanian texts that must read exactly so, and the one, few and other forms of the counts.
import { textIn } from '../../../test/catalogs';

const t = (key: string, options?: object) => textIn('ro', key, options);

test.each([
  ['nav.chat', 'Chat'],
  // Several labels are short infinitives, the others imperatives.
  ['common.cancel', 'Anula'],
  ['common.edit', 'Edita'],
  ['common.continue', 'Continua'],
  ['common.close', 'Închide'],
  ['common.delete', 'Șterge'],
  ['common.send', 'Trimite'],
  ['common.back', 'Înapoi'],
  ['common.no', 'Nu'],
  // Three dots here, where the Spanish texts have the single ellipsis.
  ['common.loading', 'Încărcare...'],
  ['common.sending', 'Se trimite...'],
  // The polite form, beside the informal one of the texts around it.
  ['common.error', 'Ceva nu a mers bine. Vă rugăm să încercați din nou.'],
  ['common.retry', 'Încearcă din nou'],
  ['common.tryAgain', 'Încearcă din nou.'],
  ['common.pending', 'În așteptare'],
  ['common.errorTitle', 'Eroare'],
  ['common.areYouSure', 'Sigur?'],
  ['common.done', 'Gata'],
  ['common.updateFailed', 'Nu s-a putut actualiza'],
  ['auth.forgotPassword', 'Ați uitat parola?'],
  ['auth.alreadyHaveAccount', 'Ai deja un cont?'],
  ['auth.chooseHowStart', 'Alege cum vrei să începi pe Velinto.'],
  ['auth.birthdateFormat', 'AAAA-LL-ZZ'],
  ['auth.yearShort', 'AAAA'],
  ['auth.monthShort', 'LL'],
  ['auth.dayShort', 'ZZ'],
  ['discover.likeButton', 'Îmi place'],
  ['discover.passAria', 'Treci'],
  ['discover.rewindTitle', 'Anulează'],
  ['discover.verifyNow', 'Verifica'],
  ['discover.matchTitle', 'E un match!'],
  ['discover.verifyModalTitle', 'Protejează-ți experiența pe Velinto'],
  ['discover.communitiesTitle', 'Comunități'],
  ['discover.communities.paraTi', 'Pentru tine'],
  ['discover.communities.gamers', 'Gameri'],
  ['discover.communities.fitness', 'Fitness'],
  ['discover.communities.tendencias', 'Tendințe'],
  ['matches.title', 'Potriviri'],
  ['matches.newMatches', 'Noi potriviri'],
  ['matches.yourMatches', 'Potrivirile tale'],
  ['matches.whoLikesYou', 'Cine te place'],
  ['matches.likeBack', 'Dă Like înapoi'],
  ['matches.online', 'Online'],
  ['chat.unmatchTitle', 'Anulează matchul'],
  ['chat.timeAgo.now', 'acum'],
  ['chat.previewPhoto', 'Foto'],
  ['chat.voiceNote', 'Mesaj vocal'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.videoRoomFree', 'Video Room gratuit'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.startPrivateLive', 'Începe Radider Orod Evur'],
])('%s', (key, text) => expect(t(key)).toBe(text));

test.each([
  ['discover.matchWithName', { name: 'Lucía' }, 'Ai dat match cu Lucía'],
  // The two members of the match are addressed in the plural.
  ['chat.matchBanner', { when: 'ieri' }, 'Ați dat match ieri · Fiți drăguți și respectuoși 💛'],
  ['chat.rurire.compatibility', { score: 87 }, '87% compatibilitate'],
  ['chat.creditsAmount', { count: 10 }, '10 credite'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'Am trimis un link pentru resetarea parolei la <b>ana@example.com</b>.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'Am trimis un link de confirmare la <b>ana@example.com</b>. Confirmă-l ca să te conectezi.',
  ],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// One for 1, few for 2-19, other from 20: few and other read the same.
describe.each([
  ['chat.timeAgo.minutes', 'acum 1 minut', 'acum 2 minute', 'acum 20 minute'],
  ['chat.timeAgo.hours', 'acum 1 oră', 'acum 2 ore', 'acum 20 ore'],
  ['chat.timeAgo.days', 'acum 1 zi', 'acum 2 zile', 'acum 20 zile'],
  ['chat.timeAgo.weeks', 'acum 1 săptămână', 'acum 2 săptămâni', 'acum 20 săptămâni'],
  ['live.winsCount', '1 victorie', '2 victorii', '20 victorii'],
  ['referrals.rewardCreditsValue', '+1 credit', '+2 credite', '+20 credite'],
])('%s', (base, one, two, twenty) => {
  test.each([
    [1, one],
    [2, two],
    [20, twenty],
  ])('count %i', (count, text) => expect(t(base, { count })).toBe(text));
});

// The "de" form is the zero text: 0 takes it, no count of 1 or more does.
test('chat.timeAgo.minutes with 0', () => {
  expect(t('chat.timeAgo.minutes', { count: 0 })).toBe('acum 0 de minute');
});
