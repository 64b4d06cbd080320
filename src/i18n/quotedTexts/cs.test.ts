// Czech texts that must read exactly so, and the one, few and other forms of the counts.
import { textIn } from '../../../test/catalogs';

const t = (key: string, options?: object) => textIn('cs', key, options);

test.each([
  ['nav.chat', 'Povídání'],
  // Most labels are infinitives.
  ['common.cancel', 'Zrušit'],
  ['common.close', 'Zavřít'],
  ['common.back', 'Zpět'],
  ['common.delete', 'Smazat'],
  ['common.edit', 'Upravit'],
  ['common.send', 'Poslat'],
  ['common.continue', 'Pokračovat'],
  ['common.no', 'Žádný'],
  // Three dots here, where the Spanish texts have the single ellipsis.
  ['common.loading', 'Načítání...'],
  ['common.sending', 'Odesílám...'],
  // The formal "vy" beside the informal "ty".
  ['common.error', 'Něco se pokazilo. Zkuste to prosím znovu.'],
  ['common.retry', 'Zkuste to znovu'],
  ['common.tryAgain', 'Zkus to znovu.'],
  ['common.pending', 'Čeká se'],
  ['common.errorTitle', 'Chyba'],
  ['common.areYouSure', 'Určitě?'],
  ['common.done', 'Hotovo'],
  ['common.updateFailed', 'Nepodařilo se aktualizovat'],
  ['auth.forgotPassword', 'Zapomněli jste heslo?'],
  ['auth.chooseHowStart', 'Vyber, jak chceš začít na Velinto.'],
  ['auth.emailPlaceholder', 'you@example.com'],
  ['auth.birthdateFormat', 'RRRR-MM-DD'],
  ['auth.yearShort', 'RRRR'],
  ['auth.dayShort', 'DD'],
  ['discover.likeButton', 'Líbí se mi'],
  ['discover.passAria', 'Přeskočit'],
  ['discover.rewindTitle', 'Zpět'],
  // The discover and matches screens say "shoda"; the chat texts say "match".
  ['discover.matchTitle', 'Je to shoda!'],
  ['discover.verifyModalTitle', 'Ochraň svůj zážitek na Velinto'],
  ['discover.communitiesTitle', 'Komunity'],
  ['discover.communities.paraTi', 'Pro tebe'],
  ['discover.communities.mascotas', 'Mazlíčci'],
  ['discover.communities.foodies', 'Foodies'],
  ['discover.communities.naturaleza', 'Příroda'],
  ['matches.title', 'Shody'],
  ['matches.newMatches', 'Nové shody'],
  ['matches.yourMatches', 'Vaše shody'],
  ['matches.whoLikesYou', 'Kdo tě má rád'],
  ['matches.likeBack', 'Oplatit Like'],
  ['matches.likeBackError', 'Nepodařilo se lajk oplatit'],
  ['matches.online', 'Online'],
  ['matches.youPrefix', 'Vy: '],
  ['chat.you', 'Vy'],
  ['chat.unmatchTitle', 'Zrušit match'],
  ['chat.timeAgo.now', 'teď'],
  ['chat.youDeletedMessage', 'Tuto zprávu jsi smazal'],
  ['chat.voiceNote', 'Hlasová zpráva'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.videoRoomFree', 'Video Room zdarma'],
  ['chat.inviteSentBody', 'Kredity se strhnou, jen když druhý přijme.'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.startPrivateLive', 'Spustit Radider Orod Evur'],
])('%s', (key, text) => expect(t(key)).toBe(text));

test.each([
  ['discover.matchWithName', { name: 'Lucía' }, 'Máš shodu s Lucía'],
  // The two members of the match are addressed in the plural.
  ['chat.matchBanner', { when: 'včera' }, 'Máte match včera · Buďte milí a s respektem 💛'],
  ['chat.rurire.compatibility', { score: 87 }, '87 % shody'],
  ['chat.creditsAmount', { count: 10 }, '10 kreditů'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'Poslali jsme odkaz pro obnovení hesla na <b>ana@example.com</b>.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'Poslali jsme potvrzovací odkaz na <b>ana@example.com</b>. Potvrď ho a přihlas se.',
  ],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// One for 1, few for 2-4, other from 5; after "před" few and other share the instrumental.
describe.each([
  ['chat.timeAgo.minutes', 'před 1 minutou', 'před 2 minutami', 'před 5 minutami'],
  ['chat.timeAgo.hours', 'před 1 hodinou', 'před 2 hodinami', 'před 5 hodinami'],
  ['chat.timeAgo.days', 'před 1 dnem', 'před 2 dny', 'před 5 dny'],
  ['chat.timeAgo.weeks', 'před 1 týdnem', 'před 2 týdny', 'před 5 týdny'],
  ['live.winsCount', '1 výhra', '2 výhry', '5 výher'],
  ['referrals.welcomeCredits', '1 uvítací kredit', '2 uvítací kredity', '5 uvítacích kreditů'],
])('%s', (base, one, two, five) => {
  test.each([
    [1, one],
    [2, two],
    [5, five],
  ])('count %i', (count, text) => expect(t(base, { count })).toBe(text));
});
