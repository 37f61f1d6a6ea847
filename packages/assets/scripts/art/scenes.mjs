// Flat illustrations: sky, hills and homes, with the elements of one theme, and soft gradients.
import { colour } from './palette.mjs';
import { drawMap } from './maps.mjs';
import {
  badge,
  blur,
  circle,
  glyph,
  house,
  linear,
  prng,
  rect,
  round,
  softShadow,
  tree,
} from './svg.mjs';

/**
 * Returns bare SVG elements without an `<svg>` wrapper. The seed matters only when `motif.shapes`
 * is set, so a plain gradient is the same for every seed. Without an angle the gradient runs at
 * 135, from near the top left (0.146, 0.146) to near the bottom right (0.854, 0.854).
 */
export function drawGradient(motif, width, height, seed) {
  const defs = linear('ground', [colour(motif.from), colour(motif.to)], motif.angle ?? 135);
  let shapes = '';
  if (motif.shapes) {
    const random = prng(seed);
    const side = Math.min(width, height);
    // Each circle takes four numbers in a fixed order: x, y, radius, opacity. Adding or reordering
    // a draw changes every picture that uses shapes. Centres may fall near an edge, so circles can
    // be cut off by it.
    shapes = Array.from({ length: 4 }, () =>
      circle(
        random() * width,
        random() * height,
        side * (0.2 + random() * 0.35),
        colour('white'),
        `opacity="${round(0.1 + random() * 0.12)}"`,
      ),
    ).join('');
  }
  return `<defs>${defs}</defs>${rect(0, 0, width, height, 'url(#ground)')}${shapes}`;
}

/**
 * Builds a closed band: four curves that meet on `baseY`, then straight down to the picture's
 * bottom edge and back. `phase` must be 0 or 1, as it is compared with `index % 2` to choose which
 * segments rise.
 */
const hill = (width, height, baseY, amplitude, phase, fill) => {
  const steps = 4;
  let d = `M0 ${round(baseY)}`;
  for (let index = 0; index < steps; index += 1) {
    const x0 = (width / steps) * index;
    const x1 = (width / steps) * (index + 1);
    // SVG y grows downwards, so a negative lift is a crest. Both control points share the lift,
    // which makes the curve reach three quarters of it: with `baseY` 660 and amplitude 80, crests
    // peak at 600 and dips bottom out at 684.
    const lift = index % 2 === phase ? -amplitude : amplitude * 0.4;
    d += ` C${round(x0 + (x1 - x0) / 3)} ${round(baseY + lift)} ${round(x0 + ((x1 - x0) * 2) / 3)} ${round(baseY + lift)} ${round(x1)} ${round(baseY)}`;
  }
  return `<path d="${d} V${round(height)} H0 Z" fill="${fill}"/>`;
};

// Extra elements per theme: badges given as [x, y, radius, glyph, tone] in fractions of the
// picture, and whether the theme draws trees, a row of homes or a night sky.
const THEMES = {
  hero: {
    badges: [
      [0.76, 0.3, 0.09, 'heart'],
      [0.22, 0.36, 0.07, 'mail', 'navy'],
    ],
  },
  myHome: {
    badges: [
      [0.75, 0.28, 0.08, 'house-heart'],
      [0.25, 0.32, 0.06, 'camera', 'navy'],
    ],
  },
  claim: { badges: [[0.7, 0.3, 0.1, 'badge-check', 'green']] },
  share: {
    badges: [
      [0.72, 0.28, 0.09, 'share-2'],
      [0.28, 0.34, 0.07, 'users', 'navy'],
    ],
  },
  letters: {
    badges: [
      [0.22, 0.3, 0.07, 'mail'],
      [0.5, 0.2, 0.08, 'mail', 'navy'],
      [0.78, 0.3, 0.07, 'mail'],
    ],
  },
  sent: { badges: [[0.78, 0.24, 0.1, 'send']], trail: true },
  received: { badges: [[0.72, 0.3, 0.1, 'inbox']] },
  saved: {
    badges: [
      [0.25, 0.28, 0.07, 'heart'],
      [0.72, 0.22, 0.09, 'heart'],
    ],
    homes: 3,
  },
  buyers: {
    badges: [
      [0.72, 0.3, 0.09, 'key-round'],
      [0.28, 0.3, 0.07, 'search', 'navy'],
    ],
  },
  owners: {
    badges: [
      [0.72, 0.3, 0.09, 'house-heart'],
      [0.28, 0.32, 0.07, 'pound-sterling', 'green'],
    ],
  },
  pros: {
    badges: [
      [0.72, 0.3, 0.09, 'hard-hat', 'navy'],
      [0.28, 0.3, 0.07, 'wrench'],
    ],
  },
  chat: {
    badges: [
      [0.7, 0.26, 0.09, 'message-circle'],
      [0.3, 0.34, 0.07, 'messages-square', 'navy'],
    ],
  },
  market: {
    badges: [
      [0.72, 0.28, 0.09, 'trending-up', 'green'],
      [0.28, 0.34, 0.07, 'tag'],
    ],
  },
  forest: { trees: 7 },
  street: { homes: 9 },
  fireworks: { night: true, badges: [[0.5, 0.62, 0.14, 'lock-keyhole']] },
};

