import { colors } from '../ui/theme';

/** The two colours of a story ring's diagonal gradient: top-left, bottom-right. */
export type ParColores = readonly [string, string];

const ANILLO_POR_TIER: Record<string, ParColores> = {
  plus: colors.social.storyRing.plus,
  gold: colors.social.storyRing.gold,
  diamond: colors.social.storyRing.diamond,
  platinum: colors.social.storyRing.platinum,
};

/** All of an author's stories seen: a plain grey ring. */
export const ANILLO_VISTO: ParColores = colors.social.storyRing.seen;

export function coloresAnillo(tier: string | null): ParColores {
  return (
    (tier && Object.hasOwn(ANILLO_POR_TIER, tier) && ANILLO_POR_TIER[tier]) ||
    colors.social.storyRing.free
  );
}
