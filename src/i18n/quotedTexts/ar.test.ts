// Arabic texts whose wording is settled, word for word, its punctuation and its plural forms.
import { flattenCatalog, textIn } from '../../../test/catalogs';
import { UI_TEXT_CATALOGS } from '../catalogs';

/**
 * Fixes the language for the tables below. `options` carries placeholder values or the `count`
 * that picks a plural form; plain texts leave it out.
 */
const t = (key: string, options?: object) => textIn('ar', key, options);
/**
 * The whole catalog as [key, text] pairs, read without the translator, so placeholders still stand
 * in their braces. The cast only informs the compiler and checks nothing at run time.
 */
const texts = flattenCatalog(UI_TEXT_CATALOGS.ar) as [string, string][];
// Placeholders and addresses keep their own characters.
const prose = (text: string) => text.replace(/\{\{[^}]*\}\}/g, '').replace(/https?:\/\/\S+/g, '');

describe('Arabic settled texts', () => {
  // `toBe` needs the exact string, down to the space that closes `matches.youPrefix`. The key
  // doubles as the test's name, so a failure points straight at the catalog entry.
  test.each([
    ['common.errorTitle', 'خطأ'],
    ['common.error', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
    ['common.areYouSure', 'هل أنت متأكد؟'],
    ['nav.chat', 'محادثة'],
    ['landing.welcomeSubtitle', 'تعرَّف على أشخاص يتحدثون لغة قلبك'],
    ['auth.errInvalidCredentials', 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'],
    ['auth.chooseHowStart', 'اختر كيف تريد البدء في Velinto.'],
    ['auth.forgotPassword', 'نسيت كلمة السر؟'],
    ['auth.phoneLabel', 'رقم التليفون'],
    ['auth.birthdateFormat', 'YYYY-MM-DD'],
    ['auth.errGoogleNoSession', 'لم يُرجع Google الجلسة. حاول مرة أخرى.'],
    ['discover.matchTitle', 'يوجد توافق!'],
    ['discover.emptyTitle', 'هذا كل شيء الآن!'],
    ['discover.communities.foodies', 'عشاق الطعام'],
    ['matches.likeBack', 'رد الـ Like'],
    ['matches.youPrefix', 'أنت: '],
    ['chat.you', 'أنت'],
    ['chat.aiRurire', 'كيوبيد الذكاء الاصطناعي'],
    ['chat.noConversationsYet', 'لا توجد محادثات بعد. احصل على توافق من اكتشف.'],
    ['chat.seen', 'تمت المشاهدة'],
    ['chat.timeAgo.now', 'الآن'],
    [
      'chat.deleteChatBody',
      'ستختفي المحادثة من قائمتك. ستبقيان متوافقين: إذا راسلك ستظهر من جديد.',
    ],
    ['chat.deleteChatError', 'تعذر حذف الدردشة. حاول مرة أخرى.'],
    [
      'chat.floatingBody',
      'لإبقاء هذه المحادثة كفقاعة عند تصغير Velinto، اسمح للتطبيق بالظهور فوق التطبيقات الأخرى.',
    ],
    ['chat.voice.slideToCancel', 'اسحب لليسار للإلغاء'],
    ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ])('%s', (key, text) => expect(t(key)).toBe(text));

  // The `<b>` tags belong to the expected text: the translator hands them on as plain characters
  // around the filled-in address. The percent sign also sits in the text, so a score is passed as
  // the bare number 87.
  test.each([
    ['auth.smsBlockedTitle', { country: 'Cuba' }, 'الرسائل النصية لا تصل إلى Cuba'],
    ['auth.resendCodeIn', { seconds: 5 }, 'إعادة إرسال الرمز خلال 5 ثانية'],
    [
      'auth.resetLinkSentTo',
      { email: 'you@example.com' },
      'أرسلنا رابط إعادة تعيين كلمة المرور إلى <b>you@example.com</b>.',
    ],
    [
      'auth.confirmationLinkSent',
      { email: 'you@example.com' },
      'أرسلنا رابط تأكيد إلى <b>you@example.com</b>. أكّده لتسجيل الدخول.',
    ],
    [
      'discover.suggestDistanceMsg',
      { km: 50, next: 100 },
      'المسافة لديك محددة بـ 50 km. وسّعها إلى 100 km لترى المزيد من الملفات القريبة منك.',
    ],
    ['discover.matchWithName', { name: 'Lucía' }, 'لديك توافق مع Lucía'],
    ['chat.unmatchConfirmBody', { name: 'Ana' }, 'إلغاء التوافق مع Ana؟ سيتم إغلاق الدردشة.'],
    ['chat.creditsAmount', { count: 7 }, '7 رصيد'],
    ['chat.rurire.compatibility', { score: 87 }, 'توافق 87%'],
  ])('%s with values', (key, values, text) => expect(t(key, values)).toBe(text));

  // The first column only names the test, hence the unused `_`. The row for now passes an empty
  // object because its text takes no count.
  test.each([
    ['two days', 'chat.timeAgo.days', { count: 2 }, 'توافقتما قبل يومين · كونا لطيفين ومحترمين 💛'],
    ['under a minute', 'chat.timeAgo.now', {}, 'توافقتما الآن · كونا لطيفين ومحترمين 💛'],
  ])('the match banner nests the time text: %s', (_, key, values, text) => {
    // The inner call runs first and its result fills `when`: a count of 2 gives the dual "قبل
    // يومين", with no digit. The word for "ago" comes from the time text, so a banner with its own
    // would say it twice.
    expect(t('chat.matchBanner', { when: t(key, values) })).toBe(text);
  });

  test('punctuation is Arabic: no Latin comma, question mark or semicolon', () => {
    // Without `prose`, a link with a query string would be reported for its "?". Mapping to the
    // keys makes a failure list the offending entries.
    expect(texts.filter(([, v]) => /[,?;]/.test(prose(v))).map(([k]) => k)).toEqual([]);
  });

  test('no non-breaking spaces, and line breaks only in the bulleted photo rules', () => {
    expect(texts.filter(([, v]) => /\u00A0/.test(v)).map(([k]) => k)).toEqual([]);
    // The exact list works both ways: a line break in another text fails, and so does losing the
    // breaks in this one.
    expect(texts.filter(([, v]) => v.includes('\n')).map(([k]) => k)).toEqual([
      'profile.confirmMainPhotoBody',
    ]);
  });
});

describe('Arabic plural forms through the translator', () => {
  // Arabic has six plural categories, and above 2 the last two digits decide. 3 to 10 take few and
  // 11 to 99 take many, hence the rows on both sides of that border. 103 leaves 3 and takes few
  // again, while 100 leaves 0 and takes other. A count of 2 reads as a dual noun without its
  // digit.
  test.each([
    ['chat.timeAgo.minutes', 0, 'قبل 0 دقيقة'],
    ['chat.timeAgo.minutes', 1, 'قبل 1 دقيقة'],
    ['chat.timeAgo.minutes', 2, 'قبل دقيقتين'],
    ['chat.timeAgo.minutes', 3, 'قبل 3 دقائق'],
    ['chat.timeAgo.minutes', 10, 'قبل 10 دقائق'],
    ['chat.timeAgo.minutes', 11, 'قبل 11 دقيقة'],
    ['chat.timeAgo.minutes', 59, 'قبل 59 دقيقة'],
    ['chat.timeAgo.hours', 23, 'قبل 23 ساعة'],
    ['chat.timeAgo.days', 6, 'قبل 6 أيام'],
    ['chat.timeAgo.weeks', 11, 'قبل 11 أسبوعًا'],
    ['chat.timeAgo.weeks', 100, 'قبل 100 أسابيع'],
    ['chat.timeAgo.weeks', 103, 'قبل 103 أسابيع'],
    ['live.winsCount', 2, 'فوزان'],
    ['live.winsCount', 3, '3 انتصارات'],
    ['live.winsCount', 11, '11 فوزًا'],
    ['referrals.rewardCreditsValue', 100, '+100 أرصدة'],
  ])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));
});
