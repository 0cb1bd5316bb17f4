// Draws every material image, pack icon and pack preview that the material catalogue names,
// from the same pack table the app reads. Run: node scripts/artwork/materials.mjs [--check]
//   (no flag)  writes the files under public/
//   --check    draws everything again and fails when a file under public/ differs, is
//              missing, or is left over from a pack that no longer exists
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { backgroundCanvas, paperTile, postit, sticker, stickerCanvas, tape } from './lib/compose.mjs';
import { renderPng } from './lib/render.mjs';
import { C, LINE, WHITE, n } from './lib/svg.mjs';
import { ootdIcon, paletteOf, stickerDrawing } from './materialArt.mjs';
import { tapePatterns } from './motifs/tapes.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * @typedef {{ id: string, materialType: string, count: number, sizeType: string,
 *   sizeTypeByName?: Record<string, string>, thumbnail: string }} PackRow
 */

/** @returns {PackRow[]} */
export function readPackTable() {
  return JSON.parse(readFileSync(join(root, 'src/catalogue/material/materialPacks.json'), 'utf8'));
}

/** Material names of a pack: "01" up to its count, as the catalogue numbers them. */
export const materialNames = (/** @type {PackRow} */ pack) =>
  Array.from({ length: pack.count }, (_, i) => String(i + 1).padStart(2, '0'));

/** @param {PackRow} pack @param {string} name */
const sizeTypeOf = (pack, name) => pack.sizeTypeByName?.[name] ?? pack.sizeType;

