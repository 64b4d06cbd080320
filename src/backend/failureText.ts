import { errorMessage } from './errorMessage';

// A lowercase identifier: `forbidden`, `not_found`, `rate-limited`. Servers answer
// with these for the app to read; a member never sees one.
const REASON_CODE = /^[a-z][a-z0-9]*(?:[_-][a-z0-9]+)*$/;

export function isReasonCode(text: string): boolean {
  return REASON_CODE.test(text);
}

/** Turns a code a caller knows into its text; undefined for a code it does not know. */
export type KnownReasons = (code: string) => string | undefined;

/**
 * What a member reads for a failed or refused action. A failure is an error, a
 * refusal (`ApiRefusal`, whose message is its reason) or a text a service gave back.
 * A sentence the server wrote shows as it came; a code shows its own text when
 * `known` has one; a code nobody knows, or nothing, shows the action's `common` error.
 */
export function failureText(failure: unknown, common: string, known?: KnownReasons): string {
  const words = (typeof failure === 'string' ? failure : errorMessage(failure)).trim();
  if (words === '') return common;
  if (isReasonCode(words)) return known?.(words) || common;
  return words;
}
