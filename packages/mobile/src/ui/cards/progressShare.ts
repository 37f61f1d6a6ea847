// The share done in whole per cent, halves rounded up, held within 0 to 100.
export function getProgressShare(level: number, totalLevels: number): number {
  if (!(totalLevels > 0)) return 0;
  const share = Math.round((level / totalLevels) * 100);
  return Math.min(100, Math.max(0, share));
}
