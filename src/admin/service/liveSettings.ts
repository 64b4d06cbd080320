import { apiFetch, readAction } from '../../backend/api';
import type { LiveSettings } from './records';
import { isRow } from '../../backend/rowReaders';

function settingsOf(reply: unknown): LiveSettings | null {
  return isRow(reply) && isRow(reply.settings) ? reply.settings : null;
}

export async function fetchLiveAdminSettings(): Promise<LiveSettings | null> {
  return apiFetch('/api/admin/live-settings', {}, settingsOf);
}

/** Stores one switch; gives the settings as now stored, or null. A refusal raises ApiRefusal. */
export async function setLiveFlag(key: string, value: boolean): Promise<LiveSettings | null> {
  return apiFetch(
    '/api/admin/live-settings',
    { method: 'POST', body: { [key]: value } },
    readAction(settingsOf),
  );
}
