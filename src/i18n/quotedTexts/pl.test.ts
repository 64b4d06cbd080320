// Polish texts that must read exactly so, and the one, few and many forms of the counts.
import { textIn } from '../../../test/catalogs';

/**
 * Binds Polish for the whole file. The count tables further down pass their number through the
 * same options argument as the named values do.
 */
const t = (key: string, options?: object) => textIn('pl', key, options);

// Matching is by exact characters, so the capitals of 'NIE' and the full stop that separates
// common.tryAgain from common.retry both count. The year letters RRRR appear in the full date
// format and in the short year label, and the two rows have to agree.
test.each([
  ['discover.superLikeAria', 'Super like'],
  ['nav.chat', 'Czat'],
  // The short labels are infinitives, and "no" is in capitals.
  ['common.cancel', 'Anulować'],
  ['common.close', 'Zamknąć'],
  ['common.back', 'Z powrotem'],
  ['common.delete', 'Usuń'],
  ['common.edit', 'Redagować'],
  ['common.send', 'Wysłać'],
  ['common.continue', 'Kontynuować'],
  ['common.no', 'NIE'],
  // Three dots here, where the Spanish texts have the single ellipsis.
  ['common.loading', 'Ładowanie...'],
  ['common.sending', 'Wysyłanie...'],
  ['common.error', 'Coś poszło nie tak. Spróbuj ponownie.'],
  ['common.retry', 'Spróbuj ponownie'],
  ['common.tryAgain', 'Spróbuj ponownie.'],
  ['common.pending', 'Oczekuje'],
  ['common.errorTitle', 'Błąd'],
  ['common.areYouSure', 'Na pewno?'],
  ['common.done', 'Gotowe'],
  ['common.updateFailed', 'Nie udało się zaktualizować'],
  ['auth.chooseHowStart', 'Wybierz, jak chcesz zacząć w Velinto.'],
  ['auth.forgotPassword', 'Zapomniałeś hasła?'],
  ['auth.alreadyHaveAccount', 'Masz już konto?'],
  ['auth.birthdateFormat', 'RRRR-MM-DD'],
  ['auth.yearShort', 'RRRR'],
  ['auth.dayShort', 'DD'],
  ['discover.likeButton', 'Podoba mi się'],
  ['discover.passAria', 'Pomiń'],
  ['discover.matchTitle', 'To jest para!'],
  ['discover.emptyDesc', 'Widziałeś wszystkie dostępne profile z wybranymi filtrami.'],
  ['discover.verifyModalTitle', 'Zadbaj o swoje bezpieczeństwo w Velinto'],
  ['discover.communitiesTitle', 'Społeczności'],
  ['discover.communities.paraTi', 'Dla Ciebie'],
  ['discover.communities.mascotas', 'Zwierzaki'],
  ['discover.communities.foodies', 'Foodies'],
  ['discover.communities.relacionSeria', 'Poważny związek'],
  ['discover.communities.tendencias', 'Trendy'],
  // The lists say "dopasowanie"; the chat texts use the loanword.
  ['matches.title', 'Dopasowania'],
  ['matches.newMatches', 'Nowe dopasowania'],
  ['matches.yourMatches', 'Twoje dopasowania'],
  ['matches.likeBack', 'Odwzajemnij Like'],
  ['matches.online', 'Online'],
  ['chat.timeAgo.now', 'teraz'],
  ['chat.voiceNote', 'Wiadomość głosowa'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.youDeletedMessage', 'Usunąłeś tę wiadomość'],
  ['chat.videoRoomFree', 'Darmowy Video Room'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.startPrivateLive', 'Rozpocznij Radider Orod Evur'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// Names and countries appear just as they are passed, without a Polish case ending: 'Lucía' stays
// 'Lucía' after 'z', and the colon before 'Cuba' lets the country stand in its base form. The time
// phrase '3 dni temu' arrives complete, with its plural already chosen.
test.each([
  ['auth.smsBlockedTitle', { country: 'Cuba' }, 'SMS-y nie docierają do: Cuba'],
  ['discover.matchWithName', { name: 'Lucía' }, 'Masz parę z Lucía'],
  ['chat.blockConfirmBody', { name: 'Ana' }, 'Zablokować Ana? Nie zobaczycie się więcej.'],
  [
    'chat.matchBanner',
    { when: '3 dni temu' },
    'Macie matcha 3 dni temu · Bądźcie mili i z szacunkiem 💛',
  ],
  ['chat.rurire.compatibility', { score: 87 }, '87% dopasowania'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'Wysłaliśmy link do zresetowania hasła na <b>ana@example.com</b>.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'Wysłaliśmy link potwierdzający na <b>ana@example.com</b>. Potwierdź go, aby się zalogować.',
  ],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// One for 1; few for 2-4 and 22-24 but not 12-14; many for 0, 5-21 and 25; days have one plural word.
describe.each([
  ['chat.timeAgo.minutes', 'minutę temu', 'minuty temu', 'minut temu'],
  ['chat.timeAgo.hours', 'godzinę temu', 'godziny temu', 'godzin temu'],
  ['chat.timeAgo.days', 'dzień temu', 'dni temu', 'dni temu'],
  ['chat.timeAgo.weeks', 'tydzień temu', 'tygodnie temu', 'tygodni temu'],
  ['live.winsCount', 'zwycięstwo', 'zwycięstwa', 'zwycięstw'],
  ['referrals.rewardCreditsValue', 'kredyt', 'kredyty', 'kredytów'],
])('%s', (base, one, few, many) => {
  // The counts sit where the rule turns. Both 2 and 22 end in 2 and take few, but 12 ends in 2 as
  // well and takes many, because 12 to 14 are excepted. For days the few and many tails are equal,
  // so those rows separate only 1 from the rest.
  test.each([
    [1, one],
    [2, few],
    [5, many],
    [12, many],
    [22, few],
    [25, many],
    [0, many],
  ])('count %i', (count, tail) => {
    // Kept in a variable because two separate checks read the same text.
    const text = t(base, { count });
    // Checking the end is enough to tell the forms apart, since they differ in their last letters:
    // a text ending in 'kredyty' does not end in 'kredyt' or 'kredytów'. What stands before the
    // tail is left open.
    expect(text.endsWith(tail)).toBe(true);
    // Needed beside the ending check, which would accept 'minut temu' with no number at all. The
    // count becomes a string first because toContain on a string looks for a substring.
    expect(text).toContain(String(count));
  });
});

// The verb changes with the count too, so the full sentence is compared: 'Została' for 1,
// 'Zostały' for 2 and 22, 'Zostało' for 5 and 25. The noun is 'wiadomości' for both few and many,
// so the verb alone shows which form was picked.
test.each([
  [1, 'Została Ci 1 wiadomość przed matchem.'],
  [2, 'Zostały Ci 2 wiadomości przed matchem.'],
  [5, 'Zostało Ci 5 wiadomości przed matchem.'],
  [22, 'Zostały Ci 22 wiadomości przed matchem.'],
  [25, 'Zostało Ci 25 wiadomości przed matchem.'],
])('prematch.remainingBeforeMatch with %i', (count, text) => {
  expect(t('prematch.remainingBeforeMatch', { count })).toBe(text);
});
