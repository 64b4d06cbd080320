import { secureDelete, secureGet, secureSet } from './secureStore';

// The secure store caps a single value at about 2 KB, and a session (tokens plus
// user metadata) is larger, so values are cut into numbered pieces.
export const PIECE_LENGTH = 1800;

const countKey = (key: string) => `${key}__n`;
const pieceKey = (key: string, i: number) => `${key}__${i}`;

export async function setLarge(key: string, value: string): Promise<void> {
  const count = Math.ceil(value.length / PIECE_LENGTH);
  await secureSet(countKey(key), String(count));
  for (let i = 0; i < count; i++) {
    await secureSet(pieceKey(key, i), value.slice(i * PIECE_LENGTH, (i + 1) * PIECE_LENGTH));
  }
}

export async function getLarge(key: string): Promise<string | null> {
  const raw = await secureGet(countKey(key));
  if (!raw) return null;
  const count = parseInt(raw, 10);
  if (!(count > 0)) return '';
  let value = '';
  for (let i = 0; i < count; i++) {
    const piece = await secureGet(pieceKey(key, i));
    // A write that stopped half-way must not yield a truncated session.
    if (piece == null) return null;
    value += piece;
  }
  return value;
}

export async function removeLarge(key: string): Promise<void> {
  const raw = await secureGet(countKey(key));
  const count = raw == null ? 0 : parseInt(raw, 10);
  for (let i = 0; i < count; i++) {
    await secureDelete(pieceKey(key, i));
  }
  await secureDelete(countKey(key));
}
