// Korean texts that must read exactly so, and the one plural form for every count.
import { textIn } from '../../../test/catalogs';

/**
 * Fixes the language to Korean, so the tables below hold just keys, values and texts. Options stay
 * undefined for a text that has no value to fill in.
 */
const t = (key: string, options?: object) => textIn('ko', key, options);

// The comparison is exact to the character, so spacing and punctuation are part of each
// expectation. The loading text ends in three dots while the typing text ends in the single
// ellipsis sign, and the prefix '나: ' must keep its trailing space.
test.each([
  ['common.cancel', '취소'],
  ['common.no', '아니요'],
  ['common.loading', '로딩 중...'],
  ['common.error', '오류가 발생했습니다. 다시 시도해 주세요.'],
  ['common.tryAgain', '다시 시도해 주세요.'],
  ['common.areYouSure', '정말 진행할까요?'],
  ['common.updateFailed', '업데이트하지 못했습니다'],
  ['auth.errInvalidCredentials', '이메일 또는 비밀번호가 올바르지 않아요.'],
  ['auth.errorPasswordShort', '비밀번호는 6자 이상이어야 합니다.'],
  ['auth.errorUnder18', '만 18세 이상이어야 합니다.'],
  ['auth.chooseHowStart', 'Velinto를 어떻게 시작할지 선택하세요.'],
  // A particle after a Latin word takes the form its Korean reading asks for.
  ['auth.openingGoogle', 'Google을 여는 중…'],
  ['auth.signinWithGoogle', 'Google로 로그인'],
  ['auth.birthdateFormat', 'YYYY-MM-DD'],
  ['discover.matchTitle', '매칭됐어요!'],
  ['discover.rewindNothingToUndo', '되돌릴 최근 스와이프가 없어요.'],
  ['discover.searchingNearby', '근처에 있는 사람을 찾고 있어요…'],
  ['discover.communities.foodies', '맛집'],
  ['matches.whoLikesYou', '누가 너를 좋아해?'],
  ['matches.whoVisitedTitle', '내 프로필을 본 사람'],
  ['matches.youPrefix', '나: '],
  ['matches.likeBack', 'Like 돌려주기'],
  ['chat.you', '나'],
  ['chat.aiRurire', 'AI 큐피도'],
  [
    'chat.deleteChatBody',
    '채팅이 목록에서 사라져요. 매치는 유지되며, 상대가 메시지를 보내면 다시 나타나요.',
  ],
  ['chat.typing', '입력 중…'],
  ['chat.seen', '읽음'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.videoSheetTitle', '영상 옵션을 선택해'],
  ['chat.needCreditsPrivateLive', 'Radider Orod Evur를 시작하려면 크레딧이 필요해.'],
  ['chat.voice.slideToCancel', '왼쪽으로 밀어 취소'],
  ['chat.timeAgo.now', '방금'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// Spacing around 님 differs by text: the match title joins it to the name ('Ana님과'), while the chat
// texts put a space before it ('Ana 님과'). The title prints the options with %p, which keeps the
// two rows of one key apart in the test report.
test.each([
  ['auth.resendCodeIn', { seconds: 30 }, '30초 후 코드 재전송'],
  ['auth.smsBlockedTitle', { country: 'Cuba' }, 'Cuba에는 SMS가 도착하지 않아요'],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    '비밀번호 재설정 링크를 <b>ana@example.com</b> 로 보냈어요.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    '확인 링크를 <b>ana@example.com</b> 로 보냈어요. 확인하면 로그인할 수 있어요.',
  ],
  // 님 carries the particle, so the particle is the same after any name.
  ['discover.matchWithName', { name: 'Ana' }, 'Ana님과 매칭됐어요'],
  ['discover.matchWithName', { name: '민준' }, '민준님과 매칭됐어요'],
  [
    'discover.suggestDistanceMsg',
    { km: 30, next: 50 },
    '거리가 30 km로 설정되어 있어요. 50 km로 넓히면 근처 프로필을 더 볼 수 있어요.',
  ],
  ['discover.suggestDistanceAction', { km: 50 }, '50 km로 넓히기'],
  ['chat.deleteChatWith', { name: 'Ana' }, 'Ana 님과의 채팅 삭제'],
  ['chat.blockConfirmBody', { name: 'Ana' }, 'Ana 님을 차단할까요? 서로 다시 보이지 않아요.'],
  ['chat.unmatchConfirmBody', { name: 'Ana' }, 'Ana 님과의 매치를 해제할까요? 채팅이 종료돼요.'],
  ['chat.matchBanner', { when: '방금' }, '방금 매치됐어요 · 친절하고 존중하며 대화해요 💛'],
  ['chat.matchBanner', { when: '3일 전' }, '3일 전 매치됐어요 · 친절하고 존중하며 대화해요 💛'],
  ['chat.creditsAmount', { count: 10 }, '10 크레딧'],
  ['chat.rurire.compatibility', { score: 87 }, '궁합 87%'],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// Korean has the one category "other": every count reads the same, 0 included.
describe.each([
  ['chat.timeAgo.minutes', '분 전'],
  ['chat.timeAgo.hours', '시간 전'],
  ['chat.timeAgo.days', '일 전'],
  ['chat.timeAgo.weeks', '주 전'],
  ['live.winsCount', '승'],
  ['events.attendeesConfirmed', '명 참석 확정'],
])('%s', (base, tail) => {
  // These four counts run for each of the six keys above, which makes 24 tests.
  test.each([0, 1, 2, 59])('count %i', (count) => {
    // The tail follows the number directly, so any space inside the phrase belongs to the tail:
    // count 2 with '분 전' must give '2분 전'. A text with words or a sign before its number does not
    // fit this table.
    expect(t(base, { count })).toBe(`${count}${tail}`);
  });
});

// Whole sentences are listed because the count stands in the middle. Only the second number
// follows the count: with 2 the text still says 3 messages at most, then 2 left.
test.each([
  [0, '최대 3개의 메시지를 보낼 수 있어요. 0개 남았어요.'],
  [1, '최대 3개의 메시지를 보낼 수 있어요. 1개 남았어요.'],
  [2, '최대 3개의 메시지를 보낼 수 있어요. 2개 남았어요.'],
])('prematch.canSendUpTo with %i', (count, text) => {
  expect(t('prematch.canSendUpTo', { count })).toBe(text);
});
