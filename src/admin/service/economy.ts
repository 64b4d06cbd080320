/*
 * Reads the economy's settings and totals for the console and saves changed settings. A reply is
 * first sorted by its migrated flag: an explicit false gives a message with no figures, anything
 * else gives settings and totals, each null where its section is unusable. Saving posts the given
 * settings as they are.
 */
import { apiFetch } from '../../backend/api';
import type { AdminEconomy, EconomySettings } from './records';
import {
  asText,
  isRow,
  numberFields,
  optionalFlag,
  optionalNumber,
} from '../../backend/rowReaders';
import { postChecked } from './webApi';

export function fetchAdminEconomy(): Promise<AdminEconomy> {
  return apiFetch('/api/admin/economy', {}, readAdminEconomy);
}

const SETTING_FIGURES = [
  'host_share_percent',
  'platform_cost_reserve_percent',
  'platform_owner_profit_percent',
  'minimum_payout_cents',
  'creator_earning_hold_days',
] as const;

function readSettings(value: unknown): EconomySettings | null {
  if (!isRow(value)) return null;
  // Keys the console does not draw ride along as sent.
  const settings: EconomySettings = {
    ...value,
    payouts_enabled: optionalFlag(value.payouts_enabled),
  };
  // Runs after the spread above, so each checked figure replaces the raw value under the same key.
  for (const name of SETTING_FIGURES) settings[name] = optionalNumber(value[name]);
  return settings;
}

function readAdminEconomy(reply: unknown): AdminEconomy {
  const body = isRow(reply) ? reply : {};
  // Only an explicit false means the economy tables are not there yet.
  if (body.migrated === false) {
    // Settings sent beside migrated false are dropped, so the console never gets figures together
    // with the pending message.
    return {
      migrated: false,
      message: asText(body.message) || 'Migración de economía pendiente.',
      settings: null,
      platform: null,
      creator: null,
    };
  }
  return {
    migrated: true,
    settings: readSettings(body.settings),
    platform: numberFields(body.platform, [
      'total_gift_coins',
      'count',
      'total_reserve_coins',
      'total_profit_coins',
    ]),
    creator: numberFields(body.creator, [
      'available_cents',
      'pending_cents',
      'paid_cents',
      'total_creator_points',
    ]),
  };
}

export async function saveEconomySettings(settings: Partial<EconomySettings>): Promise<void> {
  // Only the keys the caller passes are sent; nothing is filled in here.
  await postChecked('/api/admin/economy', settings, 'No se pudieron guardar los ajustes.');
}
