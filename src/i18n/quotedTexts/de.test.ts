// German texts that must read exactly as written, and its plural forms.
import { groupTexts, textIn } from '../../../test/catalogs';

/**
 * Binds the lookups to German; the community list further down goes through `groupTexts` and names
 * the language itself.
 */
const t = (key: string, options?: object) => textIn('de', key, options);

// Forms of address are pinned as they stand: `common.error` and `common.retry` use the formal
// "Sie", while `common.areYouSure` and `common.tryAgain` use "du". The date letters hang together:
// `auth.birthdateFormat` is built from the same JJJJ and TT that `auth.yearShort` and
// `auth.dayShort` show, so a change to one calls for the others.
test.each([
  ['discover.superLikeAria', 'Super like'],
  ['nav.chat', 'Chat'],
  ['common.cancel', 'Abbrechen'],
  ['common.close', 'Schließen'],
  ['common.back', 'Zurück'],
  ['common.delete', 'Löschen'],
  ['common.edit', 'Bearbeiten'],
  ['common.loading', 'Laden...'],
  ['common.error', 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.'],
  ['common.retry', 'Versuchen Sie es erneut'],
  ['common.send', 'Schicken'],
  ['common.continue', 'Weitermachen'],
  ['common.no', 'NEIN'],
  ['common.sending', 'Wird gesendet...'],
  ['common.pending', 'Ausstehend'],
  ['common.errorTitle', 'Fehler'],
  ['common.areYouSure', 'Bist du sicher?'],
  ['common.done', 'Fertig'],
  ['common.tryAgain', 'Versuch es erneut.'],
  ['common.updateFailed', 'Aktualisierung fehlgeschlagen'],
  ['auth.emailPlaceholder', 'you@example.com'],
  ['auth.birthdateFormat', 'JJJJ-MM-TT'],
  ['auth.dayShort', 'TT'],
  ['auth.yearShort', 'JJJJ'],
  ['auth.chooseHowStart', 'Wähle, wie du bei Velinto starten möchtest.'],
  [
    'discover.facialVerificationDesc',
    'Verifiziere dein Konto, um weiter echte Menschen auf Velinto zu entdecken.',
  ],
  ['discover.verifyModalTitle', 'Schütze dein Erlebnis auf Velinto'],
  ['discover.likeButton', 'Gefällt mir'],
  ['discover.passAria', 'Überspringen'],
  ['discover.matchTitle', 'Es ist ein Match!'],
  ['discover.communitiesTitle', 'Communities'],
  ['matches.title', 'Matches'],
  ['matches.whoLikesYou', 'Wer mag dich?'],
  ['matches.likeBack', 'Like zurückgeben'],
  ['matches.yourMatches', 'Deine Übereinstimmungen'],
  ['chat.unmatchTitle', 'Match entfernen'],
  ['chat.voiceNote', 'Sprachnachricht'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.timeAgo.now', 'jetzt'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.videoRoomFree', 'Video Room gratis'],
  ['chat.startPrivateLive', 'Radider Orod Evur starten'],
  ['chat.voice.releaseToCancel', 'Loslassen zum Abbrechen'],
])('%s', (key, text) => expect(t(key)).toBe(text));

test('matches.createMatchError speaks of the match as "der Match"', () => {
  // Only the opening sentence is fixed. The caret ties it to the start of the text and the escaped
  // dot to its full stop, so whatever follows may be reworded freely.
  expect(t('matches.createMatchError')).toMatch(/^Der Match konnte nicht erstellt werden\./);
});

test('the communities of Discover, in order', () => {
  // `toEqual` compares length and order as well as wording, so adding, dropping or moving a
  // community fails here until the list is updated. The result holds texts without their keys, so
  // a failure has to be traced by position.
  expect(groupTexts('de', 'discover.communities')).toEqual([
    'Für dich',
    'Haustiere',
    'Musik',
    'Foodies',
    'Gamer',
    'Reisen',
    'Kaffee',
    'Fitness',
    'Kino',
    'Tanzen',
    'Kunst',
    'Natur',
    'Feste Beziehung',
    'Trends',
  ]);
});

// German has two forms: one for exactly 1, other for the rest, so 0 reads like 2 ("vor 0
// Minuten"). "Vor" takes the dative, which shows in the days: 2 gives "vor 2 Tagen", where the
// plain plural would be "Tage".
test.each([
  ['chat.timeAgo.minutes', 0, 'vor 0 Minuten'],
  ['chat.timeAgo.minutes', 1, 'vor 1 Minute'],
  ['chat.timeAgo.minutes', 2, 'vor 2 Minuten'],
  ['chat.timeAgo.hours', 1, 'vor 1 Stunde'],
  ['chat.timeAgo.hours', 2, 'vor 2 Stunden'],
  ['chat.timeAgo.days', 1, 'vor 1 Tag'],
  ['chat.timeAgo.days', 2, 'vor 2 Tagen'],
  ['chat.timeAgo.weeks', 1, 'vor 1 Woche'],
  ['chat.timeAgo.weeks', 2, 'vor 2 Wochen'],
  ['events.attendeesConfirmed', 0, '0 Personen bestätigt'],
  ['events.attendeesConfirmed', 1, '1 Person bestätigt'],
  ['events.attendeesConfirmed', 2, '2 Personen bestätigt'],
  ['chat.creditsAmount', 1, '1 Credits'],
])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));

// `chat.matchBanner` gets its time as a ready string here, the same one the days row above yields
// for 2, so this row tests the banner's wording alone. The time lands in mid-sentence, between
// "habt" and "gematcht", and has to read well there. In `discover.suggestDistanceAction`, `km` is
// the distance to widen to.
test.each([
  ['auth.resendCodeIn', { seconds: 45 }, 'Code in 45s erneut senden'],
  ['discover.suggestDistanceAction', { km: 50 }, 'Auf 50 km erweitern'],
  ['discover.matchWithName', { name: 'Ana' }, 'Du hast ein Match mit Ana'],
  ['chat.rurire.compatibility', { score: 87 }, '87 % Übereinstimmung'],
  [
    'chat.matchBanner',
    { when: 'vor 2 Tagen' },
    'Ihr habt vor 2 Tagen gematcht · Seid nett und respektvoll 💛',
  ],
  ['chat.blockConfirmBody', { name: 'Ana' }, 'Ana blockieren? Ihr seht euch nicht mehr.'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'Wir haben einen Link zum Zurücksetzen deines Passworts an <b>ana@example.com</b> geschickt.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'Wir haben einen Bestätigungslink an <b>ana@example.com</b> geschickt. Bestätige ihn, um dich anzumelden.',
  ],
])('%s filled', (key, options, text) => expect(t(key, options)).toBe(text));
