import { secureDelete, secureGet, secureSet } from './secureStore';

// The secure store caps a single value at about 2 KB, and a session (tokens plus
// user metadata) is larger, so values are cut into numbered pieces.
export const PIECE_LENGTH = 1800;

// Each write puts its pieces under keys of a new generation and only then
// points the head at them, so a write cut off at any step reads back as the
// value before it (or, once the head moved, the new one), never as new pieces
// joined to old ones. The head holds "<generation>:<count>".
const headKey = (key: string) => `${key}__head`;
const pieceKey = (key: string, generation: number, i: number) => `${key}__g${generation}_${i}`;

// The layout before generations: a count under "__n" and pieces "__0", "__1"…
// A session stored that way is still read, so nobody is signed out by the
// upgrade; the next write replaces it.
const oldCountKey = (key: string) => `${key}__n`;
const oldPieceKey = (key: string, i: number) => `${key}__${i}`;

interface Head {
  generation: number;
  count: number;
}

function readHead(raw: string | null): Head | null {
  const m = raw == null ? null : /^(\d+):(\d+)$/.exec(raw);
  return m ? { generation: Number(m[1]), count: Number(m[2]) } : null;
}

async function readPieces(count: number, keyOf: (i: number) => string): Promise<string | null> {
  let value = '';
  for (let i = 0; i < count; i++) {
    const piece = await secureGet(keyOf(i));
    // A write that stopped half-way must not yield a truncated session.
    if (piece == null) return null;
    value += piece;
  }
  return value;
}

async function oldCount(key: string): Promise<number> {
  const raw = await secureGet(oldCountKey(key));
  const count = raw == null ? 0 : parseInt(raw, 10);
  return count > 0 ? count : 0;
}

/** Deletes what the old layout left; a key that will not go is only a leftover. */
async function removeOldLayout(key: string): Promise<void> {
  const count = await oldCount(key);
  if (count === 0 && (await secureGet(oldCountKey(key))) == null) return;
  // The count goes first: pieces without it are never read.
  await secureDelete(oldCountKey(key));
  for (let i = 0; i < count; i++) await secureDelete(oldPieceKey(key, i)).catch(() => {});
}

async function removePieces(key: string, head: Head): Promise<void> {
  for (let i = 0; i < head.count; i++) {
    await secureDelete(pieceKey(key, head.generation, i)).catch(() => {});
  }
}

export async function setLarge(key: string, value: string): Promise<void> {
  const before = readHead(await secureGet(headKey(key)));
  const next: Head = {
    generation: before ? before.generation + 1 : 1,
    count: Math.ceil(value.length / PIECE_LENGTH),
  };
  for (let i = 0; i < next.count; i++) {
    await secureSet(
      pieceKey(key, next.generation, i),
      value.slice(i * PIECE_LENGTH, (i + 1) * PIECE_LENGTH),
    );
  }
  await secureSet(headKey(key), `${next.generation}:${next.count}`);
  // The new value is in place: what follows only tidies up.
  try {
    if (before) await removePieces(key, before);
    else await removeOldLayout(key);
  } catch {
    // Left-over pieces are never read again.
  }
}

export async function getLarge(key: string): Promise<string | null> {
  const rawHead = await secureGet(headKey(key));
  if (rawHead != null) {
    const head = readHead(rawHead);
    if (!head) return null;
    return readPieces(head.count, (i) => pieceKey(key, head.generation, i));
  }
  const raw = await secureGet(oldCountKey(key));
  if (!raw) return null;
  const count = parseInt(raw, 10);
  if (!(count > 0)) return '';
  return readPieces(count, (i) => oldPieceKey(key, i));
}

export async function removeLarge(key: string): Promise<void> {
  const head = readHead(await secureGet(headKey(key)));
  // The head goes first, so a removal cut off partway reads as no value.
  await secureDelete(headKey(key));
  if (head) await removePieces(key, head);
  await removeOldLayout(key);
}
