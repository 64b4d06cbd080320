/*
 * Sorts gifts by credit cost and limits how often their toasts appear. giftAnimationTier and
 * giftsOfTab are pure and keep separate thresholds, so changing one leaves the other as it was.
 * admitToast works on a Map the caller owns and must pass again on each call.
 */
import type { TextKey } from '../../i18n/textKeys';
import type { GiftCatalogEntry } from '../service';

export type GiftTier = 'fullscreen' | 'premium' | 'short' | 'none';

/** How big a gift's announcement is. */
export function giftAnimationTier(
  creditsCost: number,
  animation: string | null | undefined,
): GiftTier {
  if (creditsCost >= 5000) return 'fullscreen';
  // An animation lifts even a cheap gift to premium, but never to fullscreen.
  if (animation || creditsCost >= 500) return 'premium';
  if (creditsCost >= 100) return 'short';
  return 'none';
}

export type GiftTabId = 'all' | 'starter' | 'premium' | 'luxury' | 'animated';

export const GIFT_TABS: readonly { id: GiftTabId; label: TextKey | string }[] = [
  { id: 'all', label: 'live.giftTabAll' },
  { id: 'starter', label: '9-498' },
  { id: 'premium', label: '499-1.999' },
  { id: 'luxury', label: '2.000+' },
  { id: 'animated', label: 'live.giftTabAnimated' },
];

export function giftsOfTab(gifts: GiftCatalogEntry[], tab: GiftTabId): GiftCatalogEntry[] {
  switch (tab) {
    // No lower bound: a gift of 3 credits is listed here too.
    case 'starter':
      return gifts.filter((g) => g.credits_cost <= 498);
    case 'premium':
      return gifts.filter((g) => g.credits_cost >= 499 && g.credits_cost <= 1999);
    case 'luxury':
      return gifts.filter((g) => g.credits_cost >= 2000);
    case 'animated':
      return gifts.filter((g) => !!g.animation);
    default:
      return gifts;
  }
}

export const TOAST_REPEAT_MS = 6000;
const SEEN_KEEP = 60;
const SEEN_PRUNE_MS = 60000;

/**
 * Whether a toast for this sender and gift may show now; records it when so.
 * One gift reaches a phone up to three times (event, insert, poll).
 */
export function admitToast(seen: Map<string, number>, key: string, now: number): boolean {
  const last = seen.get(key);
  // A refusal leaves the stored time alone, so the wait runs from the last toast shown.
  if (last !== undefined && now - last < TOAST_REPEAT_MS) return false;
  seen.set(key, now);
  if (seen.size > SEEN_KEEP) {
    // Only old keys go, so many recent ones can keep the map above 60.
    for (const [k, at] of seen) if (now - at > SEEN_PRUNE_MS) seen.delete(k);
  }
  return true;
}
