import { apiFetch } from '../../backend/api';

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

export function fetchAgoraToken(
  channel: string,
  role: TokenRole,
  uid: number,
): Promise<AgoraToken> {
  return apiFetch<AgoraToken>(PATH, { method: 'POST', body: { channel, uid, role } });
}

export function getPrivateLiveToken(channel: string, uid: number): Promise<PrivateLiveToken> {
  return apiFetch<PrivateLiveToken>(PATH, {
    method: 'POST',
    body: { channel, uid, role: 'host' },
  });
}
