// Draws the photo of the preset journal's first page: a flat coffee still life, 3:4.
// Run: node scripts/images/presetPhoto.mjs [--check]
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { root } from '../lib/generatedAssets.mjs';

/**
 * The SVG and the JPEG encoder share this size, and the encoder needs it to match the rendered
 * pixels. The shapes below use fixed coordinates for 600 by 800, so changing it crops or extends
 * the canvas instead of scaling the scene.
 */
const width = 600;
const height = 800;
const target = join(root, 'public/assets/images/coffeji.jpg');

/**
 * Each wisp starts 6 higher than the one to its left: y is 300, 294 and 288 at x 250, 300 and 350.
 * Its two curves rise 80 each, so the first wisp ends at y 140.
 */
const steam = [250, 300, 350]
  .map(
    (x, i) =>
      `<path d="M${x} ${300 - i * 6} c -22 -30 22 -50 0 -80 c -22 -30 22 -50 0 -80" fill="none" stroke="#fffaf2" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`,
  )
  .join('');

/**
 * Shapes paint in document order, so the coffee ellipse must follow the cup body to cover its top
 * edge. The handle is one path stroked twice, 14 wide in brown and then 5 wide in cream, which
 * leaves a brown edge of 4.5 on either side.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="600" height="800" fill="#efe2cf"/>
  <rect y="520" width="600" height="280" fill="#c98f63"/>
  <rect y="520" width="600" height="14" fill="#b47b52"/>
  <g fill="#d9a47c" opacity="0.55">${[40, 150, 260, 370, 480].map((x) => `<rect x="${x}" y="560" width="80" height="6" rx="3"/>`).join('')}</g>
  <rect x="70" y="90" width="130" height="170" rx="10" fill="#f7efe3" stroke="#5b4636" stroke-width="6"/>
  <path d="M95 200 q 40 -60 80 0" fill="#9bb08c" stroke="#5b4636" stroke-width="5"/>
  <circle cx="165" cy="130" r="16" fill="#e0b14a" stroke="#5b4636" stroke-width="5"/>
  <ellipse cx="300" cy="610" rx="200" ry="40" fill="#a86f47"/>
  <ellipse cx="300" cy="600" rx="185" ry="34" fill="#f7efe3" stroke="#5b4636" stroke-width="6"/>
  <path d="M175 390 h 250 l -22 190 q -4 26 -30 26 h -146 q -26 0 -30 -26 z" fill="#f3ece2" stroke="#5b4636" stroke-width="7" stroke-linejoin="round"/>
  <path d="M425 420 q 70 0 62 60 q -8 56 -72 60" fill="none" stroke="#5b4636" stroke-width="14" stroke-linecap="round"/>
  <path d="M425 420 q 70 0 62 60 q -8 56 -72 60" fill="none" stroke="#f3ece2" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="300" cy="392" rx="125" ry="20" fill="#6b4226" stroke="#5b4636" stroke-width="6"/>
  <path d="M262 390 q 38 -16 76 0 q -38 14 -76 0 z" fill="#d9b08c"/>
  <path d="M300 470 c -26 -24 -52 4 -26 30 l 26 24 l 26 -24 c 26 -26 0 -54 -26 -30 z" fill="#d6735a"/>
  ${steam}
  <g fill="#6b4226" stroke="#5b4636" stroke-width="4">
    <ellipse cx="500" cy="650" rx="18" ry="12" transform="rotate(-20 500 650)"/>
    <ellipse cx="535" cy="690" rx="18" ry="12" transform="rotate(15 535 690)"/>
    <ellipse cx="470" cy="700" rx="18" ry="12" transform="rotate(40 470 700)"/>
  </g>
</svg>`;

const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
const bytes = Buffer.from(jpeg.encode({ data: image.pixels, width, height }, 85).data);

if (process.argv.includes('--check')) {
  // The existence test comes first because readFileSync throws on a missing file; this way a
  // missing photo is reported like a changed one.
  if (!existsSync(target) || !readFileSync(target).equals(bytes)) {
    console.error('public/assets/images/coffeji.jpg differs from its generator');
    process.exitCode = 1;
  } else console.log('preset photo is up to date');
} else {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote public/assets/images/coffeji.jpg, ${(bytes.length / 1024).toFixed(0)} KiB`);
}
