import { API_BASE } from './config';
import { REQUEST_DEADLINE_MS, withDeadline } from './deadline';
import { supabase } from './supabase';

/** A read: nothing is sent but the address. */
export interface ReadOptions {
  method?: 'GET';
  /** false sends the request without the member's token. */
  auth?: boolean;
}

/** A call that sends something; its reply must be read by an `ActionReader`. */
export interface WriteOptions {
  method: 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: unknown;
  /** false sends the request without the member's token. */
  auth?: boolean;
}

export type ApiOptions = ReadOptions | WriteOptions;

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

declare const readsOk: unique symbol;
/**
 * The reader of a write's reply. Only `readAction` and `readsOwnRefusal` make
 * one, so a write whose `{ ok: false }` nobody reads does not compile.
 */
export type ActionReader<T> = ReplyReader<T> & { readonly [readsOk]: true };

/**
 * The server said no with a success status (`{ ok: false }`). `reason` is its
 * text (`reason`, else `error`), or null when it gave none: the message is then
 * empty, so a caller's `errorMessage(e) || common` shows its common error.
 */
export class ApiRefusal extends Error {
  constructor(readonly reason: string | null) {
    super(reason ?? '');
    this.name = 'ApiRefusal';
  }
}

function refusalText(value: Record<string, unknown>): string | null {
  for (const name of ['reason', 'error', 'message']) {
    const text = value[name];
    if (typeof text === 'string' && text !== '') return text;
  }
  return errorText(value);
}

/** A reply that carries `ok` and not `ok: true`: a refusal, whatever its status. */
export function isRefusal(raw: unknown): raw is Record<string, unknown> {
  return (
    raw !== null &&
    typeof raw === 'object' &&
    !Array.isArray(raw) &&
    'ok' in raw &&
    (raw as { ok: unknown }).ok !== true
  );
}

/** Raises ApiRefusal when the reply is a refusal (also for a procedure's answer). */
export function raiseRefusal(raw: unknown): void {
  if (isRefusal(raw)) throw new ApiRefusal(refusalText(raw));
}

/**
 * The shared reading of an action's reply: a refusal raises ApiRefusal;
 * anything else goes to `read`.
 */
export function readAction<T>(read: ReplyReader<T>): ActionReader<T> {
  return ((raw: unknown) => {
    raiseRefusal(raw);
    return read(raw);
  }) as ActionReader<T>;
}

/** An action whose reply is only its verdict. */
export const actionDone: ActionReader<void> = readAction(() => undefined);

/**
 * For a reader that turns `ok` and `reason` into a result the screen shows
 * (a refusal there is an answer, not a failure).
 */
export function readsOwnRefusal<T>(read: ReplyReader<T>): ActionReader<T> {
  return read as ActionReader<T>;
}

/**
 * Calls the web API. The reply is the server's to shape, so it stays `unknown`
 * unless the caller passes the reader that makes it a value of its type; a
 * write must pass one that reads its verdict. A call unanswered within the
 * deadline fails as a network failure does.
 */
export function apiFetch(path: string, options?: ReadOptions): Promise<unknown>;
export function apiFetch<T>(path: string, options: ReadOptions, read: ReplyReader<T>): Promise<T>;
export function apiFetch<T>(path: string, options: WriteOptions, read: ActionReader<T>): Promise<T>;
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
  const body = 'body' in options ? options.body : undefined;
  // The deadline covers the body too: a reply can stall after its headers.
  const { status, text } = await withDeadline(REQUEST_DEADLINE_MS, async (signal) => {
    const res = await fetch(API_BASE + path, {
      method: options.method ?? 'GET',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
    return { status: res.status, text: await res.text() };
  });
  // Parsed before the status is looked at: an HTML error page raises the
  // parser's error rather than "HTTP 502".
  const value = text === '' ? {} : JSON.parse(text);
  if (status >= 200 && status <= 299) return read ? read(value) : value;
  throw new Error(errorText(value) ?? `HTTP ${status}`);
}

/** Posts an action and reads its verdict: a refusal raises ApiRefusal. */
export function apiAction(path: string, body: unknown): Promise<void>;
export function apiAction<T>(path: string, body: unknown, read: ReplyReader<T>): Promise<T>;
export function apiAction<T>(path: string, body: unknown, read?: ReplyReader<T>): Promise<unknown> {
  return apiFetch(path, { method: 'POST', body }, read ? readAction(read) : actionDone);
}
