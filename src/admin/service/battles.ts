/*
 * Reads the live battles for the console and sends an administrator's finish or cancel of one.
 * Rows become AdminBattle records with a default for each missing field, and a refused action is
 * raised to the caller.
 */
import { apiFetch } from '../../backend/api';
import type { AdminBattle } from './records';
import { postChecked } from './webApi';
import { asNumber, asText, asTextOrNull, field, rowList } from '../../backend/rowReaders';

export async function fetchAdminBattles(filter = 'all'): Promise<AdminBattle[]> {
  // Encoded so that a filter such as "a b&c" stays one status value instead of starting a second
  // parameter.
  const path = `/api/admin/live-battles?status=${encodeURIComponent(filter)}`;
  return apiFetch(path, {}, (reply) =>
    rowList(field(reply, 'battles')).map((row) => ({
      id: asText(row.id),
      hostAName: asText(row.host_a_name) || 'Host A',
      hostBName: asText(row.host_b_name) || 'Host B',
      winnerName: asTextOrNull(row.winner_name),
      status: asText(row.status),
      hostAScore: asNumber(row.host_a_score, 0),
      hostBScore: asNumber(row.host_b_score, 0),
      giftsCount: asNumber(row.gifts_count, 0),
      coinsSpent: asNumber(row.coins_spent, 0),
      createdAt: asText(row.created_at),
    })),
  );
}

export async function actOnBattle(
  battleId: string,
  action: 'finish' | 'cancel',
  reason?: string,
): Promise<void> {
  // An empty reason is left out of the body, just like a missing one.
  await postChecked(
    '/api/admin/live-battles',
    { battleId, action, ...(reason ? { reason } : {}) },
    'No se pudo completar.',
  );
}
