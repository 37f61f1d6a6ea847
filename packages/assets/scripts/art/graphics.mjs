// One-off drawings: strips, bars, dots, a signature, a code picture and the network picture.
import { colour } from './palette.mjs';
import { circle, glyph, linear, prng, rect, round, softShadow } from './svg.mjs';

/**
 * Draws a picture that looks like a QR code but encodes nothing: seeded random modules around
 * three corner eyes and an emblem. Two quiet modules on each side make the grid 33 cells across,
 * so a 330-unit square gets cells of 10.
 */
function qr(width, height, seed) {
  const modules = 29;
  const quiet = 2;
  const cell = Math.min(width, height) / (modules + quiet * 2);
  const random = prng(seed);
  // Keeps eight by eight modules clear in a corner: seven for the eye and one as the gap beside
  // it. Mirroring the column or the row reuses the test for the top right and bottom left.
  const finder = (column, row) => column < 8 && row < 8;
  const isFinder = (column, row) =>
    finder(column, row) || finder(modules - 1 - column, row) || finder(column, modules - 1 - row);
  // Columns and rows 10 to 18 stay empty, which clears a nine-module block for the seven-cell
  // emblem.
  const centre = (column, row) => Math.abs(column - 14) <= 4 && Math.abs(row - 14) <= 4;
  const cells = [];
  for (let row = 0; row < modules; row += 1) {
    for (let column = 0; column < modules; column += 1) {
      // Drawn before the skip test, so reserved cells use up a random number too and changing the
      // reserved areas leaves the other modules as they were.
      const on = random() < 0.48;
      if (isFinder(column, row) || centre(column, row) || !on) continue;
      cells.push(
        `M${round((column + quiet) * cell)} ${round((row + quiet) * cell)}h${round(cell)}v${round(cell)}h${round(-cell)}z`,
      );
    }
  }
  // The nested squares of 7, 5 and 3 modules must be added from large to small, because later
  // shapes cover earlier ones.
  const eye = (column, row) => {
    const x = (column + quiet) * cell;
    const y = (row + quiet) * cell;
    return (
      rect(x, y, cell * 7, cell * 7, colour('navy'), cell) +
      rect(x + cell, y + cell, cell * 5, cell * 5, colour('white'), cell * 0.6) +
      rect(x + cell * 2, y + cell * 2, cell * 3, cell * 3, colour('navy'), cell * 0.4)
    );
  };
  const middle = (14 + quiet) * cell;
  const emblem = cell * 7;
  return (
    rect(0, 0, width, height, colour('white')) +
    `<path d="${cells.join('')}" fill="${colour('navy')}"/>` +
    eye(0, 0) +
    eye(modules - 7, 0) +
    eye(0, modules - 7) +
    rect(middle - emblem / 2, middle - emblem / 2, emblem, emblem, colour('pink'), emblem * 0.26) +
    glyph('mail', {
      x: middle - emblem * 0.3,
      y: middle - emblem * 0.3,
      size: emblem * 0.6,
      tone: 'white',
    })
  );
}

