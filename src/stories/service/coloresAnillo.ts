/** The two colours of a story ring's diagonal gradient: top-left, bottom-right. */
export type ParColores = readonly [string, string];

const ANILLO_POR_TIER: Record<string, ParColores> = {
  plus: ['#fb7185', '#fc4d7d'],
  gold: ['#fcd34d', '#eab308'],
  diamond: ['#67e8f9', '#0ea5e9'],
  platinum: ['#67e8f9', '#0ea5e9'],
};

const ANILLO_FREE: ParColores = ['#0ea5e9', '#0284c7'];

/** All of an author's stories seen: a plain grey ring. */
export const ANILLO_VISTO: ParColores = ['#3f3f46', '#3f3f46'];

export function coloresAnillo(tier: string | null): ParColores {
  return (tier && Object.hasOwn(ANILLO_POR_TIER, tier) && ANILLO_POR_TIER[tier]) || ANILLO_FREE;
}
