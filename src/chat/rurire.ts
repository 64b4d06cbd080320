import { apiFetch } from '../backend/api';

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

/**
 * Asks the AI assistant. Raises the server's `error`, or "Sin sugerencias"
 * when a reply carries no result; failures of the request pass unchanged.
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
  const reply = await apiFetch<{ result?: RurireResult; error?: unknown }>('/api/ai-rurire', {
    method: 'POST',
    body,
  });
  if (reply?.result) return reply.result;
  const error = reply?.error;
  throw new Error(typeof error === 'string' && error !== '' ? error : 'Sin sugerencias');
}
