// Ukrainian texts whose wording is settled, word for word, and its plural forms.
import { textIn } from '../../../test/catalogs';

/**
 * Shared by both groups below: the first passes values to fill in, the second a count that picks
 * the plural form.
 */
const t = (key: string, options?: object) => textIn('uk', key, options);

describe('Ukrainian settled texts', () => {
  // The familiar and the polite address both occur, and each key keeps its own: `chat.sayHi` is
  // 'Привітайся 👋' while `matches.sayHi` is 'Привітайтеся 👋'. Making them alike would fail one of
  // the rows. 'Ви: ' ends in a space that belongs to the text.
  test.each([
    ['discover.superLikeAria', 'Super like'],
    ['chat.sayHi', 'Привітайся 👋'],
    ['matches.sayHi', 'Привітайтеся 👋'],
    ['common.errorTitle', 'Помилка'],
    ['common.error', 'Щось пішло не так. Спробуйте ще раз.'],
    ['common.tryAgain', 'Спробуй ще раз.'],
    ['auth.nameLabel', "Ім'я"],
    ['auth.chooseHowStart', 'Оберіть, як почати в Velinto.'],
    ['auth.namePlaceholderQuestion', 'Як тебе звати?'],
    ['auth.errInvalidCredentials', 'Неправильна пошта або пароль.'],
    ['auth.errRateLimit', 'Забагато спроб. Зачекай трохи.'],
    ['auth.birthdateFormat', 'РРРР-ММ-ДД'],
    ['auth.yearShort', 'РРРР'],
    ['auth.signupWithEmail', 'Створити акаунт через email'],
    ['discover.emptyTitle', 'Наразі це все!'],
    ['discover.verifyAccount', 'ПІДТВЕРДИТИ ОБЛІКОВИЙ ЗАПИС'],
    ['discover.likeButton', 'Подобається'],
    ['matches.youPrefix', 'Ви: '],
    ['matches.likeBack', 'Відповісти Like'],
    ['matches.online', 'У мережі'],
    ['chat.aiRurire', 'ШІ Купідон'],
    ['chat.timeAgo.now', 'зараз'],
    [
      'chat.deleteChatBody',
      'Чат зникне зі списку. Ви залишитесь метчем: якщо тобі напишуть, він повернеться.',
    ],
    ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
    ['chat.needCreditsPrivateLive', 'Щоб почати Radider Orod Evur, потрібні кредити.'],
    ['chat.voice.slideToCancel', 'Проведіть уліво, щоб скасувати'],
  ])('%s', (key, text) => expect(t(key)).toBe(text));

  // The words around a value are fixed by the key and do not adapt to the name, so the preposition
  // is 'із' before Lucía in one text and 'з' before Ana in another. With `km` 50 and `next` 100
  // the message must name 50 first and then 100. The percent sign follows 87 without a space.
  test.each([
    ['auth.resendCodeIn', { seconds: 45 }, 'Надіслати код знову через 45с'],
    ['auth.smsBlockedTitle', { country: 'Cuba' }, 'SMS не доходять до Cuba'],
    [
      'auth.resetLinkSentTo',
      { email: 'your.name@example.com' },
      'Ми надіслали посилання для скидання пароля на <b>your.name@example.com</b>.',
    ],
    [
      'auth.confirmationLinkSent',
      { email: 'your.name@example.com' },
      'Ми надіслали посилання для підтвердження на <b>your.name@example.com</b>. Підтверди його, щоб увійти.',
    ],
    [
      'discover.suggestDistanceMsg',
      { km: 50, next: 100 },
      'Твоя відстань — 50 km. Збільш до 100 km, щоб побачити більше анкет поруч із тобою.',
    ],
    ['discover.suggestDistanceAction', { km: 100 }, 'Збільшити до 100 km'],
    ['discover.matchWithName', { name: 'Lucía' }, 'У тебе метч із Lucía'],
    ['chat.unmatchConfirmBody', { name: 'Ana' }, 'Прибрати метч з Ana? Чат буде закрито.'],
    [
      'chat.blockConfirmBody',
      { name: 'Ana' },
      'Заблокувати Ana? Ви більше не побачите одне одного.',
    ],
    ['chat.rurire.compatibility', { score: 87 }, '87% сумісності'],
  ])('%s with values', (key, values, text) => expect(t(key, values)).toBe(text));

  test('the match banner nests the time text', () => {
    // The time phrase has to be made first, because the banner takes it as a finished value. A
    // count of 3 picks the few form, '3 дні тому'.
    const when = t('chat.timeAgo.days', { count: 3 });
    // The phrase must land unchanged in the middle of the sentence, so this fails if either the
    // day form or the banner's wording changes.
    expect(t('chat.matchBanner', { when })).toBe(
      'Ви стали метчем 3 дні тому · Будьте добрі та шанобливі 💛',
    );
  });
});

describe('Ukrainian plural forms through the translator', () => {
  // The form depends on the last digit and on the last two. Counts of 1 and 21 share one form, 2
  // and 22 another, and 5 and 25 a third; 11 and 12 go with 5 although they end in 1 and 2. So 21
  // gives '21 хвилину тому' but 11 gives '11 хвилин тому'. A count of 0 is worded like the counts
  // from 5 on: '0 перемог'.
  test.each([
    ['chat.timeAgo.minutes', 1, '1 хвилину тому'],
    ['chat.timeAgo.minutes', 2, '2 хвилини тому'],
    ['chat.timeAgo.minutes', 5, '5 хвилин тому'],
    ['chat.timeAgo.minutes', 11, '11 хвилин тому'],
    ['chat.timeAgo.minutes', 12, '12 хвилин тому'],
    ['chat.timeAgo.minutes', 21, '21 хвилину тому'],
    ['chat.timeAgo.minutes', 22, '22 хвилини тому'],
    ['chat.timeAgo.minutes', 25, '25 хвилин тому'],
    ['chat.timeAgo.hours', 21, '21 годину тому'],
    ['chat.timeAgo.days', 2, '2 дні тому'],
    ['chat.timeAgo.days', 6, '6 днів тому'],
    ['chat.timeAgo.weeks', 1, '1 тиждень тому'],
    ['chat.timeAgo.weeks', 5, '5 тижнів тому'],
    ['live.winsCount', 0, '0 перемог'],
    ['live.winsCount', 21, '21 перемога'],
    ['events.attendeesConfirmed', 2, '2 людини підтвердили'],
    ['referrals.rewardCreditsValue', 25, '+25 кредитів'],
  ])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));

  test('a key without suffixed forms ignores the count', () => {
    // With a count, i18next looks for the suffixed keys first and then for the bare key. This text
    // has the bare key alone, so even 0, which could call for a zero form, ends at 'зараз'.
    expect(t('chat.timeAgo.now', { count: 0 })).toBe('зараз');
  });
});
