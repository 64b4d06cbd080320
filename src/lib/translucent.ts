/** A tone made translucent for a tile's background ("22") or border ("55"). */
export function translucent(hex: string, alpha: '22' | '33' | '55'): string {
  return `${hex}${alpha}`;
}
