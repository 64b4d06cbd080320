// Thai texts that must read exactly so, and the one plural form for every count.
import { textIn } from '../../../test/catalogs';

/**
 * Fixes the language to Thai for all the tables below; `options` holds the values or the count and
 * is left out for plain texts.
 */
const t = (key: string, options?: object) => textIn('th', key, options);

// The comparison is exact down to spaces and dots. 'คุณ: ' for `matches.youPrefix` ends in a space
// that a trimmed text would lose, and `common.loading` has three ASCII dots where
// `auth.openingGoogle` has the single ellipsis character.
test.each([
  ['common.cancel', 'ยกเลิก'],
  ['common.loading', 'กำลังโหลด...'],
  ['common.error', 'เกิดข้อผิดพลาดบางอย่าง โปรดลองใหม่อีกครั้ง'],
  ['common.tryAgain', 'ลองอีกครั้ง'],
  // A confirmation title, without a question mark.
  ['common.areYouSure', 'แน่ใจไหม'],
  ['common.updateFailed', 'อัปเดตไม่สำเร็จ'],
  ['auth.signInSubtitle', 'กรุณาป้อนที่อยู่อีเมลของคุณ'],
  ['auth.forgotPassword', 'ลืมรหัสผ่านใช่ไหม?'],
  ['auth.errInvalidCredentials', 'อีเมลหรือรหัสผ่านไม่ถูกต้อง'],
  ['auth.errRateLimit', 'พยายามมากเกินไป รอสักครู่'],
  ['auth.errorCompleteProfile', 'กรอกชื่อ วันเกิด และเพศ'],
  ['auth.errorUnder18', 'คุณต้องมีอายุมากกว่า 18 ปี'],
  ['auth.birthdateFormat', 'ปปปป-ดด-วว'],
  ['auth.dayShort', 'วว'],
  ['auth.chooseHowStart', 'เลือกวิธีเริ่มต้นใช้งาน Velinto'],
  ['auth.openingGoogle', 'กำลังเปิด Google…'],
  ['discover.matchTitle', 'แมตช์แล้ว!'],
  ['discover.matchPlaceholder', 'เขียนอะไรน่ารัก ๆ'],
  ['discover.rewindNothingToUndo', 'ไม่มี swipe ล่าสุดให้ย้อนกลับ'],
  ['discover.searchingNearby', 'กำลังหาคนใกล้คุณ…'],
  ['discover.communities.foodies', 'สายกิน'],
  ['matches.youPrefix', 'คุณ: '],
  ['matches.likeBack', 'ตอบ Like กลับ'],
  ['matches.createMatchErrorTitle', 'สร้าง match ไม่สำเร็จ'],
  ['matches.notLoaded', 'ไม่สามารถโหลดแมตช์ของคุณได้ แตะเพื่อลองใหม่'],
  ['matches.sayHi', 'ทักทายกันหน่อย 👋'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// The resend text runs with 30 and with 5 seconds, and nothing but the number may change between
// the two. The distance message takes two values: with `km` 30 and `next` 50, the present distance
// must come first in the sentence and the wider one second.
test.each([
  ['auth.resendCodeIn', { seconds: 30 }, 'ส่งรหัสอีกครั้งใน 30 วินาที'],
  ['auth.resendCodeIn', { seconds: 5 }, 'ส่งรหัสอีกครั้งใน 5 วินาที'],
  ['auth.smsBlockedTitle', { country: 'Cuba' }, 'SMS ส่งไม่ถึง Cuba'],
  ['discover.matchWithName', { name: 'Ana' }, 'คุณแมตช์กับ Ana แล้ว'],
  [
    'discover.suggestDistanceMsg',
    { km: 30, next: 50 },
    'ระยะทางของคุณตั้งไว้ที่ 30 km ขยายเป็น 50 km เพื่อดูโปรไฟล์ใกล้คุณมากขึ้น',
  ],
  ['discover.suggestDistanceAction', { km: 50 }, 'ขยายเป็น 50 km'],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'เราได้ส่งลิงก์ยืนยันไปที่ <b>ana@example.com</b> แล้ว ยืนยันเพื่อเข้าสู่ระบบ',
  ],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'เราได้ส่งลิงก์สำหรับตั้งรหัสผ่านใหม่ไปที่ <b>ana@example.com</b> แล้ว',
  ],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// Thai has the one category "other": every count reads the same, 0 and 1 included.
describe.each([
  ['chat.timeAgo.minutes', 'นาทีที่แล้ว'],
  ['chat.timeAgo.hours', 'ชั่วโมงที่แล้ว'],
  ['chat.timeAgo.days', 'วันที่แล้ว'],
  ['chat.timeAgo.weeks', 'สัปดาห์ที่แล้ว'],
])('%s', (base, tail) => {
  // The counts are chosen where other languages change form: 0 can have a text of its own, 1 is
  // the usual singular, and 21 goes with 1 in languages such as Ukrainian.
  test.each([0, 1, 2, 21])('count %i', (count) => {
    // The expected text is the count, one space and the row's tail, so 21 with 'นาทีที่แล้ว' must
    // read '21 นาทีที่แล้ว'. A form that hid the number or worded one count differently would
    // fail.
    expect(t(base, { count })).toBe(`${count} ${tail}`);
  });
});

// The number stands in the middle of this sentence, so the rows spell out the full text instead of
// a tail after the count. The three sentences differ in the number alone.
test.each([
  [0, 'คุณเหลืออีก 0 ข้อความก่อนแมตช์'],
  [1, 'คุณเหลืออีก 1 ข้อความก่อนแมตช์'],
  [2, 'คุณเหลืออีก 2 ข้อความก่อนแมตช์'],
])('prematch.remainingBeforeMatch with %i', (count, text) => {
  expect(t('prematch.remainingBeforeMatch', { count })).toBe(text);
});
