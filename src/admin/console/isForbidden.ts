const REFUSAL = /forbidden|unauthorized|403|401/i;

/** The text a failure carries: an error's message, else the failure as text. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  // The backend client's errors are plain objects with a message.
  if (failure && typeof failure === 'object' && typeof (failure as Error).message === 'string') {
    return (failure as Error).message;
  }
  return String(failure);
}

/**
 * Whether a failure is the server refusing a non-administrator. Deliberately
 * loose: a status without text reads "HTTP 403", and any "401" in the text
 * counts, an order number included.
 */
export function isForbidden(failure: unknown): boolean {
  return REFUSAL.test(failureText(failure));
}
