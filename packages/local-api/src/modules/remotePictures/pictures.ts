import sharp from 'sharp';

import type { RemotePicture } from './catalogue';

// Stand-ins for the remote store's pictures, drawn in the app's palette. Each is an SVG in the
// picture's size in points, rendered at the requested density.
const PINK = '#fc0a5c';
const NAVY = '#03122e';
const SKY = '#dff3ff';
const BLUSH = '#ffe1eb';
const MIST = '#f7f7f7';
const PANEL = '#eeeeee';
const GREY = '#7b7b7b';
const GREEN = '#7eb845';

// White line glyphs of the service tiles, drawn in a 50-point box; the app lays them on its
// gradient tiles.
const SERVICE_GLYPHS: Record<string, string> = {
  mortgageMenu: 'M31 14a7 7 0 0 0-12 5v17M15 26h13M15 36h20',
  quoteMenu: 'M15 10h15l6 6v24H15zM20 22h10M20 28h10M20 34h6',
  homeMenu: 'M10 24 25 11l15 13M14 21v18h22V21M22 39V29h6v10',
  agentMenu: 'M25 23a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM12 40c2-8 7-12 13-12s11 4 13 12',
  couchMenu: 'M12 24v-6h26v6M9 24h32v11H9zM12 35v4M38 35v4',
  rulersMenu: 'M9 34 34 9l7 7-25 25zM16 27l3 3M21 22l3 3M26 17l3 3',
  badgeMenu: 'M25 9l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z',
};

const stroke = (d: string, colour: string, width = 3) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A house standing on (x, baseY), `size` points wide. */
function house(x: number, baseY: number, size: number, roof: string, body = '#ffffff'): string {
  const height = size * 0.7;
  const top = baseY - height;
  return (
    `<path d="M${x - size * 0.08} ${top} L${x + size / 2} ${top - size * 0.42} L${x + size * 1.08} ${top} Z" fill="${roof}"/>` +
    `<rect x="${x}" y="${top}" width="${size}" height="${height}" fill="${body}"/>` +
    `<rect x="${x + size * 0.4}" y="${baseY - height * 0.5}" width="${size * 0.2}" height="${height * 0.5}" fill="${roof === PINK ? NAVY : PINK}"/>`
  );
}

/** A number from the path's last digits, so sister pictures differ a little. */
const indexOf = (path: string) => Number(/(\d+)$/.exec(path)?.[1] ?? '1');

function draw(path: string, { kind, width: w, height: h }: RemotePicture): string {
  const name = path.split('/').pop() ?? '';
  const side = Math.min(w, h);
  switch (kind) {
    case 'serviceIcon':
      return stroke(SERVICE_GLYPHS[name] ?? SERVICE_GLYPHS.homeMenu, '#ffffff');
    case 'inviteIcon':
      return (
        `<circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}" fill="#ffffff"/>` +
        `<g transform="scale(${side / 50})">${stroke('M21 24a6 6 0 1 0 0-12 6 6 0 0 0 0 12zM10 37c2-7 6-10 11-10s9 3 11 10M36 18v10M31 23h10', PINK)}</g>`
      );
    case 'banner':
      return (
        gradient('g', PINK, '#ff6f9a') +
        `<rect width="${w}" height="${h}" rx="12" fill="url(#g)"/>` +
        `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.6}" fill="#ffffff" opacity="0.12"/>` +
        `<circle cx="${w * 0.75}" cy="${h}" r="${h * 0.4}" fill="#ffffff" opacity="0.1"/>`
      );
    case 'background': {
      // The pages lay texts over the upper two thirds (and a band's heading and logos over its
      // middle), so the home stands low on the right, clear of them at every width the page
      // crops the picture to.
      const size = h * 0.18;
      return (
        gradient('g', SKY, '#fff3f7') +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<path d="M0 ${h * 0.8} C${w * 0.3} ${h * 0.72} ${w * 0.6} ${h * 0.86} ${w} ${h * 0.76} V${h} H0 Z" fill="#e8f3dc"/>` +
        house(w * 0.84 - size, h * 0.86, size, indexOf(path) % 2 ? PINK : NAVY)
      );
    }
    case 'showcase': {
      const wall = [BLUSH, SKY, '#fff6db', MIST][indexOf(path) % 4];
      return (
        `<rect width="${w}" height="${h}" fill="${wall}"/>` +
        `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="#e9dccb"/>` +
        `<rect x="${w * 0.62}" y="${h * 0.14}" width="${w * 0.24}" height="${h * 0.36}" rx="4" fill="#ffffff" stroke="${PANEL}" stroke-width="4"/>` +
        `<rect x="${w * 0.12}" y="${h * 0.5}" width="${w * 0.4}" height="${h * 0.24}" rx="10" fill="${indexOf(path) % 2 ? NAVY : PINK}"/>` +
        `<rect x="${w * 0.12}" y="${h * 0.42}" width="${w * 0.4}" height="${h * 0.12}" rx="8" fill="${indexOf(path) % 2 ? '#1b2f55' : '#ff5c8d'}"/>` +
        `<circle cx="${w * 0.56}" cy="${h * 0.3}" r="${side * 0.06}" fill="${GREEN}"/>`
      );
    }
    case 'partnerLogo':
      // Marks of other firms: a neutral panel only, never an imitation.
      return (
        `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" rx="${side * 0.2}" fill="${PANEL}"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${side * 0.22}" fill="none" stroke="${GREY}" stroke-width="${side * 0.05}"/>`
      );
    case 'step': {
      const count = indexOf(path);
      const dots = Array.from(
        { length: 3 },
        (_, index) =>
          `<circle cx="${w / 2 + (index - 1) * side * 0.18}" cy="${h * 0.82}" r="${side * 0.045}" fill="${index < count ? PINK : PANEL}"/>`,
      ).join('');
      return (
        `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="16" fill="#ffffff" stroke="${PANEL}" stroke-width="2"/>` +
        house(w / 2 - side * 0.2, h * 0.62, side * 0.4, count === 2 ? NAVY : PINK, BLUSH) +
        dots
      );
    }
  }
}

/** The PNG of one picture at density 1, 2 or 3: its size in points times the density, in pixels. */
export function renderPicture(
  path: string,
  picture: RemotePicture,
  density: number,
): Promise<Buffer> {
  const { width, height } = picture;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * density}" height="${height * density}" ` +
    `viewBox="0 0 ${width} ${height}">${draw(path, picture)}</svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}
