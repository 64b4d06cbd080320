import { apiFetch } from '../../backend/api';
import type { AdminBattle } from './records';
import { listOf, nameOr, num, text, textOrNull } from './rows';
import { postChecked } from './webApi';

export async function fetchAdminBattles(filter = 'all'): Promise<AdminBattle[]> {
  const path = `/api/admin/live-battles?status=${encodeURIComponent(filter)}`;
  return apiFetch(path, {}, (reply) =>
    listOf(reply, 'battles').map((row) => ({
      id: text(row.id),
      hostAName: nameOr(row.host_a_name, 'Host A'),
      hostBName: nameOr(row.host_b_name, 'Host B'),
      winnerName: textOrNull(row.winner_name),
      status: text(row.status),
      hostAScore: num(row.host_a_score),
      hostBScore: num(row.host_b_score),
      giftsCount: num(row.gifts_count),
      coinsSpent: num(row.coins_spent),
      createdAt: text(row.created_at),
    })),
  );
}

export async function actOnBattle(
  battleId: string,
  action: 'finish' | 'cancel',
  reason?: string,
): Promise<void> {
  await postChecked(
    '/api/admin/live-battles',
    { battleId, action, ...(reason ? { reason } : {}) },
    'No se pudo completar.',
  );
}
