import { apiFetch, isRefusal, readsOwnRefusal } from '../../backend/api';
import { asRow, field, numberOrNull, text, textList } from '../../backend/rowReaders';

export type RurireType =
  | 'icebreaker'
  | 'reply'
  | 'romantic'
  | 'funny'
  | 'flirty'
  | 'compatibility'
  | 'interest_analysis'
  | 'scam_detection';

/** The request types in display order; their labels are Spanish in every language. */
export const RURIRE_TYPES: readonly { type: RurireType; label: string; emoji: string }[] = [
  { type: 'icebreaker', label: 'Rompe el hielo', emoji: '👋' },
  { type: 'reply', label: 'Responder', emoji: '💬' },
  { type: 'romantic', label: 'Romántico', emoji: '❤️' },
  { type: 'funny', label: 'Divertido', emoji: '😄' },
  { type: 'flirty', label: 'Coqueto', emoji: '😏' },
  { type: 'compatibility', label: 'Compatibilidad', emoji: '✨' },
  { type: 'interest_analysis', label: 'Analizar interés', emoji: '🔎' },
  { type: 'scam_detection', label: 'Señales raras', emoji: '🚩' },
];

export interface RurireRequest {
  type: RurireType;
  targetUserId: string;
  /** Two-letter code of the answer's language. */
  language: string;
  /** Oldest first. */
  conversation?: { text: string; senderId: string }[];
  currentUser?: object;
  target?: object;
  message?: string;
}

export interface RurireResult {
  title: string;
  /** Compatibility in percent. */
  score?: number;
  highlights?: string[];
  suggestions: string[];
  warnings?: string[];
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

const NO_SUGGESTIONS = 'Sin sugerencias';

/**
 * The assistant's answer: only text lists, a text title and a numeric score are
 * kept. An answer with nothing of them left is no answer: it raises the server's
 * own `error` text, else "Sin sugerencias".
 */
export function readRurireAnswer(raw: unknown): RurireResult {
  // A refusal is no answer, whatever result it carries.
  if (isRefusal(raw)) throw new Error(refusalOrDefault(field(raw, 'error')));
  const result = asRow(field(raw, 'result'));
  const read: RurireResult = {
    title: text(result.title),
    suggestions: textList(result.suggestions),
  };
  const score = numberOrNull(result.score);
  if (score !== null) read.score = score;
  const highlights = textList(result.highlights);
  if (highlights.length > 0) read.highlights = highlights;
  const warnings = textList(result.warnings);
  if (warnings.length > 0) read.warnings = warnings;
  const readable =
    read.title !== '' ||
    read.suggestions.length > 0 ||
    score !== null ||
    highlights.length > 0 ||
    warnings.length > 0;
  if (readable) return read;
  throw new Error(refusalOrDefault(field(raw, 'error')));
}

function refusalOrDefault(error: unknown): string {
  return typeof error === 'string' && error !== '' ? error : NO_SUGGESTIONS;
}

/**
 * Asks the AI assistant. Raises the server's `error`, or "Sin sugerencias"
 * when a reply carries no readable result; failures of the request pass unchanged.
 */
export async function askRurire(request: RurireRequest): Promise<RurireResult> {
  const body: Record<string, unknown> = {
    type: request.type,
    targetUserId: request.targetUserId,
    language: request.language,
    timezone: deviceTimeZone(),
    conversation: request.conversation ?? [],
    currentUser: request.currentUser ?? {},
    targetProfile: request.target ?? {},
  };
  if (request.message !== undefined) body.message = request.message;
  return apiFetch('/api/ai-rurire', { method: 'POST', body }, readsOwnRefusal(readRurireAnswer));
}
