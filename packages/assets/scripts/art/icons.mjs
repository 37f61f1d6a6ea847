// Icons, neutral stand-ins for other parties' marks, spot illustrations and the product's mark.
import { colour, lightOf } from './palette.mjs';
import { circle, glyph, pin, rect, round, softShadow } from './svg.mjs';

/**
 * A weight set in the motif wins; otherwise glyphs under 16 units get a heavier stroke so that
 * they stay readable.
 */
const strokeFor = (size, weight) => weight ?? (size < 16 ? 2.5 : 2);

// The set's pin filled solid would lose its dot; the map's own pin keeps it.
const pinGlyph = (options) =>
  pin(
    options.x + options.size / 2,
    options.y + options.size * 0.94,
    options.size * 0.96,
    options.tone,
  );

/**
 * Takes the same box options either way. The filled pin is positioned by its middle and lower end
 * instead of a corner, and it ignores the weight.
 */
const iconGlyph = (name, options) =>
  name === 'map-pin' && options.fill ? pinGlyph(options) : glyph(name, options);

/**
 * A repeat above 1 draws a row and returns early, so frames apply to single icons only. Five icons
 * in 100 by 16 get cells of 16 and start at 10.
 */
export function drawIcon(motif, width, height) {
  const { glyph: name, tone = 'navy', fill = false, frame, frameTone = 'blush' } = motif;
  const repeat = motif.repeat ?? 1;
  if (repeat > 1) {
    const cell = Math.min(height, width / repeat);
    const left = (width - cell * repeat) / 2;
    return Array.from({ length: repeat }, (_, index) =>
      iconGlyph(name, {
        x: left + index * cell,
        y: (height - cell) / 2,
        size: cell,
        tone: motif.highlight === 'last' && index === repeat - 1 ? 'pink' : tone,
        weight: strokeFor(cell, motif.weight),
        fill,
      }),
    ).join('');
  }

  const side = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  // The stroke follows the glyph's drawn size, not the picture's: a 24-unit icon in a disc has a
  // glyph of 13.44 and so gets the heavier 2.5.
  const centred = (size) =>
    iconGlyph(name, {
      x: cx - size / 2,
      y: cy - size / 2,
      size,
      tone,
      weight: strokeFor(size, motif.weight),
      fill,
    });

  if (frame === 'disc') return circle(cx, cy, side / 2, colour(frameTone)) + centred(side * 0.56);
  // Both frames cast a shadow, and the circle's radius of 0.4 leaves a tenth of the side around it
  // for the blur. An outline is white with a ring in the glyph's tone; a shadow frame is filled
  // with frameTone.
  if (frame === 'shadow' || frame === 'outline') {
    const ground = frame === 'shadow' ? colour(frameTone) : colour('white');
    const ring =
      frame === 'outline' ? `stroke="${colour(tone)}" stroke-width="${round(side * 0.035)}"` : '';
    return (
      `<defs>${softShadow('lift', side * 0.05)}</defs>` +
      circle(cx, cy, side * 0.4, ground, `filter="url(#lift)" ${ring}`) +
      centred(side * 0.4)
    );
  }
  return centred(side);
}

export function drawLogo(motif, width, height) {
  const dark = motif.tone === 'dark';
  const ground = colour(dark ? 'slate' : 'panel');
  const ink = dark ? 'silver' : 'grey';
  const side = Math.min(width, height);
  // The quarter-unit inset holds the panel just off the picture's edge. Corners grow with the
  // height until they reach 24, at a height of about 109.
  const panel =
    motif.shape === 'disc'
      ? circle(width / 2, height / 2, side / 2 - 0.25, ground)
      : rect(0.25, 0.25, width - 0.5, height - 0.5, ground, Math.min(height * 0.22, 24));
  const size = side * 0.56;
  return (
    panel +
    glyph(motif.glyph, {
      x: (width - size) / 2,
      y: (height - size) / 2,
      size,
      tone: ink,
      weight: strokeFor(size),
    })
  );
}

/**
 * The ground is the light partner of the glyph's tone, so changing the tone recolours both. A tone
 * without a partner falls back to mist.
 */
export function drawSpot(motif, width, height) {
  const tone = motif.tone ?? 'pink';
  const side = Math.min(width, height);
  const ground =
    motif.shape === 'panel'
      ? rect(0, 0, width, height, lightOf(tone), side * 0.12)
      : circle(width / 2, height / 2, side * 0.48, lightOf(tone));
  const size = side * (motif.shape === 'panel' ? 0.42 : 0.5);
  return (
    ground +
    glyph(motif.glyph, { x: (width - size) / 2, y: (height - size) / 2, size, tone, weight: 1.75 })
  );
}

