/*
 * A send box stays editable while its send runs, so the answer may find words
 * the member typed since. These decide what the field holds then: only the
 * send's own text is taken back or given back, never what was typed after it.
 */

/**
 * The field once a send succeeded. `sent` is what the field held when the send
 * began. Words appended since stay; a field edited inside the sent part is left
 * as it is, as clearing any of it could lose what the member changed.
 */
export function textAfterSent(now: string, sent: string): string {
  if (now.trim() === sent.trim()) return '';
  if (now.startsWith(sent)) return now.slice(sent.length).trimStart();
  return now;
}

/**
 * The field once a send that had emptied it failed: the failed text comes back
 * first, as it was written first, and anything typed since follows it, on a new
 * line or, in a one-line field, after a space.
 */
export function textAfterFailed(now: string, failed: string, separator = '\n'): string {
  if (now.trim() === '') return failed;
  if (now.startsWith(failed)) return now;
  return `${failed}${separator}${now}`;
}
