import { apiFetch, readAction } from '../../backend/api';
import { asRow, optionalNumber, text } from '../../backend/rowReaders';

export type TokenRole = 'host' | 'audience';

export interface AgoraToken {
  token: string;
  /** The video service's application id the engine is initialised with. */
  appId: string;
}

export interface PrivateLiveToken extends AgoraToken {
  /** The uid to join with; the caller's own when absent. */
  uid?: number;
}

const PATH = '/api/live/agora/token';

// A missing token or application id reads as empty text: the engine's join then
// fails as for any refused token, not on a field that is not there.
function readAgoraToken(raw: unknown): AgoraToken {
  const row = asRow(raw);
  return { token: text(row.token), appId: text(row.appId) };
}

function readPrivateLiveToken(raw: unknown): PrivateLiveToken {
  return { ...readAgoraToken(raw), uid: optionalNumber(asRow(raw).uid) };
}

export function fetchAgoraToken(
  channel: string,
  role: TokenRole,
  uid: number,
): Promise<AgoraToken> {
  return apiFetch(
    PATH,
    { method: 'POST', body: { channel, uid, role } },
    readAction(readAgoraToken),
  );
}

export function getPrivateLiveToken(channel: string, uid: number): Promise<PrivateLiveToken> {
  return apiFetch(
    PATH,
    { method: 'POST', body: { channel, uid, role: 'host' } },
    readAction(readPrivateLiveToken),
  );
}
