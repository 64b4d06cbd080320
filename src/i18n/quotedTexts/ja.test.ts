// Japanese texts that must read exactly so, and the one plural form for every count.
import { textIn } from '../../../test/catalogs';

const t = (key: string, options?: object) => textIn('ja', key, options);

test.each([
  ['discover.superLikeAria', 'Super like'],
  ['common.errorTitle', 'エラー'],
  ['common.error', 'エラーが発生しました。もう一度お試しください。'],
  ['common.loading', '読み込み中…'],
  // The Spanish text's ellipsis form: three dots here, the single sign above.
  ['chat.sending', '送信中...'],
  ['auth.chooseHowStart', 'Velinto の始め方を選んでください。'],
  ['auth.namePlaceholderQuestion', 'お名前は？'],
  ['auth.errInvalidCredentials', 'メールアドレスまたはパスワードが正しくありません。'],
  ['auth.errRateLimit', '試行回数が多すぎます。少し待ってください。'],
  ['auth.birthdateFormat', 'YYYY-MM-DD'],
  ['auth.yearShort', 'YYYY'],
  // SMS and the Google method buttons join the Japanese text directly.
  ['auth.codeSentSms', 'SMSでコードを送信しました。'],
  ['auth.signupWithGoogle', 'Googleで登録'],
  ['auth.openingGoogle', 'Google を開いています…'],
  ['discover.emptyTitle', '今回は以上です！'],
  ['discover.likeButton', 'いいね'],
  ['matches.youPrefix', 'あなた: '],
  ['matches.likeBack', 'Like を返す'],
  ['chat.aiRurire', 'AIクピド'],
  ['chat.typing', '入力中…'],
  ['chat.seen', '既読'],
  ['chat.cameraVideo', 'カメラ（動画）'],
  ['chat.noConversationsYet', 'まだ会話がありません。「見つける」でマッチしよう。'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.needCreditsPrivateLive', 'Radider Orod Evur にはクレジットが必要だよ。'],
  ['chat.galleryPermission', 'チャットで写真を送れるように、写真へのアクセスを許可してね。'],
  ['chat.timeAgo.now', 'たった今'],
])('%s', (key, text) => expect(t(key)).toBe(text));

test.each([
  ['auth.resendCodeIn', { seconds: 30 }, '30秒後に再送信'],
  ['auth.smsBlockedTitle', { country: 'Cuba' }, 'Cuba にはSMSが届きません'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'パスワード再設定用のリンクを <b>ana@example.com</b> に送信しました。',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    '確認リンクを <b>ana@example.com</b> に送信しました。確認するとログインできます。',
  ],
  // A name keeps its space and takes no honorific, whatever its script.
  ['discover.matchWithName', { name: 'Lucía' }, 'Lucía とマッチしました'],
  ['discover.matchWithName', { name: 'ハナ' }, 'ハナ とマッチしました'],
  [
    'discover.suggestDistanceMsg',
    { km: 30, next: 50 },
    '距離は 30 km に設定されています。50 km に広げると、近くのプロフィールがもっと見つかります。',
  ],
  ['discover.suggestDistanceAction', { km: 50 }, '50 km に広げる'],
  [
    'chat.blockConfirmBody',
    { name: 'Ana' },
    'Ana をブロックしますか？お互いに表示されなくなります。',
  ],
  [
    'chat.unmatchConfirmBody',
    { name: 'Ana' },
    'Ana とのマッチを解除しますか？チャットは閉じられます。',
  ],
  // No space after the time-ago phrase.
  ['chat.matchBanner', { when: '5分前' }, '5分前にマッチしました · やさしく敬意をもって 💛'],
  ['chat.creditsAmount', { count: 10 }, '10 クレジット'],
  ['chat.rurire.compatibility', { score: 87 }, '相性 87%'],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// Japanese has the one category "other": every count reads the same, 0 included.
describe.each([
  ['chat.timeAgo.minutes', '分前'],
  ['chat.timeAgo.hours', '時間前'],
  ['chat.timeAgo.days', '日前'],
  ['chat.timeAgo.weeks', '週間前'],
  ['live.winsCount', '勝'],
  ['events.attendeesConfirmed', '人が参加予定'],
])('%s', (base, tail) => {
  test.each([0, 1, 2, 21])('count %i', (count) => {
    expect(t(base, { count })).toBe(`${count}${tail}`);
  });
});

test.each([
  [0, '最大3件までメッセージを送れます。残り0件です。'],
  [1, '最大3件までメッセージを送れます。残り1件です。'],
  [2, '最大3件までメッセージを送れます。残り2件です。'],
])('prematch.canSendUpTo with %i', (count, text) => {
  expect(t('prematch.canSendUpTo', { count })).toBe(text);
});
