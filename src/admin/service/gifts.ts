import { apiFetch } from '../../backend/api';
import type { AdminGift } from './records';
import { listOf, num, text, textOrNull } from './rows';
import { postChecked } from './webApi';

export type GiftChanges = { active: boolean } | { name: string; credits_cost: number };

export async function fetchAdminGifts(): Promise<AdminGift[]> {
  return apiFetch('/api/admin/gifts', {}, (reply) =>
    listOf(reply, 'gifts').map((row) => ({
      id: text(row.id),
      code: text(row.code),
      name: text(row.name),
      creditsCost: num(row.credits_cost),
      icon: textOrNull(row.icon),
      imageUrl: textOrNull(row.image_url),
      active: row.active === true,
      sortOrder: num(row.sort_order),
    })),
  );
}

export async function updateAdminGift(giftId: string, changes: GiftChanges): Promise<void> {
  await postChecked(
    '/api/admin/gifts',
    { action: 'updateGift', id: giftId, ...changes },
    'No se pudo guardar el regalo.',
  );
}