/**
 * `ground` is the y on which the lowest row stands. Up to three homes form one centred row sized
 * by the shorter side; larger counts form a grid sized by the width alone.
 */
function homes(width, ground, count, side) {
  if (count <= 3) {
    const size = side * (count === 1 ? 0.4 : 0.26);
    // `house` draws its eaves 8% of the width beyond each wall, so this gap leaves 0.19 of a home
    // between neighbouring roofs. With side 1000 and three homes: size 260, gap 91, total 962.
    const gap = size * 0.35;
    const total = count * size + (count - 1) * gap;
    return Array.from({ length: count }, (_, index) =>
      house((width - total) / 2 + index * (size + gap), ground, size, {
        roof: index === Math.floor(count / 2) ? 'pink' : 'navy',
        trim: index === Math.floor(count / 2) ? 'navy' : 'pink',
      }),
    ).join('');
  }
  // Rows of homes for the tall pictures: three to a row, rising up the page.
  const size = width * 0.22;
  // Nine homes give three rows, with row 0 at the top and the last row on `ground`. A home is 1.14
  // sizes tall including its roof, so the 1.45 step leaves 0.31 clear. Index 4 is the centre of a
  // full three by three grid.
  const rows = Math.ceil(count / 3);
  return Array.from({ length: count }, (_, index) => {
    const row = Math.floor(index / 3);
    const column = index % 3;
    const baseY = ground - (rows - 1 - row) * size * 1.45;
    const highlight = index === 4;
    return house(width * 0.1 + column * width * 0.29, baseY, size, {
      roof: highlight ? 'pink' : 'navy',
      trim: highlight ? 'navy' : 'pink',
    });
  }).join('');
}

/**
 * Bursts are evenly spaced across the width; only their height and radius come from `random`, in
 * that order. The tones are picked by index, so a fifth burst would need a fifth tone.
 */
function fireworks(width, height, random) {
  const bursts = [];
  for (let index = 0; index < 4; index += 1) {
    const cx = width * (0.15 + index * 0.23);
    const cy = height * (0.18 + random() * 0.2);
    const r = Math.min(width, height) * (0.08 + random() * 0.05);
    const tone = colour(['pink', 'amber', 'green', 'sky'][index]);
    // Twelve rays, 30 degrees apart, start at 0.35 of the radius, which leaves the centre open.
    const rays = Array.from({ length: 12 }, (_, ray) => {
      const angle = (ray / 12) * Math.PI * 2;
      return (
        `M${round(cx + Math.cos(angle) * r * 0.35)} ${round(cy + Math.sin(angle) * r * 0.35)} ` +
        `L${round(cx + Math.cos(angle) * r)} ${round(cy + Math.sin(angle) * r)}`
      );
    });
    bursts.push(
      `<path d="${rays.join(' ')}" stroke="${tone}" stroke-width="${round(r * 0.08)}" stroke-linecap="round"/>`,
    );
  }
  return bursts.join('');
}

function softScene(width, height, seed) {
  const random = prng(seed);
  const side = Math.min(width, height);
  const blobs = ['pink', 'blue', 'amber', 'green']
    .map((tone) =>
      circle(
        random() * width,
        random() * height,
        side * (0.3 + random() * 0.2),
        colour(tone),
        'opacity="0.35"',
      ),
    )
    .join('');
  // The blur is applied to the group, so the blobs melt into each other after they overlap. This
  // scene defines no `lift` filter, which `badge` refers to.
  return (
    `<defs>${linear('sky', [colour('blush'), colour('sky')], 160)}${blur('haze', side * 0.12)}</defs>` +
    rect(0, 0, width, height, 'url(#sky)') +
    `<g filter="url(#haze)">${blobs}</g>`
  );
}

/**
 * Takes no seed, so the result depends only on size and name. Every name other than `emptySearch`
 * gets the `noPhotos` look.
 */
