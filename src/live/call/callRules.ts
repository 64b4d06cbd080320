import type { TextKey } from '../../i18n/textKeys';
import type { CompletePrivateLiveReply } from '../service/privateDates';

/** The shortest date: a call opened without its length counts down from it. */
export const DEFAULT_CALL_MINUTES = 5;

/**
 * The booked length in seconds. A session record without a length reaches us
 * as null, which would otherwise end the call on its first tick.
 */
export function bookedSeconds(durationMinutes: number | null | undefined): number {
  const minutes =
    typeof durationMinutes === 'number' && Number.isFinite(durationMinutes) && durationMinutes > 0
      ? durationMinutes
      : DEFAULT_CALL_MINUTES;
  return Math.round(minutes * 60);
}

/**
 * What the end of a date settled. The server marks a refund by sending the
 * `refunded` field at all, so a present `false` still means the credits went back.
 */
export function settlementKey(reply: CompletePrivateLiveReply): TextKey {
  if (reply.released) return 'call.liveCompleted';
  if (reply.refunded !== undefined && reply.refunded !== null) return 'call.liveRefunded';
  return 'call.liveEnded';
}
