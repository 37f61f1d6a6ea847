// Street maps with the elements of the map features. `progress` (0 to 1) lets the animations
// build a feature up frame by frame; a still picture shows it whole.
import { colour } from './palette.mjs';
import { badge, circle, glyph, house, linear, pin, prng, rect, round, softShadow } from './svg.mjs';

/**
 * Layers go from land to water and park to roads, so roads cross over both. The seed must stay the
 * same across an animation's frames, or the streets would jump.
 */
function streets(width, height, seed) {
  const random = prng(`${seed}:streets`);
  const side = Math.min(width, height);
  const road = side * 0.045;
  const parts = [rect(0, 0, width, height, colour('land'))];
  parts.push(
    `<path d="M${round(width * 0.62)} 0 C${round(width * 0.5)} ${round(height * 0.3)} ${round(width * 0.85)} ` +
      `${round(height * 0.6)} ${round(width * 0.7)} ${round(height)}" fill="none" stroke="${colour('water')}" ` +
      `stroke-width="${round(side * 0.09)}"/>`,
    rect(width * 0.08, height * 0.62, width * 0.24, height * 0.26, colour('park'), side * 0.04),
  );
  const lines = [];
  // Roads are spaced at random until they leave the picture. The vertical ones draw their numbers
  // first, so changing them also moves the horizontal ones.
  for (let x = width * (0.12 + random() * 0.1); x < width; x += width * (0.2 + random() * 0.12)) {
    lines.push(`M${round(x)} 0 V${round(height)}`);
  }
  for (
    let y = height * (0.1 + random() * 0.1);
    y < height;
    y += height * (0.18 + random() * 0.12)
  ) {
    lines.push(`M0 ${round(y)} H${round(width)}`);
  }
  lines.push(`M0 ${round(height * 0.95)} L${round(width)} ${round(height * 0.35)}`);
  parts.push(
    `<path d="${lines.join(' ')}" stroke="${colour('road')}" stroke-width="${round(road)}" fill="none"/>`,
  );
  return parts.join('');
}

/**
 * Pin positions as shares of width and height; the order is also the order in which the pins
 * appear.
 */
const POINTS = [
  [0.28, 0.34],
  [0.58, 0.26],
  [0.44, 0.58],
  [0.74, 0.52],
  [0.22, 0.72],
  [0.66, 0.8],
];

/**
 * Item number index shows once progress passes the middle of its share. Of six pins, none shows at
 * 0, the first shows from about 0.083 and the last from about 0.917.
 */
const visible = (index, count, progress) => progress * count >= index + 0.5;

function boundaries(width, height, progress, side) {
  const outline = [
    [0.3, 0.3],
    [0.66, 0.24],
    [0.74, 0.56],
    [0.52, 0.74],
    [0.26, 0.62],
  ]
    .map(([x, y], index) => `${index ? 'L' : 'M'}${round(x * width)} ${round(y * height)}`)
    .join(' ');
  // One dash of this length, shifted by the part still to come, makes the line grow from its
  // start. It must be at least as long as the outline, about 1.59 sides on a square map, or a gap
  // remains at progress 1.
  const length = side * 2.2;
  return (
    `<path d="${outline} Z" fill="${colour('pink')}" fill-opacity="${round(0.18 * progress)}" ` +
    `stroke="${colour('pink')}" stroke-width="${round(side * 0.018)}" stroke-linejoin="round" ` +
    `stroke-dasharray="${round(length)}" stroke-dashoffset="${round(length * (1 - progress))}"/>`
  );
}

function pins(width, height, progress, side, { hearts = false } = {}) {
  return POINTS.map(([x, y], index) => {
    if (!visible(index, POINTS.length, progress)) return '';
    const size = side * (index === 1 ? 0.17 : 0.13);
    // Without hearts the third and sixth pins are navy; with them all are pink.
    const tone = hearts || index % 3 !== 2 ? 'pink' : 'navy';
    // The heart is centred 0.62 of the pin's size above its point, the same height drawMark uses
    // for the letter in its tall layout.
    const heart = hearts
      ? glyph('heart', {
          x: x * width - size * 0.16,
          y: y * height - size * 0.78,
          size: size * 0.32,
          tone: 'white',
          fill: true,
        })
      : '';
    return pin(x * width, y * height, size, tone, hearts ? tone : 'white') + heart;
  }).join('');
}

/**
 * The zone grows from 0.18 to 0.4 of the side and fades to nothing at its rim, so the circle has
 * no hard edge.
 */
function catchment(width, height, progress, side) {
  const r = side * (0.18 + 0.22 * progress);
  return (
    `<defs><radialGradient id="heat"><stop offset="0" stop-color="${colour('green')}" stop-opacity="0.6"/>` +
    `<stop offset="0.6" stop-color="${colour('amber')}" stop-opacity="0.4"/>` +
    `<stop offset="1" stop-color="${colour('pink')}" stop-opacity="0"/></radialGradient></defs>` +
    circle(width * 0.5, height * 0.5, r, 'url(#heat)') +
    pin(width * 0.5, height * 0.5, side * 0.16, 'green')
  );
}

