// Hindi texts that must read exactly so, and its two plural forms.
import { textIn } from '../../../test/catalogs';

/**
 * Hindi lookups for the tables below; the plural block passes only a `count`.
 */
const t = (key: string, options?: object) => textIn('hi', key, options);

// Spellings are pinned entry by entry, not by term: `matches.likeBack` keeps the Latin "Like"
// while `matches.likeBackError` writes "लाइक", and `matches.createMatchError` has "match" where
// `discover.matchTitle` has "मैच". A search and replace across the catalog would therefore fail
// rows here. Full sentences close with the danda "।", and `common.loading` has three dots where
// `auth.openingGoogle` has the single ellipsis character.
test.each([
  ['common.errorTitle', 'त्रुटि'],
  ['common.error', 'कुछ गड़बड़ हुई है। कृपया दोबारा प्रयास करें।'],
  ['common.cancel', 'रद्द करना'],
  ['common.loading', 'लोड हो रहा है...'],
  ['common.retry', 'पुनः प्रयास करें'],
  ['common.areYouSure', 'क्या आप निश्चित हैं?'],
  ['landing.welcomeSubtitle', 'उन लोगों से मिलें जो आपके दिल की भाषा बोलते हैं'],
  ['auth.emailLabel', 'मेल पता'],
  ['auth.signInTitle', 'ईमेल से लॉग इन करें'],
  ['auth.forgotPassword', 'अपना कूट शब्द भूल गए?'],
  ['auth.errInvalidCredentials', 'ईमेल या पासवर्ड गलत है।'],
  ['auth.errGoogleNoSession', 'Google ने सेशन नहीं लौटाया। फिर कोशिश करें।'],
  ['auth.chooseHowStart', 'चुनें कि आप Velinto पर कैसे शुरू करना चाहते हैं।'],
  ['auth.codeSentSms', 'कोड SMS से भेजा गया।'],
  ['auth.openingGoogle', 'Google खोला जा रहा है…'],
  ['auth.birthdateFormat', 'YYYY-MM-DD'],
  ['discover.emptyTitle', 'अभी के लिए इतना ही!'],
  ['discover.rewindNothingToUndo', 'वापस लेने के लिए कोई हालिया swipe नहीं है।'],
  ['discover.matchTitle', 'मैच हो गया!'],
  ['discover.likeButton', 'पसंद'],
  // The stretch of suggestions and the match pop-up speaks with तुम.
  ['discover.suggestAgeAction', 'उम्र की सीमा बढ़ाओ'],
  ['discover.searchingNearby', 'तुम्हारे आस-पास के लोग खोजे जा रहे हैं…'],
  ['matches.notLoaded', 'आपके मैच लोड नहीं हो सके। दोबारा कोशिश करने के लिए टैप कीजिए।'],
  ['matches.youPrefix', 'आप: '],
  ['matches.likeBack', 'Like वापस दें'],
  ['matches.likeBackError', 'लाइक वापस नहीं दिया जा सका'],
  ['matches.createMatchError', 'match नहीं बन सका। कुछ सेकंड बाद फिर कोशिश करें।'],
  ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
])('%s', (key, text) => expect(t(key)).toBe(text));

// `km` changes its meaning between the two distance texts. In the message it is the current
// setting, 30, with `next` as the proposed 50; in the action it is the proposed distance itself,
// so the button for the same suggestion gets `km: 50`. `%p` prints the values into the test's
// name.
test.each([
  ['auth.smsBlockedTitle', { country: 'Cuba' }, 'Cuba में SMS नहीं पहुँचते'],
  ['auth.resendCodeIn', { seconds: 45 }, '45 सेकंड में कोड दोबारा भेजें'],
  [
    'auth.confirmationLinkSent',
    { email: 'ana@example.com' },
    'हमने <b>ana@example.com</b> पर पुष्टि लिंक भेजा है। साइन इन करने के लिए इसे पुष्टि करें।',
  ],
  [
    'auth.resetLinkSentTo',
    { email: 'ana@example.com' },
    'हमने आपका पासवर्ड रीसेट करने का लिंक <b>ana@example.com</b> पर भेजा है।',
  ],
  ['discover.matchWithName', { name: 'Lucía' }, 'Lucía के साथ तुम्हारा मैच हुआ'],
  [
    'discover.suggestDistanceMsg',
    { km: 30, next: 50 },
    'तुम्हारी दूरी 30 km पर सेट है। आस-पास के और प्रोफ़ाइल देखने के लिए इसे 50 km करो।',
  ],
  ['discover.suggestDistanceAction', { km: 50 }, '50 km तक बढ़ाओ'],
])('%s with %p', (key, options, text) => expect(t(key, options)).toBe(text));

// Hindi's rules give "one" to 0 and 1; a count of 0 takes the _zero text, which
// repeats the plural agreement of _other.
describe.each([
  ['chat.timeAgo.hours', '0 घंटे पहले', '1 घंटा पहले', '2 घंटे पहले'],
  ['chat.timeAgo.weeks', '0 हफ़्ते पहले', '1 हफ़्ता पहले', '2 हफ़्ते पहले'],
  [
    'prematch.remainingBeforeMatch',
    'मैच से पहले आपके पास 0 संदेश बचे हैं।',
    'मैच से पहले आपके पास 1 संदेश बचा है।',
    'मैच से पहले आपके पास 2 संदेश बचे हैं।',
  ],
  [
    'onboarding.welcomeCredits',
    'आपके निमंत्रण के लिए आपको 0 वेलकम क्रेडिट मिले।',
    'आपके निमंत्रण के लिए आपको 1 वेलकम क्रेडिट मिला।',
    'आपके निमंत्रण के लिए आपको 2 वेलकम क्रेडिट मिले।',
  ],
])('%s', (base, zero, one, two) => {
  // Each base runs with these three counts, so a new row above needs all three texts in the order
  // zero, one, two. For hours, 0 gives "0 घंटे पहले" and 2 gives "2 घंटे पहले", but 1 gives "1
  // घंटा पहले"; without its own text, 0 would fall to the singular "घंटा". In the two longer
  // sentences the verb agrees as well, "बचा है" against "बचे हैं", so a translation has to change
  // both places together.
  test.each([
    [0, zero],
    [1, one],
    [2, two],
  ])('count %i', (count, text) => expect(t(base, { count })).toBe(text));
});