const svgOpen = (/** @type {number} */ w, /** @type {number} */ h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
const dataUri = (/** @type {Buffer} */ png) => `data:image/png;base64,${png.toString('base64')}`;

/** PNG width and height from its header. */
const pngSize = (/** @type {Buffer} */ png) => ({
  width: png.readUInt32BE(16),
  height: png.readUInt32BE(20),
});

/** @param {Buffer} png @param {number} x @param {number} y @param {number} w @param {number} h */
const image = (png, x, y, w, h, transform = '') =>
  `<image x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" href="${dataUri(png)}"${transform ? ` transform="${transform}"` : ''}/>`;

const postitColours = [
  '#FBE7A1',
  '#F9D3C4',
  '#D8E8C8',
  '#CFE1F0',
  '#E9D7EA',
  '#FCE3B8',
  '#F6C9CF',
  '#DCEFE6',
  '#E6E0F4',
  '#F3EBDC',
];

/** @param {string} packId @param {number} i */
function drawNonSticker(packId, i) {
  if (packId.startsWith('tapes/')) {
    const pattern = tapePatterns(packId, paletteOf(packId))[i];
    if (!pattern) throw new Error(`No tape pattern ${i + 1} for ${packId}`);
    return tape(pattern.draw, pattern.paper);
  }
  if (packId === 'backgrounds/common') {
    const { width, height } = backgroundCanvas;
    const ink = `fill="#8B6F5A" fill-opacity="0.2"`;
    const bodies = [
      Array.from(
        { length: width / 24 },
        (_, k) =>
          `<rect x="${k * 24}" width="1" height="${height}" ${ink}/><rect y="${k * 24}" width="${width}" height="1" ${ink}/>`,
      ).join(''),
      Array.from(
        { length: (width / 24) ** 2 },
        (_, k) =>
          `<circle cx="${(k % (width / 24)) * 24 + 12}" cy="${Math.floor(k / (width / 24)) * 24 + 12}" r="1.8" fill="#8B6F5A" fill-opacity="0.3"/>`,
      ).join(''),
      Array.from(
        { length: height / 32 },
        (_, k) => `<rect y="${k * 32 + 31}" width="${width}" height="1" ${ink}/>`,
      ).join(''),
    ];
    const body = bodies[i];
    if (body === undefined) throw new Error(`No background ${i + 1}`);
    return paperTile(body);
  }
  if (packId === 'postits/common') {
    const colour = postitColours[i % postitColours.length] ?? '#FBE7A1';
    const ink = 'fill="#5B453B" fill-opacity="0.12"';
    const rulings = [
      '',
      Array.from(
        { length: 7 },
        (_, k) => `<rect x="28" y="${62 + k * 24}" width="196" height="1.2" ${ink}/>`,
      ).join(''),
      Array.from(
        { length: 11 },
        (_, k) =>
          `<rect x="${16 + k * 20}" y="16" width="1" height="220" ${ink}/><rect x="16" y="${16 + k * 20}" width="220" height="1" ${ink}/>`,
      ).join(''),
      Array.from(
        { length: 100 },
        (_, k) => `<circle cx="${26 + (k % 10) * 22}" cy="${26 + Math.floor(k / 10) * 22}" r="1.4" ${ink}/>`,
      ).join(''),
    ];
    return postit(colour, rulings[Math.floor(i / postitColours.length) * 2 + (i % 2)] ?? '');
  }
  throw new Error(`No artwork for pack ${packId}`);
}

/** The square icon of a tape pack: a roll of its first tape with a loose end. */
function tapeRoll(/** @type {Buffer} */ strip) {
  const tile = pngSize(strip);
  const th = 44;
  const tw = (tile.width / tile.height) * th;
  return [
    svgOpen(252, 252),
    `<defs><pattern id="t" patternUnits="userSpaceOnUse" width="${n(tw)}" height="${th}">${image(strip, 0, 0, tw, th)}</pattern>`,
    '<filter id="s" x="0" y="0" width="252" height="252" filterUnits="userSpaceOnUse"><feGaussianBlur stdDeviation="3"/></filter></defs>',
    `<circle cx="118" cy="122" r="98" fill="${LINE}" fill-opacity="0.16" filter="url(#s)"/>`,
    `<path d="M150 196L226 228L236 196L164 170Z" fill="url(#t)" stroke="${LINE}" stroke-opacity="0.35" stroke-width="1.5"/>`,
    `<circle cx="116" cy="116" r="96" fill="url(#t)" stroke="${LINE}" stroke-width="2.2"/>`,
    `<circle cx="116" cy="116" r="78" fill="none" stroke="${WHITE}" stroke-opacity="0.45" stroke-width="2"/>`,
    C(116, 116, 44, '#F6EFE2'),
    C(116, 116, 34, 'none', 1.4),
    '</svg>',
  ].join('');
}

/**
 * @param {PackRow} pack
 * @param {Buffer[]} materials rendered materials in order
 * @param {Buffer} thumbnail
 */
function simplePreview(pack, materials, thumbnail) {
  const W = 336;
  const H = 420;
  const p = paletteOf(pack.id);
  const parts = [svgOpen(W, H), `<rect width="${W}" height="${H}" rx="28" fill="${p.light}"/>`];
  parts.push(
    Array.from({ length: 12 }, (_, k) =>
      C(24 + (k % 4) * 96, 30 + Math.floor(k / 4) * 150, 3, WHITE, 0),
    ).join(''),
  );
  if (pack.materialType === 'tape') {
    materials
      .slice(0, 3)
      .forEach((m, k) =>
        parts.push(image(m, -20, 40 + k * 74, 300, 75, `rotate(${[-6, 4, -3][k]} 130 ${78 + k * 74})`)),
      );
    parts.push(image(thumbnail, 150, 230, 170, 170));
  } else if (pack.materialType === 'sticker') {
    parts.push(image(thumbnail, 58, 26, 220, 220));
    materials
      .filter((m) => m !== thumbnail)
      .slice(0, 3)
      .forEach((m, k) => {
        const { width, height } = pngSize(m);
        const s = 104 / Math.max(width, height);
        parts.push(
          image(m, 8 + k * 108 + (104 - width * s) / 2, 258 + (104 - height * s) / 2, width * s, height * s),
        );
      });
  } else {
    materials.slice(0, 4).forEach((m, k) => {
      const x = 28 + (k % 2) * 144;
      const y = 36 + Math.floor(k / 2) * 168;
      if (pack.materialType === 'background')
        parts.push(
          `<rect x="${x}" y="${y}" width="136" height="150" rx="14" fill="${WHITE}" stroke="${LINE}" stroke-opacity="0.25"/>`,
        );
      parts.push(image(m, x, y, 136, 150));
    });
  }
  parts.push('</svg>');
  return parts.join('');
}

/** @param {PackRow} pack @param {Buffer[]} materials */
function detailPreview(pack, materials) {
  const W = 720;
  const p = paletteOf(pack.id);
  const isTape = pack.materialType === 'tape';
  const cols = isTape ? 1 : pack.materialType === 'background' ? 3 : 4;
  const cellW = (W - 40) / cols;
  const cellH = isTape ? 120 : cellW;
  const rows = Math.ceil(materials.length / cols);
  const H = 40 + rows * cellH + 40;
  const parts = [svgOpen(W, H), `<rect width="${W}" height="${H}" rx="32" fill="${p.light}"/>`];
  materials.forEach((m, k) => {
    const x = 20 + (k % cols) * cellW;
    const y = 30 + Math.floor(k / cols) * cellH;
    const { width, height } = pngSize(m);
    const boxW = cellW - 12;
    const boxH = cellH - 12;
    const s = isTape ? boxW / width : Math.min(boxW / width, boxH / height);
    parts.push(
      image(m, x + 6 + (boxW - width * s) / 2, y + 6 + (boxH - height * s) / 2, width * s, height * s),
    );
  });
  parts.push('</svg>');
  return parts.join('');
}

// Flat art needs few colours; the fewer, the smaller the files the service worker precaches.
// Previews hold scaled-down materials, whose soft edges take well to a coarser palette.
const materialColours = 64;
const previewColours = 40;

/**
 * Every file of the given packs (all packs when none are named), keyed by asset path.
 * @param {{ packIds?: string[] }} [options]
 * @returns {Map<string, Buffer>}
 */
export function renderMaterialArtwork(options = {}) {
  const packs = readPackTable().filter((pack) => !options.packIds || options.packIds.includes(pack.id));
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  for (const pack of packs) {
    const names = materialNames(pack);
    const materials = names.map((name, i) => {
      const sizeType = sizeTypeOf(pack, name);
      const canvas = stickerCanvas[/** @type {keyof typeof stickerCanvas} */ (sizeType)];
      const svg =
        pack.materialType === 'sticker'
          ? sticker(canvas, stickerDrawing(pack.id, i))
          : drawNonSticker(pack.id, i);
      const png = renderPng(svg, materialColours);
      files.set(`assets/${pack.id}/${name}.png`, png);
      return png;
    });
    let thumbnail = files.get(`assets/${pack.id}/${pack.thumbnail}.png`);
    if (!thumbnail) {
      const first = materials[0];
      if (!first) throw new Error(`Pack ${pack.id} has no materials`);
      thumbnail = renderPng(
        pack.materialType === 'tape' ? tapeRoll(first) : sticker(stickerCanvas.stickerSquare, ootdIcon()),
      );
      files.set(`assets/${pack.id}/${pack.thumbnail}.png`, thumbnail);
    }
    files.set(
      `assets/material_previews_simple/${pack.id}.png`,
      renderPng(simplePreview(pack, materials, thumbnail), previewColours),
    );
    files.set(
      `assets/material_previews/${pack.id}.png`,
      renderPng(detailPreview(pack, materials), previewColours),
    );
  }
  return files;
}

/** Files under the generator's folders that it did not draw. */
function leftovers(/** @type {Map<string, Buffer>} */ files) {
  const folders = new Set([...files.keys()].map((path) => dirname(path)));
  const stale = [];
  for (const folder of folders) {
    const dir = join(root, 'public', folder);
    if (!existsSync(dir)) continue;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isFile() && !files.has(path)) stale.push(path);
    }
  }
  return stale;
}

const sha = (/** @type {Buffer} */ bytes) => createHash('sha256').update(bytes).digest('hex');

function main() {
  const check = process.argv.includes('--check');
  const files = renderMaterialArtwork();
  let total = 0;
  const problems = [];
  for (const [path, bytes] of files) {
    total += bytes.length;
    const target = join(root, 'public', path);
    if (check) {
      if (!existsSync(target)) problems.push(`missing ${path}`);
      else if (sha(readFileSync(target)) !== sha(bytes)) problems.push(`differs ${path}`);
    } else {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
    }
  }
  problems.push(...leftovers(files).map((path) => `not drawn by the generator ${path}`));
  const summary = `${files.size} files, ${(total / 1024 / 1024).toFixed(2)} MiB`;
  if (problems.length > 0) {
    console.error(`${problems.join('\n')}\n${problems.length} problem(s); ${summary}`);
    process.exitCode = 1;
  } else {
    console.log(check ? `material artwork is up to date: ${summary}` : `wrote ${summary}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
