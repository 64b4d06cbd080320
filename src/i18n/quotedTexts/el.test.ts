// Greek texts whose wording is settled, word for word, and its plural forms.
import { flattenCatalog, textIn } from '../../../test/catalogs';
import { UI_TEXT_CATALOGS } from '../catalogs';

/**
 * Both the plain and the filled-in rows read Greek through this; the punctuation check below goes
 * to the catalog directly.
 */
const t = (key: string, options?: object) => textIn('el', key, options);

describe('Greek settled texts', () => {
  // Strings are compared character by character, so a Latin letter that merely looks like a Greek
  // one fails its row, as does a missing accent. Singular and plural address are both pinned:
  // `common.tryAgain` says "Δοκίμασε" where `common.error` says "Δοκιμάστε".
  test.each([
    ['nav.chat', 'Κουβέντα'],
    ['common.errorTitle', 'Σφάλμα'],
    ['common.error', 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.'],
    ['common.tryAgain', 'Δοκίμασε ξανά.'],
    ['landing.welcomeSubtitle', 'Γνώρισε ανθρώπους που μιλούν τη γλώσσα της καρδιάς σου'],
    ['auth.emailLabel', 'Διεύθυνση ηλεκτρονικού ταχυδρομείου'],
    ['auth.forgotPassword', 'Ξεχάσατε τον κωδικό πρόσβασής σας;'],
    ['auth.chooseHowStart', 'Διάλεξε πώς θέλεις να ξεκινήσεις στο Velinto.'],
    [
      'auth.continueAcceptTerms',
      'Συνεχίζοντας αποδέχεσαι τους Όρους και την Πολιτική Απορρήτου μας',
    ],
    ['auth.errRateLimit', 'Πολλές προσπάθειες. Περίμενε λίγο.'],
    ['auth.errInvalidCredentials', 'Λάθος email ή κωδικός.'],
    ['auth.errGoogleNoSession', 'Το Google δεν επέστρεψε τη συνεδρία. Δοκίμασε ξανά.'],
    ['auth.birthdateFormat', 'ΕΕΕΕ-ΜΜ-ΗΗ'],
    ['discover.verifyAccount', 'ΕΠΑΛΗΘΕΥΣΗ ΛΟΓΑΡΙΑΣΜΟΥ'],
    ['discover.emptyTitle', 'Αυτά προς το παρόν!'],
    ['discover.matchTitle', 'Είναι ταίριασμα!'],
    ['discover.communities.foodies', 'Foodies'],
    ['matches.youPrefix', 'Εσύ: '],
    ['matches.whoLikesYou', 'Ποιος σε συμπαθεί'],
    ['matches.likeBack', 'Ανταπόδοση Like'],
    ['chat.you', 'Εσείς'],
    ['chat.aiRurire', 'AI Rurire'],
    ['chat.seen', 'Διαβάστηκε'],
    ['chat.timeAgo.now', 'τώρα'],
    [
      'chat.deleteChatBody',
      'Η συνομιλία θα φύγει από τη λίστα σου. Παραμένετε match: αν σου γράψει, θα ξαναεμφανιστεί.',
    ],
    [
      'chat.rurire.unavailable',
      'Το IA Rurire δεν είναι διαθέσιμο αυτή τη στιγμή. Δοκίμασε αργότερα.',
    ],
    ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
  ])('%s', (key, text) => expect(t(key)).toBe(text));

  // In `discover.suggestDistanceMsg`, `km` is the distance now set and `next` the one proposed;
  // swapped, the text would offer to raise 100 km to 50. The confirmation questions end in a
  // semicolon, which in the unmatch and block rows follows the inserted name directly: "Ana;".
  test.each([
    ['auth.resendCodeIn', { seconds: 45 }, 'Επαναποστολή κωδικού σε 45δ'],
    ['auth.smsBlockedTitle', { country: 'Cuba' }, 'Τα SMS δεν φτάνουν στην Cuba'],
    [
      'auth.resetLinkSentTo',
      { email: 'kalimera@example.com' },
      'Στείλαμε σύνδεσμο επαναφοράς κωδικού στο <b>kalimera@example.com</b>.',
    ],
    [
      'auth.confirmationLinkSent',
      { email: 'kalimera@example.com' },
      'Στείλαμε σύνδεσμο επιβεβαίωσης στο <b>kalimera@example.com</b>. Επιβεβαίωσέ τον για να συνδεθείς.',
    ],
    [
      'discover.suggestDistanceMsg',
      { km: 50, next: 100 },
      'Η απόστασή σου είναι ρυθμισμένη στα 50 km. Αύξησέ την στα 100 km για να δεις περισσότερα προφίλ κοντά σου.',
    ],
    ['discover.matchWithName', { name: 'Lucía' }, 'Έκανες match με Lucía'],
    [
      'chat.unmatchConfirmBody',
      { name: 'Ana' },
      'Αφαίρεση του match με Ana; Η συνομιλία θα κλείσει.',
    ],
    [
      'chat.blockConfirmBody',
      { name: 'Ana' },
      'Αποκλεισμός Ana; Δεν θα ξαναδείτε ο ένας τον άλλον.',
    ],
    ['chat.creditsAmount', { count: 1 }, '1 πόντοι'],
  ])('%s with values', (key, values, text) => expect(t(key, values)).toBe(text));

  // The two rows cover a time text with "πριν" and one without it.
  test.each([
    ['now', 'chat.timeAgo.now', {}, 'Κάνατε match τώρα · Να είστε ευγενικοί και με σεβασμό 💛'],
    [
      'three hours',
      'chat.timeAgo.hours',
      { count: 3 },
      'Κάνατε match πριν 3 ώρες · Να είστε ευγενικοί και με σεβασμό 💛',
    ],
  ])('the match banner nests the time text: %s', (_, key, values, text) => {
    // The time text is resolved first and brings its own "πριν": a count of 3 gives "πριν 3 ώρες",
    // while now gives just "τώρα". If the banner held the preposition itself, the second case
    // would break.
    expect(t('chat.matchBanner', { when: t(key, values) })).toBe(text);
  });

  test('questions end in the Latin semicolon, never "?" nor the Greek question mark', () => {
    // Texts are checked whole, placeholders and links included, so a "?" inside a link would be
    // reported too.
    const texts = flattenCatalog(UI_TEXT_CATALOGS.el) as [string, string][];
    // U+037E looks the same as the ordinary semicolon, so it is written as an escape; typed
    // directly, the two could not be told apart here. The result is a list of keys, which names
    // each offending text on failure.
    expect(texts.filter(([, v]) => /[?\u037E]/.test(v)).map(([k]) => k)).toEqual([]);
  });
});

describe('Greek plural forms through the translator', () => {
  // Greek takes one for exactly 1 and other for the rest, so 21 stays plural, unlike languages
  // that go by the last digit. Zero minutes has wording of its own, "πριν από 0 λεπτά", where 2
  // gives "πριν 2 λεπτά". Agreement reaches past the noun: the verb changes in
  // `events.attendeesConfirmed`, and in `onboarding.interestsSubtitle` the 3 is fixed text while
  // the count fills the brackets.
  test.each([
    ['chat.timeAgo.minutes', 0, 'πριν από 0 λεπτά'],
    ['chat.timeAgo.minutes', 1, 'πριν 1 λεπτό'],
    ['chat.timeAgo.minutes', 2, 'πριν 2 λεπτά'],
    ['chat.timeAgo.minutes', 11, 'πριν 11 λεπτά'],
    ['chat.timeAgo.minutes', 21, 'πριν 21 λεπτά'],
    ['chat.timeAgo.hours', 1, 'πριν 1 ώρα'],
    ['chat.timeAgo.hours', 23, 'πριν 23 ώρες'],
    ['chat.timeAgo.days', 6, 'πριν 6 μέρες'],
    ['chat.timeAgo.weeks', 52, 'πριν 52 εβδομάδες'],
    ['live.winsCount', 0, '0 νίκες'],
    ['live.winsCount', 1, '1 νίκη'],
    ['live.winsCount', 2, '2 νίκες'],
    ['events.attendeesConfirmed', 1, '1 άτομο επιβεβαίωσε'],
    ['events.attendeesConfirmed', 2, '2 άτομα επιβεβαίωσαν'],
    ['onboarding.interestsSubtitle', 1, 'Διάλεξε τουλάχιστον 3 (1 επιλεγμένο)'],
    ['onboarding.interestsSubtitle', 2, 'Διάλεξε τουλάχιστον 3 (2 επιλεγμένα)'],
  ])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));
});
