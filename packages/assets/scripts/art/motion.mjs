// Frames of the animations and video clips. Each frame is an SVG of the picture at time t (0 to 1).
import { drawMap } from './maps.mjs';
import { colour } from './palette.mjs';
import { drawScene } from './scenes.mjs';
import { circle, glyph, pin, rect, round, softShadow } from './svg.mjs';

/**
 * Slow at both ends and fast in the middle, for t from 0 to 1: 0.25 gives 0.125, 0.5 stays 0.5 and
 * 0.75 gives 0.875. Callers clamp t first where it could pass 1.
 */
const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function dots(width, height, t) {
  const r = height * 0.14;
  return [0, 1, 2]
    .map((index) => {
      // Each dot trails the one before it by 0.16 of the loop, and the negative half of the sine
      // becomes a rest on the ground. At t 0.25 the first dot is at its top, the second about
      // halfway and the third still resting.
      const phase = Math.max(0, Math.sin(Math.PI * 2 * (t - index * 0.16)));
      const x = width / 2 + (index - 1) * r * 3.2;
      return circle(x, height / 2 + r - phase * r * 1.6, r, colour(index === 1 ? 'navy' : 'pink'));
    })
    .join('');
}

function bouncingPin(width, height, t) {
  // Half a sine wave is one bounce per loop, with the pin on the ground at both 0 and 1 so that
  // the loop closes. The same value narrows the shadow as the pin rises.
  const lift = Math.abs(Math.sin(Math.PI * t));
  const size = Math.min(width, height) * 0.5;
  const ground = height * 0.82;
  return (
    `<ellipse cx="${round(width / 2)}" cy="${round(ground)}" rx="${round(size * (0.3 - lift * 0.12))}" ` +
    `ry="${round(size * 0.06)}" fill="${colour('navy')}" opacity="0.15"/>` +
    pin(width / 2, ground - lift * height * 0.22, size, 'pink')
  );
}

const PRO_GLYPHS = [
  'hard-hat',
  'wrench',
  'paint-roller',
  'ruler',
  'house',
  'key-round',
  'sofa',
  'scale',
];

function community(width, height, t) {
  const side = Math.min(width, height);
  const hub = side * 0.22;
  const cx = width / 2;
  const cy = height / 2;
  // Members appear one at a time along the eased time: none at t 0, four at 0.25 and all eight
  // from about 0.52.
  const shown = Math.floor(ease(Math.min(1, 0.15 + t * 1.3)) * PRO_GLYPHS.length + 0.5);
  const members = PRO_GLYPHS.slice(0, shown)
    .map((name, index) => {
      // Dividing by the full count, not by those shown, gives each member a fixed place, clockwise
      // from the top.
      const angle = (index / PRO_GLYPHS.length) * Math.PI * 2 - Math.PI / 2;
      const x = cx + Math.cos(angle) * side * 0.34;
      const y = cy + Math.sin(angle) * side * 0.34;
      const r = side * 0.08;
      return (
        `<path d="M${round(cx)} ${round(cy)} L${round(x)} ${round(y)}" stroke="${colour('silver')}" stroke-width="${round(side * 0.008)}"/>` +
        circle(x, y, r, colour('white'), 'filter="url(#lift)"') +
        glyph(name, {
          x: x - r * 0.55,
          y: y - r * 0.55,
          size: r * 1.1,
          tone: index % 2 ? 'navy' : 'pink',
        })
      );
    })
    .join('');
  return (
    `<defs>${softShadow('lift', side * 0.012)}</defs>` +
    rect(0, 0, width, height, colour('mist')) +
    members +
    rect(cx - hub / 2, cy - hub / 2, hub, hub, colour('pink'), hub * 0.26) +
    glyph('mail', { x: cx - hub * 0.3, y: cy - hub * 0.3, size: hub * 0.6, tone: 'white' })
  );
}

function success(width, height, t) {
  const side = Math.min(width, height);
  const grow = ease(Math.min(1, t * 2));
  // The tick and confetti start at t 0.3, while the disc is still growing, and finish at 0.8; the
  // disc is full at 0.5.
  const draw = ease(Math.max(0, Math.min(1, t * 2 - 0.6)));
  const length = side * 0.5;
  const confetti = ['pink', 'amber', 'green', 'blue', 'pink', 'amber']
    .map((tone, index) => {
      const angle = (index / 6) * Math.PI * 2;
      const distance = side * (0.2 + 0.22 * draw);
      return circle(
        width / 2 + Math.cos(angle) * distance,
        height / 2 + Math.sin(angle) * distance,
        side * 0.018,
        colour(tone),
        `opacity="${round(draw)}"`,
      );
    })
    .join('');
  // The disc comes after the confetti, so the pieces emerge from behind it. The tick is about 0.29
  // of the side long, within the 0.5 dash that uncovers it.
  return (
    rect(0, 0, width, height, colour('white')) +
    confetti +
    circle(width / 2, height / 2, side * 0.22 * grow, colour('green')) +
    `<path d="M${round(width / 2 - side * 0.1)} ${round(height / 2)} l${round(side * 0.07)} ${round(side * 0.07)} ` +
    `l${round(side * 0.13)} ${round(-side * 0.14)}" fill="none" stroke="${colour('white')}" ` +
    `stroke-width="${round(side * 0.04)}" stroke-linecap="round" stroke-linejoin="round" ` +
    `stroke-dasharray="${round(length)}" stroke-dashoffset="${round(length * (1 - draw))}"/>`
  );
}

/**
 * Features that can be animated. The legend is left out because it has no progress; it is drawn as
 * a clip instead.
 */
const MAP_FEATURES = new Set([
  'boundaries',
  'pins',
  'saved',
  'catchment',
  'school',
  'search',
  'street',
]);

/** The animation's frame at t. Map features build up over the first two thirds, then hold. */
export function animationFrame(name, width, height, t, seed) {
  if (name === 'dots') return dots(width, height, t);
  if (name === 'pin') return bouncingPin(width, height, t);
  if (name === 'pros') return community(width, height, t);
  if (MAP_FEATURES.has(name)) {
    // The first frame already shows a little of the feature: it is the still that viewers show
    // before the animation starts.
    const progress = name === 'street' ? t : ease(Math.min(1, 0.15 + t * 1.5));
    // The same seed goes in for each frame, so only the feature changes and not the streets below
    // it. The street takes plain t to move at an even pace, while the others are complete from
    // about t 0.57.
    return drawMap({ feature: name }, width, height, seed, progress);
  }
  throw new Error(`Unknown animation ${name}`);
}

/** The clip's frame at t: a slow push into its picture, or the success check being drawn. */
export function clipFrame(name, width, height, t, seed) {
  if (name === 'success') return success(width, height, t);
  const picture =
    name === 'legend'
      ? drawMap({ feature: 'legend' }, width, height, seed)
      : drawScene({ theme: name }, width, height, seed);
  // The picture grows by up to 8%, and shifting it back by half the growth keeps its middle in
  // place: at 200 wide and full zoom the shift is -8. Zoom never drops below 1, so no bare edge
  // shows.
  const zoom = 1 + 0.08 * ease(t);
  const shiftX = (width * (1 - zoom)) / 2;
  const shiftY = (height * (1 - zoom)) / 2;
  return `<g transform="translate(${round(shiftX)} ${round(shiftY)}) scale(${round(zoom, 4)})">${picture}</g>`;
}
