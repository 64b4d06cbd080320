// Turkish texts that must read exactly as written, and its plural forms.
import { groupTexts, textIn } from '../../../test/catalogs';

/**
 * Both this helper and `groupTexts` below read the Turkish catalog: this one gives a single text
 * by key, the other the texts of a whole group.
 */
const t = (key: string, options?: object) => textIn('tr', key, options);

test.each([
  ['discover.superLikeAria', 'Super like'],
  ['nav.chat', 'Sohbet'],
  ['common.cancel', 'İptal etmek'],
  ['common.close', 'Kapat'],
  ['common.back', 'Geri'],
  ['common.delete', 'Sil'],
  ['common.edit', 'Düzenlemek'],
  ['common.loading', 'Yükleniyor...'],
  ['common.error', 'Bir sorun oluştu. Lütfen tekrar deneyin.'],
  ['common.retry', 'Tekrar deneyin'],
  ['common.send', 'Göndermek'],
  ['common.continue', 'Devam etmek'],
  ['common.no', 'HAYIR'],
  ['common.sending', 'Gönderiliyor...'],
  ['common.pending', 'Beklemede'],
  ['common.errorTitle', 'Hata'],
  ['common.areYouSure', 'Emin misin?'],
  ['common.done', 'Tamam'],
  ['common.tryAgain', 'Tekrar dene.'],
  ['common.updateFailed', 'Güncellenemedi'],
  ['auth.registerTitle', 'Hesap oluşturmak'],
  ['auth.emailPlaceholder', 'you@example.com'],
  ['auth.birthdateFormat', 'YYYY-AA-GG'],
  ['auth.dayShort', 'GG'],
  ['auth.monthShort', 'AA'],
  ['auth.yearShort', 'YYYY'],
  ['discover.verifyNow', 'Doğrulamak'],
  ['discover.verifyModalTitle', 'Velinto deneyimini koru'],
  ['discover.likeButton', 'Beğen'],
  ['discover.passAria', 'Geç'],
  ['discover.matchTitle', 'Eşleştiniz!'],
  ['discover.communitiesTitle', 'Topluluklar'],
  ['matches.title', 'Eşleşmeler'],
  ['matches.whoLikesYou', 'Seni kim seviyor?'],
  ['matches.likeBack', "Like'ı geri ver"],
  ['matches.yourMatches', 'Eşleşmeleriniz'],
  ['matches.likeBackError', 'Beğeni geri gönderilemedi'],
  ['chat.unmatchTitle', 'Eşleşmeyi kaldır'],
  ['chat.voiceNote', 'Sesli not'],
  ['chat.aiRurire', 'AI Rurire'],
  ['chat.timeAgo.now', 'şimdi'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ['chat.videoRoomFree', 'Ücretsiz Video Room'],
  ['chat.startPrivateLive', 'Radider Orod Evur başlat'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// `toEqual` on the list compares its length and the position of each text. Adding, removing or
// moving a community in the Turkish catalog therefore needs the same change here, even when no
// wording is touched.
test('the communities of Discover, in order', () => {
  expect(groupTexts('tr', 'discover.communities')).toEqual([
    'Sana özel',
    'Evcil hayvan',
    'Müzik',
    'Yemek tutkunu',
    'Oyuncular',
    'Seyahat',
    'Kahve',
    'Fitness',
    'Sinema',
    'Dans',
    'Sanat',
    'Doğa',
    'Ciddi ilişki',
    'Trendler',
  ]);
});

// The noun after a number stays singular: every count reads alike.
test.each([
  ['chat.timeAgo.minutes', 0, '0 dakika önce'],
  ['chat.timeAgo.minutes', 1, '1 dakika önce'],
  ['chat.timeAgo.minutes', 2, '2 dakika önce'],
  ['chat.timeAgo.hours', 1, '1 saat önce'],
  ['chat.timeAgo.hours', 2, '2 saat önce'],
  ['chat.timeAgo.days', 2, '2 gün önce'],
  ['chat.timeAgo.weeks', 1, '1 hafta önce'],
  ['events.attendeesConfirmed', 0, '0 kişi onayladı'],
  ['events.attendeesConfirmed', 1, '1 kişi onayladı'],
  ['events.attendeesConfirmed', 2, '2 kişi onayladı'],
  ['chat.creditsAmount', 1, '1 kredi'],
  ['chat.creditsAmount', 2, '2 kredi'],
])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));

test.each([
  ['auth.resendCodeIn', { seconds: 45 }, 'Kodu 45sn içinde tekrar gönder'],
  ['auth.smsBlockedTitle', { country: 'Küba' }, "SMS'ler Küba ülkesine ulaşmıyor"],
  ['discover.suggestDistanceAction', { km: 50 }, "50 km'ye çıkar"],
  ['discover.matchWithName', { name: 'Ana' }, 'Ana ile eşleştin'],
  ['chat.deleteChatWith', { name: 'Ana' }, 'Ana ile sohbeti sil'],
  ['chat.rurire.compatibility', { score: 87 }, '%87 uyum'],
  ['chat.matchBanner', { when: '2 gün önce' }, '2 gün önce eşleştiniz · Nazik ve saygılı olun 💛'],
  [
    'chat.blockConfirmBody',
    { name: 'Ana' },
    'Ana engellensin mi? Bir daha birbirinizi görmeyeceksiniz.',
  ],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'Şifreni sıfırlaman için <b>ana@example.com</b> adresine bir bağlantı gönderdik.',
  ],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    '<b>ana@example.com</b> adresine bir onay bağlantısı gönderdik. Giriş yapmak için onayla.',
  ],
])('%s filled', (key, options, text) => expect(t(key, options)).toBe(text));

test("the product's name takes its case ending after an apostrophe", () => {
  // One test covers the three keys and stops at the first that fails. They are texts in which the
  // name is followed by an ending; 'Velinto deneyimini koru' above has none and would not match.
  for (const key of ['auth.chooseHowStart', 'discover.facialVerificationDesc', 'chat.floatingBody'])
    expect(t(key)).toMatch(/Velinto'[a-zçğıöşü]+/);
});
