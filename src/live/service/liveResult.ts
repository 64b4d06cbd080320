import { readsOwnRefusal } from '../../backend/api';
import { asRow, flag, optionalNumber, optionalText } from '../../backend/rowReaders';

/**
 * A live action the server answered: refusals come back with a success status
 * as `ok` false and a reason code, with `needed` and `have` when credits are short.
 */
export interface LiveResult {
  ok: boolean;
  reason?: string;
  needed?: number;
  have?: number;
}

/** A live action's answer: anything but `ok: true` is a refusal. */
export function readLiveResult(raw: unknown): LiveResult {
  const row = asRow(raw);
  return {
    ok: flag(row.ok),
    reason: optionalText(row.reason),
    needed: optionalNumber(row.needed),
    have: optionalNumber(row.have),
  };
}

/** The same as a write's reader: the refusal stays a result for the screen to show. */
export const liveResultReply = readsOwnRefusal(readLiveResult);
