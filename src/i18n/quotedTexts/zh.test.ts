// Chinese texts that must read exactly so, and the one plural form for every count.
import { textIn } from '../../../test/catalogs';

/**
 * Fixes the language to Chinese, so the rows below name just the key and what is filled into it.
 */
const t = (key: string, options?: object) => textIn('zh', key, options);

// Punctuation is compared exactly, and much of it is full-width: 你： has the wide colon with no
// space after it, and 学位／专业 has the wide slash. The dots differ by key as well, one ellipsis
// character in 发送中… and two in 正在验证……, so a clean-up across the catalog would break rows here.
test.each([
  ['common.cancel', '取消'],
  ['common.error', '出错了，请重试。'],
  // Three ASCII dots here, unlike the single ellipsis of the other progress texts.
  ['common.loading', '加载中...'],
  ['common.sending', '发送中…'],
  ['auth.signInButton', '登入'],
  ['auth.errInvalidCredentials', '邮箱或密码不正确。'],
  ['auth.birthdateFormat', 'YYYY-MM-DD'],
  ['auth.verifyingCode', '正在验证……'],
  ['discover.matchTitle', '配对成功！'],
  ['discover.verifyNow', '核实'],
  ['matches.youPrefix', '你：'],
  ['matches.loading', '正在加载配对……'],
  ['chat.typeMessage', '输入消息……'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.noConversationsYet', '还没有聊天。去「发现」配对吧。'],
  ['chat.deleteChatBody', '聊天会从你的列表中移除。你们仍是配对：对方发消息时会重新出现。'],
  ['chat.needCreditsPrivateLive', '开始 Radider Orod Evur 需要积分。'],
  ['chat.timeAgo.now', '刚刚'],
  ['profile.justNow', '刚刚'],
  ['profile.mainPhotoHint', '标有 ⭐ 的是你的主照片。'],
  ['profile.showOnPublicProfile', '在我的公开资料上显示'],
  ['profile.birthdateError', '日期格式必须是 YYYY-MM-DD（例如 1995-08-30）。'],
  ['profile.exactLocationNever', '从不显示精确位置。'],
  ['profile.locationOnlyMatches', '仅对其配对可见'],
  ['profile.heightCm', '身高（厘米，可选）'],
  ['profile.degreeField', '学位／专业（可选）'],
  ['profile.professionPlaceholder', '例如 护士、平面设计师...'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// Keys such as `profile.visitsCountOne` and `profile.visitsCountOther` carry the form in their own
// name, without the underscore of an i18next plural suffix. The caller picks the key, and the
// count is just filled in: 1 gives '1 次访问'. A `label` is joined to the words around it without
// spaces, so 城市 gives 选择城市. The photo count keeps an ASCII slash inside wide brackets, '（2/6）' for
// 2 of 6.
test.each([
  ['auth.resendCodeIn', { seconds: 45 }, '45 秒后可重新发送'],
  // The country keeps its Spanish name in Latin letters.
  ['auth.smsBlockedTitle', { country: 'Cuba' }, '短信无法送达 Cuba'],
  ['discover.matchWithName', { name: 'Lucía' }, '你和 Lucía 配对成功'],
  [
    'discover.suggestDistanceMsg',
    { km: 30, next: 50 },
    '你的距离设置为 30 km。扩大到 50 km，看看附近更多的人。',
  ],
  ['chat.blockConfirmBody', { name: 'Ana' }, '屏蔽 Ana？你们将不再看到彼此。'],
  // The relative time is a phrase of the sentence: no spaces around it.
  ['chat.matchBanner', { when: '3 天前' }, '你们在3 天前配对成功 · 请友善且尊重彼此 💛'],
  ['chat.matchBanner', { when: '刚刚' }, '你们在刚刚配对成功 · 请友善且尊重彼此 💛'],
  ['profile.photosCount', { current: 2, max: 6 }, '照片（2/6）'],
  ['profile.birthPlaceOf', { label: '城市' }, '出生城市（可选）'],
  ['profile.selectX', { label: '城市' }, '选择城市'],
  ['profile.milesAway', { miles: 12 }, '约 12 英里外'],
  ['profile.visitsCountOne', { count: 1 }, '1 次访问'],
  ['profile.visitsCountOther', { count: 2 }, '2 次访问'],
  ['profile.visitsThisWeekOne', { count: 1 }, '本周 1 次访问'],
  ['chat.creditsAmount', { count: 10 }, '10 积分'],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    '我们已将确认链接发送到 <b>ana@example.com</b>。确认后即可登录。',
  ],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    '我们已将重置密码的链接发送到 <b>ana@example.com</b>。',
  ],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// Chinese has the one category "other": every count reads the same, 0 included.
describe.each([
  ['chat.timeAgo.minutes', '分钟前'],
  ['chat.timeAgo.hours', '小时前'],
  ['chat.timeAgo.days', '天前'],
  ['chat.timeAgo.weeks', '周前'],
  ['live.winsCount', '次胜利'],
  ['events.attendeesConfirmed', '人已确认'],
])('%s', (base, tail) => {
  // A count of 0 would show a zero text that was worded differently, and 1 and 21 a stray
  // singular.
  test.each([0, 1, 2, 21])('count %i', (count) => {
    // The expected text is rebuilt from the number, one space and the tail, so 21 with 次胜利 must
    // read '21 次胜利'.
    expect(t(base, { count })).toBe(`${count} ${tail}`);
  });
});

// Here the number stands inside the sentence with a space on each side, so every row holds the
// full text. The limit of 0 is still a sentence with a number, not a separate message.
test.each([
  [0, '配对前你还可以发 0 条消息。'],
  [1, '配对前你还可以发 1 条消息。'],
  [2, '配对前你还可以发 2 条消息。'],
])('prematch.remainingBeforeMatch with %i', (count, text) => {
  expect(t('prematch.remainingBeforeMatch', { count })).toBe(text);
});
