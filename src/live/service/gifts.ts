import { pictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { apiFetch, readsOwnRefusal } from '../../backend/api';
import {
  asRow,
  asText,
  optionalNumber,
  rowList,
  text,
  textOrNull,
  type Row,
} from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { readLiveResult, type LiveResult } from './liveResult';

/** One sendable gift, as the shop and the catalog table hold it. */
export interface GiftCatalogEntry {
  code: string;
  name: string;
  credits_cost: number;
  /** Emoji shown when there is no picture. */
  icon: string;
  /** The catalog's picture, over https; null without one (the emoji then). */
  image_url: PictureAddress | null;
  /** Set for an animated gift. */
  animation: string | null;
}

/** One gift sent in a room. */
export interface LiveGift {
  id: string;
  gift_code: string;
  sender_id: string;
  credits_cost: number;
  created_at: string;
}

export interface GiftShop {
  gifts: GiftCatalogEntry[];
  /** The member's credit balance. */
  credits: number;
}

const GIFT_COLUMNS = 'code, name, credits_cost, icon, image_url, animation';
const RECENT_GIFTS = 10;

function toNumber(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A shop entry without a code cannot be sent, so it is left out. */
function readGiftEntry(row: Row): GiftCatalogEntry {
  return {
    code: asText(row.code),
    name: text(row.name),
    credits_cost: toNumber(row.credits_cost),
    icon: text(row.icon),
    image_url: pictureAddress(row.image_url),
    animation: textOrNull(row.animation),
  };
}

function readGiftShop(raw: unknown): GiftShop {
  const reply = asRow(raw);
  return {
    gifts: rowList(reply.gifts)
      .map(readGiftEntry)
      .filter((gift) => gift.code !== ''),
    credits: toNumber(asRow(reply.wallet).credits),
  };
}

export function fetchGiftShop(): Promise<GiftShop> {
  return apiFetch('/api/live/gifts', {}, readGiftShop);
}

/** The active catalog by gift code (a later row of a code wins); never raises. */
export async function fetchGiftCatalogLite(): Promise<Record<string, GiftCatalogEntry>> {
  const catalog: Record<string, GiftCatalogEntry> = {};
  try {
    const { data, error } = await supabase
      .from('live_gift_catalog')
      .select(GIFT_COLUMNS)
      .eq('active', true);
    if (error || !Array.isArray(data)) return catalog;
    // Read like the shop's rows: its pictures are loaded on this phone too.
    for (const entry of rowList(data).map(readGiftEntry)) catalog[entry.code] = entry;
    return catalog;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the catalog only names and draws the gifts that fly in; without it they pass unseen
    return {};
  }
}

/**
 * Gifts sent in the room strictly after `since`, oldest first, ten at the most:
 * the caller moves `since` to the last one and catches a burst up over polls.
 * Never raises.
 */
export async function fetchRecentGifts(roomId: string, since: string): Promise<LiveGift[]> {
  try {
    const { data, error } = await supabase
      .from('live_gifts')
      .select('id, gift_code, sender_id, credits_cost, created_at')
      .eq('room_id', roomId)
      .gt('created_at', since)
      .order('created_at', { ascending: true })
      .limit(RECENT_GIFTS);
    // eslint-disable-next-line no-restricted-syntax -- a failed poll leaves `since` where it was, so the next poll catches the gifts up
    return error || !Array.isArray(data) ? [] : (data as LiveGift[]);
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a failed poll leaves `since` where it was, so the next poll catches the gifts up
    return [];
  }
}

export interface SendGiftReply extends LiveResult {
  /** The sender's balance after the gift. */
  wallet_credits?: number;
}

export async function sendGift(
  receiverId: string,
  giftCode: string,
  roomId: string,
): Promise<SendGiftReply> {
  return apiFetch(
    '/api/live/gifts',
    { method: 'POST', body: { receiverId, giftCode, roomId } },
    readsOwnRefusal((raw) => ({
      ...readLiveResult(raw),
      wallet_credits: optionalNumber(asRow(raw).wallet_credits),
    })),
  );
}
