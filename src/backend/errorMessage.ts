/**
 * The message a failure carries, or "" when it has none. The backend client's
 * errors are plain objects with a message, not instances of Error.
 */
export function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}
