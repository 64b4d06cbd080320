/** How long a read or a write may go unanswered before it fails. */
export const REQUEST_DEADLINE_MS = 30_000;
/** How long an upload may take: a video over a mobile link is slow, not lost. */
export const UPLOAD_DEADLINE_MS = 120_000;

/**
 * A request that got no answer in time. It is a TypeError, as the platform's
 * own network failure is, so every reader of a failed request treats it alike.
 */
export class RequestTimeout extends TypeError {
  // The backend client retries a failed read three times, but not an aborted
  // one: without this a stalled read would hold its screen for four deadlines.
  readonly code = 'ABORT_ERR';

  constructor() {
    super('Network request timed out');
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs a request with a deadline: past it the request is aborted and the
 * promise fails with RequestTimeout, whether or not the transport honours the
 * abort (a stalled socket may never settle on its own). A signal of the
 * caller's still aborts the request sooner.
 */
export function withDeadline<T>(
  ms: number,
  run: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward);
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, ms);
    const settle = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    };
    run(controller.signal).then(
      (value) => {
        settle();
        resolve(value);
      },
      (error: unknown) => {
        settle();
        reject(error);
      },
    );
  });
}

function isUpload(input: RequestInfo | URL, method: string): boolean {
  const address = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
  return (
    (method === 'POST' || method === 'PUT') &&
    address.includes('/storage/v1/object/') &&
    !address.includes('/storage/v1/object/sign/')
  );
}

/**
 * The backend client's fetch: every request under the common deadline, a
 * storage upload under the longer one.
 */
export function fetchWithDeadline(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const method = (
    init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')
  ).toUpperCase();
  const ms = isUpload(input, method) ? UPLOAD_DEADLINE_MS : REQUEST_DEADLINE_MS;
  return withDeadline(ms, (signal) => fetch(input, { ...init, signal }), init?.signal);
}
