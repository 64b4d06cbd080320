// Hebrew texts whose wording is settled, word for word, and its plural forms.
import { textIn } from '../../../test/catalogs';

/**
 * Takes the key and, where a text has gaps or plural forms, the values for them.
 */
const t = (key: string, options?: object) => textIn('he', key, options);

describe('Hebrew settled texts', () => {
  // Some entries carry vowel points, such as `common.cancel` and `auth.passwordLabel`, and others
  // do not. Points are characters of their own, so adding or dropping one fails the row even
  // though the word stays the same. Hyphen look-alikes are written as escapes to keep them
  // distinguishable in the source.
  test.each([
    ['common.loading', 'טְעִינָה...'],
    ['matches.sayHi', 'תגיד היי 👋'],
    ['common.error', 'משהו השתבש. אנא נסה שוב.'],
    ['common.cancel', 'לְבַטֵל'],
    ['landing.welcomeSubtitle', 'הכירו אנשים שמדברים בשפת הלב שלכם'],
    ['auth.emailLabel', 'כתובת דוא"ל'],
    ['auth.passwordLabel', 'סִיסמָה'],
    ['auth.signInButton', 'כניסה'],
    ['auth.errInvalidCredentials', 'אימייל או סיסמה שגויים.'],
    ['auth.errGoogleNoSession', 'Google לא החזיר את ההפעלה. נסה שוב.'],
    ['auth.chooseHowStart', 'בחר איך להתחיל ב-Velinto.'],
    ['auth.birthdateFormat', 'YYYY-MM-DD'],
    ['discover.emptyTitle', 'זה הכל להיום!'],
    ['discover.matchTitle', 'יש התאמה!'],
    ['matches.youPrefix', 'אתה: '],
    ['matches.likeBack', 'החזר Like'],
    ['chat.you', 'אַתָה'],
    ['chat.seen', 'נצפה'],
    ['chat.aiRurire', 'בינה מלאכותית virare'],
    ['chat.timeAgo.now', 'עכשיו'],
    ['chat.needCreditsPrivateLive', 'צריך קרדיטים כדי להתחיל Radider Orod Evur.'],
    ['chat.voice.slideToCancel', 'החליקו שמאלה כדי לבטל'],
    ['chat.inviteSentBody', 'הקרדיטים יחויבו רק אם הצד השני מאשר.'],
    [
      'chat.floatingBody',
      'כדי לשמור על השיחה הזו כבועה כשממזערים את Velinto, אפשר לאפליקציה להופיע מעל אפליקציות אחרות.',
    ],
    // The assistant's texts join a prefix to a Latin name with the non-breaking hyphen.
    ['chat.rurire.unavailable', 'לא הצלחנו להשתמש ב\u2011IA Rurire כרגע. נסה שוב מאוחר יותר.'],
    // The view-once sheet writes the compound with the maqaf, the previews with a hyphen.
    ['chat.viewOncePlaceholder', 'תמונה לצפייה חד\u05BEפעמית: השתמש במצלמה או בגלריה'],
    ['chat.photoSentOnce', 'נשלחה תמונה (צפייה חד-פעמית)'],
  ])('%s', (key, text) => expect(t(key)).toBe(text));

  // Mixed Hebrew and Latin is compared in stored order, which can differ from what an editor
  // displays, so judge a mismatch by the characters and not by their place on screen. Prefixes are
  // part of the text: the distance message attaches its "ל" with a hyphen before the number.
  test.each([
    ['auth.smsBlockedTitle', { country: 'Cuba' }, 'הודעות SMS לא מגיעות לCuba'],
    ['auth.resendCodeIn', { seconds: 45 }, 'שליחת קוד מחדש בעוד 45 שניות'],
    [
      'auth.confirmationLinkSent',
      { email: 'you@example.com' },
      'שלחנו קישור אישור אל <b>you@example.com</b>. אשר אותו כדי להתחבר.',
    ],
    [
      'auth.resetLinkSentTo',
      { email: 'you@example.com' },
      'שלחנו קישור לאיפוס הסיסמה אל <b>you@example.com</b>.',
    ],
    [
      'discover.suggestDistanceMsg',
      { km: 50, next: 100 },
      'המרחק שלך מוגדר ל-50 km. הרחב ל-100 km כדי לראות עוד פרופילים בקרבתך.',
    ],
    ['discover.matchWithName', { name: 'Lucía' }, 'יש לך התאמה עם Lucía'],
    ['chat.blockConfirmBody', { name: 'Ana' }, 'לחסום את Ana? לא תראו זה את זה יותר.'],
    ['chat.rurire.compatibility', { score: 87 }, '87% התאמה'],
    ['chat.creditsAmount', { count: 30 }, '30 קרדיטים'],
  ])('%s with values', (key, values, text) => expect(t(key, values)).toBe(text));

  test('the match banner nests the time text', () => {
    // With a count of 2 the inner call returns "לפני יומיים", a dual that carries the number in
    // the word itself. The banner adds only what stands around it, so no digit 2 appears in the
    // result.
    expect(t('chat.matchBanner', { when: t('chat.timeAgo.days', { count: 2 }) })).toBe(
      'יצרתם התאמה לפני יומיים · תהיו נחמדים ומכבדים 💛',
    );
  });
});

describe('Hebrew plural forms through the translator', () => {
  // A count of 2 has its own form: hours, days and weeks use a one-word dual, minutes spell out
  // "שתי דקות", and `live.winsCount` keeps the digit. Some editions of the CLDR rules give round
  // tens such as 20 a separate category, so 20 must read with the same noun as 21 whichever
  // category it falls in. For credits, 1 takes the singular and 3 the plural.
  test.each([
    ['chat.timeAgo.minutes', 1, 'לפני 1 דקה'],
    ['chat.timeAgo.minutes', 2, 'לפני שתי דקות'],
    ['chat.timeAgo.minutes', 3, 'לפני 3 דקות'],
    ['chat.timeAgo.minutes', 11, 'לפני 11 דקות'],
    ['chat.timeAgo.minutes', 20, 'לפני 20 דקות'],
    ['chat.timeAgo.minutes', 21, 'לפני 21 דקות'],
    ['chat.timeAgo.hours', 2, 'לפני שעתיים'],
    ['chat.timeAgo.days', 2, 'לפני יומיים'],
    ['chat.timeAgo.weeks', 1, 'לפני 1 שבוע'],
    ['chat.timeAgo.weeks', 2, 'לפני שבועיים'],
    ['live.winsCount', 2, '2 ניצחונות'],
    ['live.winsCount', 20, '20 ניצחונות'],
    ['referrals.rewardCreditsValue', 1, '+1 קרדיט'],
    ['referrals.rewardCreditsValue', 3, '+3 קרדיטים'],
  ])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));
});
