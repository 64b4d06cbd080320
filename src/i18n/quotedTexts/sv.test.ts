// Swedish texts that must read exactly so, and the one and other forms of the counts.
import { textIn } from '../../../test/catalogs';

/**
 * Every check in this file goes through this helper, so the rows carry a key and, where needed,
 * the values to fill in. The tables without values call it with the key alone, which is why
 * `options` may be absent.
 */
const t = (key: string, options?: object) => textIn('sv', key, options);

// Each row runs as its own test, titled with the key, and `toBe` compares the whole string: letter
// case, full stops and the kind of dots all count. For example `common.retry` is 'Försök igen'
// while `common.tryAgain` is 'Försök igen.', so merging the two keys would break one of the rows.
// No values are passed here; a text with a placeholder belongs in the next table.
test.each([
  ['discover.superLikeAria', 'Super like'],
  ['nav.chat', 'Chatt'],
  ['common.cancel', 'Avbryt'],
  ['common.close', 'Stäng'],
  ['common.back', 'Tillbaka'],
  ['common.delete', 'Radera'],
  ['common.edit', 'Redigera'],
  ['common.send', 'Skicka'],
  // An infinitive among the imperatives, and "no" as the word for none.
  ['common.continue', 'Fortsätta'],
  ['common.no', 'Inga'],
  // Three dots here, where the Spanish texts have the single ellipsis.
  ['common.loading', 'Laddar...'],
  ['common.sending', 'Skickar...'],
  ['common.error', 'Något gick fel. Försök igen.'],
  ['common.retry', 'Försök igen'],
  ['common.tryAgain', 'Försök igen.'],
  ['common.pending', 'Väntar'],
  ['common.errorTitle', 'Fel'],
  ['common.areYouSure', 'Är du säker?'],
  ['common.done', 'Klar'],
  ['common.updateFailed', 'Det gick inte att uppdatera'],
  ['auth.chooseHowStart', 'Välj hur du vill börja på Velinto.'],
  ['auth.birthdateFormat', 'ÅÅÅÅ-MM-DD'],
  ['auth.yearShort', 'ÅÅÅÅ'],
  ['auth.monthShort', 'MM'],
  ['discover.likeButton', 'Gilla'],
  ['discover.passAria', 'Hoppa över'],
  ['discover.rewindTitle', 'Ångra'],
  ['discover.matchTitle', 'Det är en match!'],
  ['discover.matchKeepSwiping', 'Fortsätt swipa'],
  ['discover.verifyModalTitle', 'Skydda din upplevelse på Velinto'],
  // Left in English.
  ['discover.communitiesTitle', 'Communities'],
  ['discover.communityFilterTag', 'Smart filter'],
  ['discover.communities.paraTi', 'För dig'],
  ['discover.communities.gamers', 'Gamers'],
  ['discover.communities.fitness', 'Träning'],
  ['discover.communities.relacionSeria', 'Seriöst förhållande'],
  // A member's matches are "matchningar", but the new ones are "matcher".
  ['matches.title', 'Matchningar'],
  ['matches.newMatches', 'Nya matcher'],
  ['matches.yourMatches', 'Dina matchningar'],
  ['matches.whoLikesYou', 'Vem gillar dig'],
  ['matches.likeBack', 'Ge Like tillbaka'],
  ['matches.online', 'Online'],
  ['chat.unmatchTitle', 'Ta bort matchning'],
  ['chat.timeAgo.now', 'nyss'],
  ['chat.previewPhoto', 'Foto'],
  ['chat.voiceNote', 'Röstmeddelande'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.videoRoomFree', 'Gratis Video Room'],
  ['chat.privateLiveSub', 'Privat video med den här personen. Du betalar bara om hen tackar ja.'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.startPrivateLive', 'Starta Radider Orod Evur'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// These rows compare the finished sentence, so they pin both the wording and the place where each
// value lands. A score of 87 must give '87 % matchning', with a space before the percent sign, and
// the `<b>` tags around the address are part of the expected text. `when` arrives as a ready
// phrase: 'igår' is inserted as it stands, not worked out from a date.
test.each([
  ['discover.matchWithName', { name: 'Lucía' }, 'Du matchade med Lucía'],
  // The two members of the match are "ni".
  ['chat.matchBanner', { when: 'igår' }, 'Ni matchade igår · Var snälla och respektfulla 💛'],
  ['chat.blockConfirmBody', { name: 'Ana' }, 'Blockera Ana? Ni kommer inte att se varandra igen.'],
  ['chat.rurire.compatibility', { score: 87 }, '87 % matchning'],
  ['chat.creditsAmount', { count: 10 }, '10 krediter'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'Vi har skickat en länk för att återställa ditt lösenord till <b>ana@example.com</b>.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'Vi har skickat en bekräftelselänk till <b>ana@example.com</b>. Bekräfta för att logga in.',
  ],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// One for 1, other for the rest; 0 takes the zero text, the short form without "för".
describe.each([
  ['chat.timeAgo.minutes', 'för 1 minut sedan', 'för 2 minuter sedan', '0 minuter sedan'],
  ['chat.timeAgo.hours', 'för 1 timme sedan', 'för 2 timmar sedan', '0 timmar sedan'],
  ['chat.timeAgo.days', 'för 1 dag sedan', 'för 2 dagar sedan', '0 dagar sedan'],
  ['chat.timeAgo.weeks', 'för 1 vecka sedan', 'för 2 veckor sedan', '0 veckor sedan'],
  ['live.winsCount', '1 vinst', '2 vinster', '0 vinster'],
  [
    'events.attendeesConfirmed',
    '1 person bekräftad',
    '2 personer bekräftade',
    '0 personer bekräftade',
  ],
])('%s', (base, one, two, zero) => {
  // Each base key runs with three counts, and the pairs here must follow the column order one,
  // two, zero of the outer rows. The key is passed without a plural suffix, so the count alone
  // picks the form: 'chat.timeAgo.hours' gives 'för 1 timme sedan' for 1, 'för 2 timmar sedan' for
  // 2 and '0 timmar sedan' for 0. The last two rows of the outer table have a zero text worded
  // like the form for 2.
  test.each([
    [1, one],
    [2, two],
    [0, zero],
  ])('count %i', (count, text) => expect(t(base, { count })).toBe(text));
});