/** The name in geometric strokes (t, o, l, v); returns the markup and its width. */
function wordmark(x, baseline, size, tone) {
  // The stroke thickness enters the letter positions below, since round caps and line edges reach
  // half of it beyond the drawn path.
  const s = size * 0.17;
  const xHeight = size * 0.62;
  const top = baseline - size + s / 2;
  const parts = [];
  const t = x + s / 2 + size * 0.12;
  parts.push(
    `M${round(t)} ${round(top)} V${round(baseline - size * 0.2)} ` +
      `Q${round(t)} ${round(baseline - s / 2)} ${round(t + size * 0.2)} ${round(baseline - s / 2)}`,
    `M${round(t - size * 0.12)} ${round(baseline - xHeight)} H${round(t + size * 0.24)}`,
  );
  const o = t + size * 0.3 + s;
  // Half the stroke is taken off so that the ring's outer edge, not its centre line, matches the
  // x-height.
  const r = xHeight / 2 - s / 2;
  const lineTone = colour(tone);
  const ring = circle(
    o + r,
    baseline - xHeight / 2,
    r,
    'none',
    `stroke="${lineTone}" stroke-width="${round(s)}"`,
  );
  const l = o + r * 2 + s + size * 0.12;
  parts.push(`M${round(l)} ${round(top)} V${round(baseline - s / 2)}`);
  const v = l + s + size * 0.08;
  parts.push(
    `M${round(v)} ${round(baseline - xHeight + s / 2)} L${round(v + size * 0.27)} ${round(baseline - s / 2)} ` +
      `L${round(v + size * 0.54)} ${round(baseline - xHeight + s / 2)}`,
  );
  const strokes =
    `<path d="${parts.join(' ')}" fill="none" stroke="${lineTone}" stroke-width="${round(s)}" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`;
  // The width runs from x to the outer edge of the last stroke, hence the extra half stroke.
  return { markup: strokes + ring, width: v + size * 0.54 + s / 2 - x };
}

/**
 * Width of the wordmark per unit of size, needed before it is drawn. The steps in wordmark add up
 * to about 2.29, so a change to its letters or gaps must be carried over here or the mark will sit
 * off centre.
 */
const WORDMARK_RATIO = 2.3;

/** The emblem: a rounded pink square holding a white letter. */
function emblem(x, y, side, ground = 'pink', ink = 'white') {
  const size = side * 0.6;
  return (
    rect(x, y, side, side, colour(ground), side * 0.26) +
    glyph('mail', {
      x: x + (side - size) / 2,
      y: y + (side - size) / 2,
      size,
      tone: ink,
      weight: 2.2,
    })
  );
}

function emblemWithName(width, height, { scale, ink, ground }) {
  // The whole mark is 1.3 + 2.3 × 0.85 = 3.255 sides wide, and the second limit keeps that within
  // 90% of the picture. At scale 0.72, 400 by 100 gives a side of 72, while 200 by 100 is held to
  // about 55.
  const side = Math.min(height * scale, (width * 0.9) / (1.3 + WORDMARK_RATIO * 0.85));
  const nameSize = side * 0.85;
  const total = side * 1.3 + nameSize * WORDMARK_RATIO;
  const left = (width - total) / 2;
  const top = (height - side) / 2;
  const name = wordmark(left + side * 1.3, top + side * 0.92, nameSize, ink);
  return emblem(left, top, side, ground, ground === 'white' ? 'pink' : 'white') + name.markup;
}

export function drawMark(motif, width, height) {
  const side = Math.min(width, height);
  switch (motif.layout) {
    case 'glyph':
      return emblem(0, 0, side);
    case 'square':
      return emblem((width - side * 0.9) / 2, (height - side * 0.9) / 2, side * 0.9);
    case 'tall': {
      // The pin takes the largest size that fits both ways: 66 by 96 gives 100, with its anchor at
      // y 94 and the letter centred on the head at y 32.
      const size = Math.min(height / 0.96, width / 0.66);
      const x = width / 2;
      const head = size * 0.32;
      const cy = height - size * 0.02 - size * 0.62;
      const letter = head * 1.15;
      return (
        pin(x, height - size * 0.02, size, 'pink', 'pink') +
        glyph('mail', {
          x: x - letter / 2,
          y: cy - letter / 2,
          size: letter,
          tone: 'white',
          weight: 2.2,
        })
      );
    }
    case 'wide':
      return emblemWithName(width, height, { scale: 0.72, ink: 'navy', ground: 'pink' });
    case 'header': {
      const ground = motif.ground ?? 'navy';
      // Ink, accent and emblem are chosen against the ground: a white header gets navy text, and a
      // pink one gets a white emblem so that it does not vanish.
      const ink = ground === 'white' ? 'navy' : 'white';
      const accent = ground === 'white' ? 'blush' : 'white';
      const decor =
        circle(width * 0.08, height * 0.15, height * 0.42, colour(accent), 'opacity="0.12"') +
        circle(width * 0.92, height * 0.9, height * 0.5, colour(accent), 'opacity="0.12"');
      return (
        rect(0, 0, width, height, colour(ground)) +
        decor +
        emblemWithName(width, height, {
          scale: 0.34,
          ink,
          ground: ground === 'pink' ? 'white' : 'pink',
        })
      );
    }
    default:
      throw new Error(`Unknown mark layout ${motif.layout}`);
  }
}
