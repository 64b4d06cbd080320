/*
 * Keeps one notice and at most one pending clear, so a new text, a null text or unmounting cancels
 * the older timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** The stage's one-line notice; a later notice replaces an earlier one and its timer. */
export function useBanner() {
  const [banner, setBanner] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((text: string | null, clearAfterMs: number | null = null) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setBanner(text);
    // Without a delay the text stays until the next call; a delay of 0 still arms the timer.
    if (text && clearAfterMs != null) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setBanner(null);
      }, clearAfterMs);
    }
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { banner, showBanner: show };
}
