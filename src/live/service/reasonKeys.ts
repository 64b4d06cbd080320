import type { KnownReasons } from '../../backend/failureText';
import type { TextKey } from '../../i18n/textKeys';

type ReasonTable = Readonly<Record<string, TextKey>>;

const LIVE_REASONS: ReasonTable = Object.freeze({
  empty_text: 'live.reasons.emptyText',
  room_not_live: 'live.reasons.roomNotLive',
  not_authenticated: 'live.reasons.notAuthenticated',
  insert_failed: 'live.reasons.insertFailed',
  network: 'live.reasons.network',
  insufficient_credits: 'live.reasons.insufficientCredits',
  gifts_disabled: 'live.reasons.giftsDisabled',
  payouts_disabled: 'live.reasons.payoutsDisabled',
  account_not_active: 'live.reasons.accountNotActive',
  below_minimum: 'live.reasons.belowMinimum',
});

const BATTLE_REASONS: ReasonTable = Object.freeze({
  battles_disabled: 'live.reasons.battlesDisabled',
  too_many_pending_invites: 'live.reasons.tooManyPendingInvites',
  battle_already_active: 'live.reasons.battleAlreadyActive',
  battle_not_active: 'live.reasons.battleNotActive',
  battle_not_in_time: 'live.reasons.battleNotInTime',
  participants_cannot_score_taps: 'live.reasons.participantsCannotScoreTaps',
  receiver_not_in_battle: 'live.reasons.receiverNotInBattle',
  tap_throttled: 'live.reasons.tapThrottled',
});

const PRIVATE_REASONS: ReasonTable = Object.freeze({
  expired: 'call.reasons.expired',
  not_pending: 'call.reasons.notPending',
  not_your_request: 'call.reasons.notYourRequest',
  not_found: 'call.reasons.notFound',
  self_request: 'call.reasons.selfRequest',
  invalid_duration: 'call.reasons.invalidDuration',
  not_matched: 'call.reasons.notMatched',
  blocked_or_unavailable: 'call.reasons.blockedOrUnavailable',
  verification_required: 'call.reasons.verificationRequired',
  private_live_disabled: 'call.reasons.privateLiveDisabled',
});

// Own properties only: a code such as "constructor" must not find Object's.
function lookUp(table: ReasonTable, code: string | null | undefined): TextKey | undefined {
  const key = code ?? '';
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// The `known…` lookups give undefined for a code the tables lack, so an action
// that failed with one shows its own common error rather than the generic refusal.

export function knownLiveReason(code?: string | null): TextKey | undefined {
  return lookUp(LIVE_REASONS, code);
}

export function knownBattleReason(code?: string | null): TextKey | undefined {
  return lookUp(BATTLE_REASONS, code) ?? knownLiveReason(code);
}

export function knownPrivateReason(code?: string | null): TextKey | undefined {
  return lookUp(PRIVATE_REASONS, code);
}

/** The text key of a gift, chat or payout refusal. */
export function liveReasonKey(code?: string | null): TextKey {
  return knownLiveReason(code) ?? 'live.reasons.generic';
}

/** The text key of a duel refusal; codes shared with gifts and chat read as those. */
export function battleReasonKey(code?: string | null): TextKey {
  return knownBattleReason(code) ?? liveReasonKey(code);
}

/** The text key of a private date refusal. */
export function privateReasonKey(code?: string | null): TextKey {
  return knownPrivateReason(code) ?? 'call.reasons.generic';
}

type Translate = (key: TextKey) => string;

/** For `failureText`: the texts of the codes the duel tables know. */
export function battleReasonTexts(t: Translate): KnownReasons {
  return (code) => {
    const key = knownBattleReason(code);
    return key && t(key);
  };
}

/** For `failureText`: the texts of the codes the gift, chat and payout table knows. */
export function liveReasonTexts(t: Translate): KnownReasons {
  return (code) => {
    const key = knownLiveReason(code);
    return key && t(key);
  };
}

/** For `failureText`: the texts of the codes the private date table knows. */
export function privateReasonTexts(t: Translate): KnownReasons {
  return (code) => {
    const key = knownPrivateReason(code);
    return key && t(key);
  };
}
