import { apiFetch, readAction } from '../../backend/api';
import { field } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';

/** Message id to translated text, as the server gave them. */
export type TranslationMap = Record<string, string>;

const FALLBACK_LANGUAGE = 'es';

/** A language text ("pt-BR", " EN_us ") as its two-letter code, or null. */
export function normalizeLanguage(value: unknown): string | null {
  const code = String(value ?? '')
    .trim()
    .toLowerCase()
    .split(/[-_]/)[0];
  return /^[a-z]{2}$/.test(code) ? code : null;
}

/** The reader's target language: the hint, else the language stored in the profile, else "es". */
export async function getMyLanguage(userId: string, hint: unknown): Promise<string> {
  const fromHint = normalizeLanguage(hint);
  if (fromHint) return fromHint;
  try {
    const { data, error } = await supabase
      .from('profiles')
      .select('preferred_language')
      .eq('id', userId)
      .maybeSingle();
    if (error || !data) return FALLBACK_LANGUAGE;
    return (
      normalizeLanguage((data as { preferred_language?: unknown }).preferred_language) ??
      FALLBACK_LANGUAGE
    );
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

function translationsOf(value: unknown): TranslationMap {
  const map: TranslationMap = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return map;
  for (const [id, text] of Object.entries(value)) if (typeof text === 'string') map[id] = text;
  return map;
}

/**
 * Translations of a conversation's messages; only those the server translated
 * are in the map, and the caller asks for the others one by one.
 */
export async function translateBatch(
  matchId: string,
  messageIds: readonly string[],
  deviceLanguageHint: string,
): Promise<TranslationMap> {
  if (messageIds.length === 0) return {};
  try {
    return await apiFetch(
      '/api/translate/batch',
      { method: 'POST', body: { matchId, messageIds, deviceLanguageHint } },
      readAction((reply) => translationsOf(field(reply, 'translations'))),
    );
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- translation is a side task: without it the messages show as written
    return {};
  }
}

/** One message in the reader's language; the text as it came when it cannot be translated. */
export async function translateIncoming(
  messageId: string,
  text: string,
  deviceLanguageHint: string,
): Promise<string> {
  try {
    const translated = await apiFetch(
      '/api/translate',
      { method: 'POST', body: { messageId, text, deviceLanguageHint } },
      readAction((reply) => field(reply, 'translatedText')),
    );
    return typeof translated === 'string' && translated.length > 0 ? translated : text;
  } catch {
    return text;
  }
}