function schoolCard(width, height, progress, side) {
  const cardHeight = height * 0.3;
  // The card slides up from the bottom edge, and its contents are placed from top so that they
  // move with it. On a 100-unit square it goes from 96 at progress 0 to 66 at 1.
  const top = height - cardHeight * progress - side * 0.04;
  const bar = (y, share, tone) =>
    rect(width * 0.3, y, width * share, side * 0.035, colour(tone), side * 0.018);
  return (
    pin(width * 0.5, height * 0.42, side * 0.18, 'green') +
    `<g filter="url(#lift)">${rect(width * 0.06, top, width * 0.88, cardHeight, colour('white'), side * 0.04)}</g>` +
    circle(width * 0.18, top + cardHeight / 2, side * 0.07, colour('mint')) +
    glyph('school', {
      x: width * 0.18 - side * 0.045,
      y: top + cardHeight / 2 - side * 0.045,
      size: side * 0.09,
      tone: 'green',
    }) +
    bar(top + cardHeight * 0.3, 0.5, 'navy') +
    bar(top + cardHeight * 0.58, 0.34, 'silver')
  );
}

function search(width, height, progress, side) {
  // The floor of 0.05 keeps a small circle visible at progress 0.
  const r = side * 0.34 * Math.max(progress, 0.05);
  return (
    circle(
      width / 2,
      height / 2,
      r,
      colour('navy'),
      `fill-opacity="0.08" stroke="${colour('navy')}" stroke-width="${round(side * 0.01)}" stroke-dasharray="${round(side * 0.03)} ${round(side * 0.02)}"`,
    ) +
    pins(width, height, progress > 0.6 ? 1 : 0, side) +
    badge(width * 0.8, height * 0.2, side * 0.09, 'search', 'navy')
  );
}

/** A street-level view: sky, a road running away and homes on both sides. */
function streetView(width, height, offset = 0) {
  const horizon = height * 0.5;
  const vanishX = width * 0.5;
  const parts = [
    `<defs>${linear('streetSky', [colour('sky'), colour('dawn')], 180)}</defs>`,
    rect(0, 0, width, horizon, 'url(#streetSky)'),
    rect(0, horizon, width, height - horizon, colour('park')),
    `<path d="M${round(vanishX - width * 0.02)} ${round(horizon)} L${round(vanishX + width * 0.02)} ${round(horizon)} ` +
      `L${round(width * 0.85)} ${round(height)} L${round(width * 0.15)} ${round(height)} Z" fill="${colour('silver')}"/>`,
  ];
  // Far homes first, so the near ones stand in front of them.
  const depths = [0, 1, 2, 3]
    .map((index) => ({ index, depth: ((index + offset) % 4) / 4 }))
    .sort((a, b) => b.depth - a.depth);
  // Depth runs from 0 near the viewer towards 1 at the back, and size, height on the ground and
  // distance from the road all shrink with it. At 400 wide, a home is 120 at depth 0 and 60 at
  // 0.75. Roofs go by index, so a pair keeps its colours while it moves.
  for (const { index, depth } of depths) {
    const size = width * (0.3 - depth * 0.2);
    const baseY = horizon + (height - horizon) * (0.85 - depth * 0.7);
    const spread = width * (0.38 - depth * 0.3);
    parts.push(
      house(vanishX - spread - size, baseY, size, { roof: index % 2 ? 'pink' : 'navy' }),
      house(vanishX + spread, baseY, size, { roof: index % 2 ? 'navy' : 'pink' }),
    );
  }
  return parts.join('');
}

/**
 * A still feature, so it takes no progress and shows all the pins. The rows lie outside the
 * shadowed group and must come after the card to be seen.
 */
function legend(width, height, side) {
  const card = rect(
    width * 0.04,
    height * 0.62,
    width * 0.3,
    height * 0.32,
    colour('white'),
    side * 0.03,
  );
  const rows = ['pink', 'navy', 'green']
    .map((tone, index) => {
      const y = height * (0.7 + index * 0.08);
      return (
        circle(width * 0.09, y, side * 0.02, colour(tone)) +
        rect(
          width * 0.13,
          y - side * 0.012,
          width * (0.16 - index * 0.03),
          side * 0.024,
          colour('silver'),
          side * 0.012,
        )
      );
    })
    .join('');
  return pins(width, height, 1, side) + `<g filter="url(#lift)">${card}</g>` + rows;
}

/**
 * Progress defaults to 1 for stills, which do not pass it. The lift filter goes in front of each
 * feature because the school and legend cards refer to it by id.
 */
export function drawMap(motif, width, height, seed, progress = 1) {
  const side = Math.min(width, height);
  const defs = `<defs>${softShadow('lift', side * 0.015)}</defs>`;
  // The street view replaces the map and has no use for the seed. Multiplying by 4 takes the homes
  // through one full cycle, so progress 1 looks like progress 0 and the animation loops.
  if (motif.feature === 'street') return defs + streetView(width, height, progress * 4);
  const base = defs + streets(width, height, seed);
  switch (motif.feature) {
    case 'boundaries':
      return base + boundaries(width, height, progress, side);
    case 'pins':
      return base + pins(width, height, progress, side);
    case 'saved':
      return base + pins(width, height, progress, side, { hearts: true });
    case 'catchment':
      return base + catchment(width, height, progress, side);
    case 'school':
      return base + schoolCard(width, height, progress, side);
    case 'search':
      return base + search(width, height, progress, side);
    case 'legend':
      return base + legend(width, height, side);
    default:
      throw new Error(`Unknown map feature ${motif.feature}`);
  }
}
