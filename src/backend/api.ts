import { API_BASE } from './config';
import { supabase } from './supabase';

export interface ApiOptions {
  method?: string;
  body?: unknown;
  /** false sends the request without the member's token. */
  auth?: boolean;
}

function errorText(value: unknown): string | null {
  if (value && typeof value === 'object' && 'error' in value) {
    const error = (value as { error: unknown }).error;
    if (error == null || error === '') return null;
    if (typeof error !== 'object') return String(error);
    // An error object: its own message, else its JSON, never "[object Object]".
    const message = (error as { message?: unknown }).message;
    return typeof message === 'string' && message !== '' ? message : JSON.stringify(error);
  }
  return null;
}

/** A reply's reader: whatever came, it gives a value of its type. */
export type ReplyReader<T> = (raw: unknown) => T;

/**
 * Calls the web API. The reply is the server's to shape, so it stays `unknown`
 * unless the caller passes the reader that makes it a value of its type.
 */
export function apiFetch(path: string, options?: ApiOptions): Promise<unknown>;
export function apiFetch<T>(path: string, options: ApiOptions, read: ReplyReader<T>): Promise<T>;
export async function apiFetch<T>(
  path: string,
  options: ApiOptions = {},
  read?: ReplyReader<T>,
): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (options.auth !== false) {
    const { data } = await supabase.auth.getSession();
    const token = data.session?.access_token;
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  const res = await fetch(API_BASE + path, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  // Parsed before the status is looked at: an HTML error page raises the
  // parser's error rather than "HTTP 502".
  const value = text === '' ? {} : JSON.parse(text);
  if (res.status >= 200 && res.status <= 299) return read ? read(value) : value;
  throw new Error(errorText(value) ?? `HTTP ${res.status}`);
}