function plainScene(width, height, name) {
  const side = Math.min(width, height);
  const size = side * 0.4;
  const tone = name === 'emptySearch' ? 'silver' : 'grey';
  const faded =
    name === 'emptySearch'
      ? house(width * 0.12, height * 0.86, side * 0.22, {
          body: 'mist',
          roof: 'silver',
          trim: 'silver',
        }) +
        house(width * 0.72, height * 0.86, side * 0.2, {
          body: 'mist',
          roof: 'silver',
          trim: 'silver',
        })
      : '';
  const glyphName = name === 'emptySearch' ? 'search' : 'image-off';
  return (
    rect(0, 0, width, height, colour(name === 'emptySearch' ? 'white' : 'mist')) +
    faded +
    glyph(glyphName, { x: (width - size) / 2, y: (height - size) / 2, size, tone, weight: 1.5 })
  );
}

/**
 * The names handled first have no entry in `THEMES` and would otherwise reach the throw below.
 */
export function drawScene(motif, width, height, seed) {
  const name = motif.theme;
  if (name === 'soft') return softScene(width, height, seed);
  if (name === 'emptySearch' || name === 'noPhotos') return plainScene(width, height, name);
  if (name === 'mapView') return drawMap({ feature: 'pins' }, width, height, seed);

  const theme = THEMES[name];
  if (theme === undefined) throw new Error(`Unknown scene ${name}`);
  // One random source serves the whole scene, so an extra draw early on shifts everything placed
  // after it.
  const random = prng(seed);
  const side = Math.min(width, height);
  const ground = height * (theme.homes > 3 ? 0.94 : 0.8);
  const sky = theme.night ? [colour('navy'), colour('night')] : [colour('sky'), colour('dawn')];
  // Later parts paint over earlier ones: sky, far hill, near hill, then trees, homes and badges.
  // The hills use opposite phases so their crests do not line up.
  const parts = [
    `<defs>${linear('sky', sky, 180)}${softShadow('lift', side * 0.02)}</defs>`,
    rect(0, 0, width, height, 'url(#sky)'),
    theme.night
      ? fireworks(width, height, random)
      : circle(width * 0.84, height * 0.16, side * 0.08, colour('cream')),
    hill(
      width,
      height,
      height * 0.66,
      height * 0.08,
      0,
      colour(theme.night ? 'nightHill' : 'mint'),
    ),
    hill(
      width,
      height,
      height * 0.78,
      height * 0.05,
      1,
      colour(theme.night ? 'nightField' : 'park'),
    ),
  ];
  if (theme.trees) {
    for (let index = 0; index < theme.trees; index += 1) {
      // Spreads trees from 0.06 to 0.94 of the width; the division needs at least two.
      const x = width * (0.06 + (index / (theme.trees - 1)) * 0.88);
      // Keeps the middle free for the home. In a 1000 square, seven trees lose those at 353, 500
      // and 647. Skipped trees use up no random number.
      if (Math.abs(x - width / 2) < side * 0.2) continue;
      parts.push(
        tree(
          x,
          ground + height * 0.02,
          side * (0.18 + random() * 0.1),
          index % 2 ? 'green' : 'leaf',
        ),
      );
    }
  }
  // A theme without `homes` counts as having one.
  if (!theme.night && !theme.trees && (theme.homes ?? 1) === 1) {
    // A tree either side of a lone home, placed by the picture's own seed.
    const spread = side * (0.3 + random() * 0.08);
    // The trunks stand at least 0.3 of the side from the centre, beyond the home's eaves at 0.232.
    parts.push(
      tree(width / 2 - spread, ground + height * 0.01, side * 0.2, 'leaf'),
      tree(width / 2 + spread, ground + height * 0.01, side * (0.16 + random() * 0.06), 'green'),
    );
  }
  if (!theme.night) parts.push(homes(width, ground, theme.homes ?? 1, side));
  if (theme.trail) {
    parts.push(
      `<path d="M${round(width * 0.1)} ${round(height * 0.55)} Q${round(width * 0.4)} ${round(height * 0.1)} ` +
        `${round(width * 0.7)} ${round(height * 0.26)}" fill="none" stroke="${colour('pink')}" ` +
        `stroke-width="${round(side * 0.012)}" stroke-dasharray="${round(side * 0.03)} ${round(side * 0.03)}" ` +
        `stroke-linecap="round"/>`,
    );
  }
  // Badges come last to stay on top. Entries without a tone pass undefined, so `badge` falls back
  // to pink.
  for (const [x, y, r, glyphName, tone] of theme.badges ?? []) {
    parts.push(badge(width * x, height * y, side * r, glyphName, tone));
  }
  return parts.join('');
}
