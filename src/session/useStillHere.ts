import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from './useAuth';

/** Tells whether the action that made it may still act on its answer. */
export type StillHere = () => boolean;

function signedInMember(): string | null {
  return useAuth.getState().session?.user?.id ?? null;
}

/**
 * The one check a screen makes after an `await`: is it still mounted, does its
 * route still hold the target the action started on, and is the member who
 * started it still the one signed in? `begin()` is called as the action starts
 * and gives that action's own `stillHere()`.
 *
 *   const begin = useStillHere(userId);
 *   const start = () => withdraw.run(async () => {
 *     const stillHere = begin();
 *     const room = await createLiveRoom(form);
 *     if (!stillHere()) return void endLiveRoom(room.id);
 *     navigation.replace('LiveRoom', { roomId: room.id });
 *   });
 *
 * `target` is compared with `Object.is`, so pass the route's id (or a string
 * built from its ids), not an object made anew at each render.
 */
export function useStillHere(target?: unknown): () => StillHere {
  const mounted = useRef(false);
  const shownTarget = useRef(target);

  // Kept in an effect, not during render: a render that never commits must not
  // move the target from under a running action.
  useEffect(() => {
    shownTarget.current = target;
  }, [target]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    const startedOn = shownTarget.current;
    const startedBy = signedInMember();
    return () =>
      mounted.current &&
      Object.is(shownTarget.current, startedOn) &&
      signedInMember() === startedBy;
  }, []);
}
