import { apiFetch } from '../../backend/api';
import type { AdminEconomy, EconomyCreator, EconomyPlatform, EconomySettings } from './records';
import { isRow, text } from './rows';
import { postChecked } from './webApi';

export async function fetchAdminEconomy(): Promise<AdminEconomy> {
  const reply = await apiFetch<unknown>('/api/admin/economy');
  const body = isRow(reply) ? reply : {};
  // Only an explicit false means the economy tables are not there yet.
  if (body.migrated === false) {
    return {
      migrated: false,
      message: text(body.message) || 'Migración de economía pendiente.',
      settings: null,
      platform: null,
      creator: null,
    };
  }
  return {
    migrated: true,
    settings: isRow(body.settings) ? (body.settings as EconomySettings) : null,
    platform: isRow(body.platform) ? (body.platform as EconomyPlatform) : null,
    creator: isRow(body.creator) ? (body.creator as EconomyCreator) : null,
  };
}

export async function saveEconomySettings(settings: Partial<EconomySettings>): Promise<void> {
  await postChecked('/api/admin/economy', settings, 'No se pudieron guardar los ajustes.');
}
