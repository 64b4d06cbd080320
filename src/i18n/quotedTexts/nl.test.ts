// Dutch texts that must read exactly as written, and its plural forms.
import { groupTexts, textIn } from '../../../test/catalogs';

/**
 * Takes the same arguments as textIn except the language, which is always Dutch here. The group
 * test below calls groupTexts instead and has to name 'nl' itself.
 */
const t = (key: string, options?: object) => textIn('nl', key, options);

// A Dutch text may equal the English word, as 'Chat', 'Online' and 'Matches' do, and that is the
// expected reading. Near twins differ by punctuation alone: common.retry has no full stop and
// common.tryAgain has one. The date format uses the same letters as the day, month and year
// labels, JJJJ, MM and DD, so a change to one of them touches the others.
test.each([
  ['discover.superLikeAria', 'Super like'],
  ['nav.chat', 'Chat'],
  ['common.cancel', 'Annuleren'],
  ['common.close', 'Sluiten'],
  ['common.back', 'Terug'],
  ['common.delete', 'Verwijderen'],
  ['common.edit', 'Bewerking'],
  ['common.loading', 'Laden...'],
  ['common.error', 'Er is iets misgegaan. Probeer het opnieuw.'],
  ['common.retry', 'Probeer het opnieuw'],
  ['common.send', 'Versturen'],
  ['common.continue', 'Doorgaan'],
  ['common.no', 'Nee'],
  ['common.sending', 'Versturen...'],
  ['common.pending', 'In behandeling'],
  ['common.errorTitle', 'Fout'],
  ['common.areYouSure', 'Weet je het zeker?'],
  ['common.done', 'Klaar'],
  ['common.tryAgain', 'Probeer het opnieuw.'],
  ['common.updateFailed', 'Bijwerken mislukt'],
  ['auth.birthdateFormat', 'JJJJ-MM-DD'],
  ['auth.dayShort', 'DD'],
  ['auth.monthShort', 'MM'],
  ['auth.yearShort', 'JJJJ'],
  ['auth.chooseHowStart', 'Kies hoe je wilt beginnen op Velinto.'],
  ['discover.verifyModalTitle', 'Bescherm je ervaring op Velinto'],
  ['discover.likeButton', 'Leuk'],
  ['discover.passAria', 'Overslaan'],
  ['discover.matchTitle', 'Het is een match!'],
  ['discover.communitiesTitle', 'Communities'],
  ['matches.title', 'Matches'],
  ['matches.newMatches', 'Nieuwe matches'],
  ['matches.yourMatches', 'Jouw matches'],
  ['matches.likeBack', 'Like teruggeven'],
  ['matches.online', 'Online'],
  ['chat.previewPhoto', 'Foto'],
  ['chat.cameraVideo', 'Camera (video)'],
  ['chat.timeAgo.now', 'nu'],
  ['chat.voiceNote', 'Spraaknotitie'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.startPrivateLive', 'Radider Orod Evur starten'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// Checks the group as one list, since row by row checks would not notice a changed order.
test('the communities of Discover, in order', () => {
  // toEqual compares length, order and each text, so adding, removing or moving a community means
  // editing this list of 14. The list holds texts and no keys, so a failure points to a position
  // in it.
  expect(groupTexts('nl', 'discover.communities')).toEqual([
    'Voor jou',
    'Huisdieren',
    'Muziek',
    'Foodies',
    'Gamers',
    'Reizen',
    'Koffie',
    'Fitness',
    'Films',
    'Dansen',
    'Kunst',
    'Natuur',
    'Serieuze relatie',
    'Trends',
  ]);
});

// Dutch uses the singular for 1 and the plural for other whole numbers, 0 included: 0 gives
// 'minuten', 1 gives 'minuut'. The word 'uur' stays the same after a number, so the hours rows
// differ in the number alone.
test.each([
  ['chat.timeAgo.minutes', 0, '0 minuten geleden'],
  ['chat.timeAgo.minutes', 1, '1 minuut geleden'],
  ['chat.timeAgo.minutes', 2, '2 minuten geleden'],
  ['chat.timeAgo.minutes', 5, '5 minuten geleden'],
  ['chat.timeAgo.hours', 1, '1 uur geleden'],
  ['chat.timeAgo.hours', 2, '2 uur geleden'],
  ['chat.timeAgo.days', 1, '1 dag geleden'],
  ['chat.timeAgo.days', 2, '2 dagen geleden'],
  ['chat.timeAgo.weeks', 1, '1 week geleden'],
  ['chat.timeAgo.weeks', 2, '2 weken geleden'],
  ['events.attendeesConfirmed', 0, '0 personen bevestigd'],
  ['events.attendeesConfirmed', 1, '1 persoon bevestigd'],
  ['events.attendeesConfirmed', 2, '2 personen bevestigd'],
  ['chat.creditsAmount', 1, '1 credits'],
])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));

// The banner receives its time phrase ready made, here the same wording that the days key gives
// for 2 in the table above. The title shows only the key, so a second row for one of these keys
// would need another title to be told apart in the report.
test.each([
  ['auth.resendCodeIn', { seconds: 45 }, 'Code opnieuw versturen over 45s'],
  ['discover.matchWithName', { name: 'Ana' }, 'Je hebt een match met Ana'],
  [
    'chat.matchBanner',
    { when: '2 dagen geleden' },
    'Jullie matchten 2 dagen geleden · Wees aardig en respectvol 💛',
  ],
  ['chat.blockConfirmBody', { name: 'Ana' }, 'Ana blokkeren? Jullie zien elkaar niet meer.'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'We hebben een link om je wachtwoord opnieuw in te stellen gestuurd naar <b>ana@example.com</b>.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'We hebben een bevestigingslink gestuurd naar <b>ana@example.com</b>. Bevestig om in te loggen.',
  ],
])('%s filled', (key, options, text) => expect(t(key, options)).toBe(text));
