/*
 * Reads the gift catalog for the console in the server's order and saves changes to one gift. A
 * change is either the active switch alone or the name and cost together.
 */
import { pictureAddress } from '../../backend/pictureAddress';
import { apiFetch } from '../../backend/api';
import type { AdminGift } from './records';
import { postChecked } from './webApi';
import { asNumber, asText, asTextOrNull, field, rowList } from '../../backend/rowReaders';

export type GiftChanges = { active: boolean } | { name: string; credits_cost: number };

export async function fetchAdminGifts(): Promise<AdminGift[]> {
  // A gift is active only when the server sends exactly true; a missing flag reads as inactive.
  return apiFetch('/api/admin/gifts', {}, (reply) =>
    rowList(field(reply, 'gifts')).map((row) => ({
      id: asText(row.id),
      code: asText(row.code),
      name: asText(row.name),
      creditsCost: asNumber(row.credits_cost, 0),
      icon: asTextOrNull(row.icon),
      imageUrl: pictureAddress(row.image_url),
      active: row.active === true,
      sortOrder: asNumber(row.sort_order, 0),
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
