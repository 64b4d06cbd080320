/*
 * Pins which text key each refusal code ends up as, with one table of cases per lookup function. A
 * case runs the whole chain of its function: its own table, for duels the live table next, then
 * the generic key. Besides the plain mappings, the rows cover codes that belong to another table,
 * absent codes and names inherited from Object.prototype.
 */
import { battleReasonKey, liveReasonKey, privateReasonKey } from './reasonKeys';

// 'battles_disabled' is a duel code and 'expired' a private date one, so both must come out
// generic here. 'constructor' is inherited by plain objects: without the own-property check the
// lookup would return a function, not a text key.
test.each([
  ['empty_text', 'live.reasons.emptyText'],
  ['room_not_live', 'live.reasons.roomNotLive'],
  ['not_authenticated', 'live.reasons.notAuthenticated'],
  ['insert_failed', 'live.reasons.insertFailed'],
  ['network', 'live.reasons.network'],
  ['insufficient_credits', 'live.reasons.insufficientCredits'],
  ['gifts_disabled', 'live.reasons.giftsDisabled'],
  ['payouts_disabled', 'live.reasons.payoutsDisabled'],
  ['account_not_active', 'live.reasons.accountNotActive'],
  ['below_minimum', 'live.reasons.belowMinimum'],
  ['battles_disabled', 'live.reasons.generic'],
  ['expired', 'live.reasons.generic'],
  ['constructor', 'live.reasons.generic'],
  [undefined, 'live.reasons.generic'],
  [null, 'live.reasons.generic'],
])('liveReasonKey(%s) is %s', (code, key) => {
  expect(liveReasonKey(code)).toBe(key);
});

// Empty text ends like undefined, because the lookup turns undefined into '' and neither table has
// that key.
test.each([
  ['battles_disabled', 'live.reasons.battlesDisabled'],
  ['too_many_pending_invites', 'live.reasons.tooManyPendingInvites'],
  ['battle_already_active', 'live.reasons.battleAlreadyActive'],
  ['battle_not_active', 'live.reasons.battleNotActive'],
  ['battle_not_in_time', 'live.reasons.battleNotInTime'],
  ['participants_cannot_score_taps', 'live.reasons.participantsCannotScoreTaps'],
  ['receiver_not_in_battle', 'live.reasons.receiverNotInBattle'],
  ['tap_throttled', 'live.reasons.tapThrottled'],
  // Codes of gifts and chat read as the live table says.
  ['insufficient_credits', 'live.reasons.insufficientCredits'],
  ['room_not_live', 'live.reasons.roomNotLive'],
  ['not_matched', 'live.reasons.generic'],
  ['', 'live.reasons.generic'],
  [undefined, 'live.reasons.generic'],
])('battleReasonKey(%s) is %s', (code, key) => {
  expect(battleReasonKey(code)).toBe(key);
});

// The fallback here is 'call.reasons.generic', not the live one.
test.each([
  ['expired', 'call.reasons.expired'],
  ['not_pending', 'call.reasons.notPending'],
  ['not_your_request', 'call.reasons.notYourRequest'],
  ['not_found', 'call.reasons.notFound'],
  ['self_request', 'call.reasons.selfRequest'],
  ['invalid_duration', 'call.reasons.invalidDuration'],
  ['not_matched', 'call.reasons.notMatched'],
  ['blocked_or_unavailable', 'call.reasons.blockedOrUnavailable'],
  ['verification_required', 'call.reasons.verificationRequired'],
  ['private_live_disabled', 'call.reasons.privateLiveDisabled'],
  // Its own table only: a live code is not looked up there.
  ['insufficient_credits', 'call.reasons.generic'],
  ['toString', 'call.reasons.generic'],
  [undefined, 'call.reasons.generic'],
])('privateReasonKey(%s) is %s', (code, key) => {
  expect(privateReasonKey(code)).toBe(key);
});
