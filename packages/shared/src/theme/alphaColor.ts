// Builds the translucent palette entries from their opaque base, so each reads
// as a base colour at an opacity. Unlike `hexToRGB`, an alpha of 0 drops the
// fourth number.
export function alphaColor(hex: string, alpha = 1): string {
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  const rgb = `${channel(1)}, ${channel(3)}, ${channel(5)}`;
  return alpha === 0 ? `rgba(${rgb})` : `rgba(${rgb}, ${alpha})`;
}