/** A flowing line through alternating high and low points, smoothed as a Catmull-Rom curve. */
function signature(width, height, tone, seed) {
  const random = prng(seed);
  const points = [];
  for (let index = 0; index < 16; index += 1) {
    // SVG's y grows downward, so the high points take the smaller shares of the height, from 0.22
    // up, and the low points start at 0.62.
    const high = index % 2 === 0;
    points.push([
      width * (0.06 + index * 0.05 + random() * 0.01),
      height * (high ? 0.22 + random() * 0.25 : 0.62 + random() * 0.12),
    ]);
  }
  let d = `M${round(points[0][0])} ${round(points[0][1])}`;
  for (let index = 0; index < points.length - 1; index += 1) {
    // Clamping repeats an end point where a neighbour is missing: at index 0 both p0 and p1 are
    // the first point, and in the last segment p3 equals p2.
    const [p0, p1, p2, p3] = [index - 1, index, index + 1, index + 2].map(
      (at) => points[Math.min(Math.max(at, 0), points.length - 1)],
    );
    // A sixth of the distance between the points on either side turns Catmull-Rom into Bézier
    // handles, so the curve passes through p1 and p2 without a corner where segments meet.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  // A second M in the same path lifts the pen and adds the underline with the same stroke.
  d += ` M${round(width * 0.12)} ${round(height * 0.86)} Q${round(width * 0.5)} ${round(height * 0.74)} ${round(width * 0.94)} ${round(height * 0.8)}`;
  return `<path d="${d}" fill="none" stroke="${colour(tone)}" stroke-width="${round(height * 0.025)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function network(width, height) {
  const side = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  // Positions are shares of the width and height. The order also sets the tone: even entries are
  // pink, odd ones navy.
  const nodes = [
    [0.15, 0.22, 'house'],
    [0.85, 0.2, 'user-round'],
    [0.12, 0.78, 'user-round'],
    [0.88, 0.8, 'house'],
    [0.5, 0.1, 'key-round'],
    [0.5, 0.9, 'heart'],
  ];
  const links = nodes
    .map(([x, y]) => `M${round(cx)} ${round(cy)} L${round(x * width)} ${round(y * height)}`)
    .join(' ');
  const discs = nodes
    .map(([x, y, name], index) => {
      const r = side * 0.085;
      const size = r * 1.1;
      const tone = index % 2 ? 'navy' : 'pink';
      return (
        circle(x * width, y * height, r, colour('white'), 'filter="url(#lift)"') +
        glyph(name, { x: x * width - size / 2, y: y * height - size / 2, size, tone })
      );
    })
    .join('');
  const hub = side * 0.2;
  // Paint order matters: the links run between centres, and the discs and hub laid over them hide
  // their ends. The defs supply the lift filter that the discs refer to.
  return (
    `<defs>${softShadow('lift', side * 0.015)}</defs>` +
    `<path d="${links}" stroke="${colour('silver')}" stroke-width="${round(side * 0.01)}" stroke-dasharray="${round(side * 0.02)} ${round(side * 0.015)}"/>` +
    discs +
    rect(cx - hub / 2, cy - hub / 2, hub, hub, colour('pink'), hub * 0.26) +
    glyph('mail', { x: cx - hub * 0.3, y: cy - hub * 0.3, size: hub * 0.6, tone: 'white' })
  );
}

/**
 * Returns the markup of one drawing without an outer svg element. The seed matters to signature
 * and qr alone; the other motifs depend on their size and options.
 */
export function drawGraphic(motif, width, height, seed) {
  const tone = motif.tone ?? 'navy';
  const side = Math.min(width, height);
  switch (motif.name) {
    case 'panel':
      // The half-unit inset keeps the one-unit border, which straddles the edge of the rectangle,
      // inside the picture.
      return rect(
        0.5,
        0.5,
        width - 1,
        height - 1,
        colour(tone),
        side * 0.2,
        `stroke="${colour('silver')}" stroke-width="1"`,
      );
    case 'ring':
      // The stroke reaches 0.05 of the side beyond the radius, so the outer edge lies at 0.47 and
      // is not cut off.
      return circle(
        width / 2,
        height / 2,
        side * 0.42,
        'none',
        `stroke="${colour(tone)}" stroke-width="${round(side * 0.1)}"`,
      );
    case 'bubble': {
      const body = height * 0.8;
      // The tail starts one unit inside the body, so no seam shows between the two shapes.
      return (
        rect(0, 0, width, body, colour(tone), body * 0.3) +
        `<path d="M${round(width * 0.16)} ${round(body - 1)} L${round(width * 0.2)} ${round(height)} L${round(width * 0.3)} ${round(body - 1)} Z" fill="${colour(tone)}"/>`
      );
    }
    case 'dots': {
      // Whole-pixel dots at every density (13×3 gives three 3-pixel dots 2 apart): a dot
      // that straddles pixels is drawn soft.
      const r = height / 2;
      return [r, width / 2, width - r].map((x) => circle(x, r, r, colour(tone))).join('');
    }
    case 'heatBar':
      return (
        `<defs>${linear('heat', ['green', 'amber', 'orange', 'pink', 'red'].map(colour), 90)}</defs>` +
        rect(0, 0, width, height, 'url(#heat)', height / 2)
      );
    case 'squiggle': {
      // Each t mirrors the handle of the curve before it, so one q gives waves that alternate up
      // and down.
      const d = `M${round(height * 0.3)} ${round(height / 2)} q${round(width * 0.11)} ${round(-height * 0.5)} ${round(width * 0.22)} 0 t${round(width * 0.22)} 0 t${round(width * 0.22)} 0 t${round(width * 0.2)} 0`;
      return `<path d="${d}" fill="none" stroke="${colour(tone)}" stroke-width="${round(height * 0.28)}" stroke-linecap="round"/>`;
    }
    case 'handle':
      return rect(0, 0, width, height, colour(tone), height / 2);
    case 'dottedLine': {
      const r = width / 2;
      const dots = [];
      // Stopping at height - r keeps the last dot whole: a 4 by 40 line gets dots at 2, 12, 22 and
      // 32.
      for (let y = r; y <= height - r; y += width * 2.5) dots.push(circle(r, y, r, colour(tone)));
      return dots.join('');
    }
    case 'stars': {
      const count = motif.count ?? 5;
      // The row is limited by height or by width and then centred: five stars in 100 by 12 are 12
      // wide and start at 20.
      const size = Math.min(height, width / count);
      const left = (width - size * count) / 2;
      return Array.from({ length: count }, (_, index) =>
        glyph('star', {
          x: left + index * size,
          y: (height - size) / 2,
          size,
          tone,
          fill: true,
          weight: 1.5,
        }),
      ).join('');
    }
    case 'lines': {
      const step = side * 0.12;
      const lines = [];
      // Each line leans right by the full height, so starting at -height is what fills the upper
      // left corner.
      for (let x = -height; x < width; x += step)
        lines.push(`M${round(x)} ${round(height)} L${round(x + height)} 0`);
      return `<path d="${lines.join(' ')}" stroke="${colour(tone)}" stroke-opacity="0.22" stroke-width="${round(side * 0.012)}"/>`;
    }
    case 'signature':
      return signature(width, height, tone, seed);
    case 'qr':
      return qr(width, height, seed);
    case 'network':
      return network(width, height);
    default:
      throw new Error(`Unknown graphic ${motif.name}`);
  }
}
