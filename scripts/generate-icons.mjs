// Draws the app icons from one SVG and renders them with resvg, which gives the same bytes on
// every run. Run with `node scripts/generate-icons.mjs`; the output is committed under public/icons.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');

const paper = '#f3ede7';
const terracotta = '#c8684a';
const terracottaShade = '#b15a3f';
const outline = '#7c3b27';
const cream = '#f9f6ed';
const sage = '#8fa876';
const sageOutline = '#5e7450';

/** A closed journal with a label and a ribbon; `scale` shrinks it into a maskable safe zone. */
function journal(scale) {
  return `
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <path d="M300 372 h30 v70 l-15 -14 l-15 14 z" fill="${sage}" stroke="${sageOutline}" stroke-width="6" stroke-linejoin="round"/>
    <rect x="150" y="104" width="226" height="288" rx="24" fill="${cream}" stroke="${outline}" stroke-width="8"/>
    <rect x="136" y="96" width="222" height="288" rx="24" fill="${terracotta}" stroke="${outline}" stroke-width="8"/>
    <path d="M160 96 h24 v288 h-24 a24 24 0 0 1 -24 -24 v-240 a24 24 0 0 1 24 -24 z" fill="${terracottaShade}"/>
    <rect x="136" y="96" width="222" height="288" rx="24" fill="none" stroke="${outline}" stroke-width="8"/>
    <rect x="210" y="160" width="112" height="60" rx="12" fill="${cream}" stroke="${outline}" stroke-width="6"/>
    <path d="M228 182 h76 M228 198 h52" stroke="${terracottaShade}" stroke-width="6" stroke-linecap="round"/>
  </g>`;
}

/** The app's icon as one SVG document: the journal on paper, with rounded corners or full-bleed. */
export function svg({ rounded, scale }) {
  const background = rounded
    ? `<rect width="512" height="512" rx="112" fill="${paper}"/>`
    : `<rect width="512" height="512" fill="${paper}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${background}${journal(scale)}
</svg>
`;
}

function png(source, size) {
  return new Resvg(source, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(outDir, { recursive: true });
  const icon = svg({ rounded: true, scale: 1 });
  const fullBleed = svg({ rounded: false, scale: 1 });
  writeFileSync(join(outDir, 'icon.svg'), icon);
  writeFileSync(join(outDir, 'icon-192.png'), png(icon, 192));
  writeFileSync(join(outDir, 'icon-512.png'), png(icon, 512));
  // Launchers crop maskable icons to a circle of 80% of the side; the journal stays inside it.
  writeFileSync(join(outDir, 'icon-maskable-512.png'), png(svg({ rounded: false, scale: 0.78 }), 512));
  // iOS draws its own rounded corners and wants no transparency.
  writeFileSync(join(outDir, 'apple-touch-icon.png'), png(fullBleed, 180));
}
