import { apiFetch, isRefusal, readsOwnRefusal } from '../../backend/api';
import { asText } from '../../backend/rowReaders';

/**
 * Posts to the web API and reads `ok`: a 2xx reply whose `ok` is not true is a
 * failure too, raised with the server's own text or `fallback`. A reply
 * without `ok` counts as success.
 */
export async function postChecked(
  path: string,
  body: unknown,
  fallback: string,
  { withReason = false }: { withReason?: boolean } = {},
): Promise<unknown> {
  const reply = await apiFetch(
    path,
    { method: 'POST', body },
    readsOwnRefusal((raw) => raw),
  );
  if (isRefusal(reply)) {
    const message = asText(reply.error) || (withReason ? asText(reply.reason) : '') || fallback;
    throw new Error(message);
  }
  return reply;
}
