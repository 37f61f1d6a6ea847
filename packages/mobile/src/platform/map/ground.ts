// No remote tiles: the map is a quiet ground on which boundaries, pins and
// heat maps are drawn. The hybrid colour sets draw white outlines, so that
// ground is dark, as the satellite picture on devices is.
export const MAP_GROUND_COLOURS = { standard: '#E8EAE3', hybrid: '#4F5B55' } as const;
