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
