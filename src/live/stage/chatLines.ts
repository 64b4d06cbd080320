/** One line of the stage's chat, oldest first. */
export interface LiveChatLine {
  /** The row id; "local_<ms>" for an own line not yet confirmed, or one met only as an event. */
  id: string;
  user_id: string;
  text: string;
  /** The author's name as sent with the line; never shown before the author's profile. */
  name?: string;
  anonymous: boolean;
}

export interface ChatRow {
  id: string;
  user_id: string;
  text: string;
  anonymous: boolean;
}

export const CHAT_KEEP = 60;
export const LOCAL_PREFIX = 'local_';

/**
 * Merges rows into the lines: a known id is skipped; an unconfirmed local line
 * of the same author and text takes the row's id in place; anything else is
 * appended. The same array comes back when nothing changed, so nothing redraws.
 */
export function mergeLines(lines: LiveChatLine[], rows: ChatRow[]): LiveChatLine[] {
  let next: LiveChatLine[] | null = null;
  for (const row of rows) {
    const current: LiveChatLine[] = next ?? lines;
    if (current.some((l) => l.id === row.id)) continue;
    const local = current.findIndex(
      (l) => l.id.startsWith(LOCAL_PREFIX) && l.user_id === row.user_id && l.text === row.text,
    );
    const copy: LiveChatLine[] = next ?? [...lines];
    if (local >= 0) {
      copy[local] = { ...copy[local], id: row.id, anonymous: row.anonymous };
    } else {
      copy.push({ id: row.id, user_id: row.user_id, text: row.text, anonymous: row.anonymous });
    }
    next = copy;
  }
  return next ? next.slice(-CHAT_KEEP) : lines;
}

/** Appends one line behind the newest 60 unless its id is already there. */
export function appendLine(lines: LiveChatLine[], line: LiveChatLine): LiveChatLine[] {
  if (lines.some((l) => l.id === line.id)) return lines;
  return [...lines.slice(-CHAT_KEEP), line];
}
