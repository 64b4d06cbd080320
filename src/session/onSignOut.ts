/** A sign-out step of a subsystem: forgets what this member left on the phone. */
export type SignOutHandler = () => unknown;

const handlers = new Set<SignOutHandler>();

/**
 * Runs `handler` at every end of a member's session, in the order of registration:
 * the member's sign-out (after this phone's token row, the backend session and the
 * stored session are gone), the backend refusing the session, a stored session
 * found dead at start-up. Gives the function that removes it again.
 */
export function onSignOut(handler: SignOutHandler): () => void {
  // A wrapper of our own, so the same function registered twice runs twice
  // and each removal takes away only its own registration.
  const entry: SignOutHandler = () => handler();
  handlers.add(entry);
  return () => {
    handlers.delete(entry);
  };
}

/** The registered steps, one after the other; a failing step never stops the next. */
export async function runSignOutHandlers(): Promise<void> {
  for (const handler of [...handlers]) {
    try {
      await handler();
    } catch {
      // The member is signed out either way; what one owner could not clear
      // must not keep the others from clearing theirs.
    }
  }
}
