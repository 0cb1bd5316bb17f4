// Stand-in preview images of the block templates that the picker shows as a picture instead
// of a live block: the category's colour, a schematic of the template's slots and its template
// id, drawn from the catalogue the app builds. Renders of the real layouts replace them later.
import type { BlockTemplate } from '../../src/catalogue/template/block-template/BlockTemplate';
import { BlockTemplateManager } from '../../src/catalogue/template/block-template/BlockTemplateManager';
import type { BlockTemplateCategoryId } from '../../src/catalogue/template/category/BlockTemplateCategoryId';
import { labelFontFamily, renderPng } from '../artwork/lib/render.mjs';
import { LINE, WHITE, n, seeded } from '../artwork/lib/svg.mjs';

/** What a picture shows of the template, in the picker's logical points. */
export interface BlockPreviewSubject {
  /** The template's preview asset name, which is also the file name. */
  readonly name: string;
  readonly path: string;
  readonly category: BlockTemplateCategoryId;
  readonly templateId: string;
  readonly width: number;
  readonly height: number;
  readonly schematic: Schematic;
}

/** The slots a picture draws. */
export interface Schematic {
  readonly photos?: number;
  readonly frame?: 'plain' | 'polaroid' | 'ellipse';
  /** One large photo beside a column of small ones, instead of a row of equals. */
  readonly compact?: boolean;
  readonly tilted?: boolean;
  readonly stickers?: number;
  /** Stickers drawn large, side by side, instead of scattered. */
  readonly stickerRow?: boolean;
  readonly tapes?: number;
  readonly lines?: number;
  readonly checks?: number;
  readonly table?: readonly [columns: number, rows: number];
  /** A page-paper background behind the slots. */
  readonly paper?: boolean;
  /** An empty spacer: only its outline. */
  readonly blank?: boolean;
}

/** By preview asset name; a name the catalogue gives and this table lacks fails the build. */
const schematics: Readonly<Record<string, Schematic>> = {
  todo_block_preivew_1: { checks: 3 },
  plain_text1: { checks: 2, lines: 1 },
  p2_todo1: { photos: 2, checks: 3 },
  p2_todo2: { photos: 2, frame: 'polaroid', checks: 3 },
  blank: { blank: true },
  photo1: { photos: 1 },
  photo2: { photos: 2 },
  photo3: { photos: 3 },
  plain3Photo: { photos: 3, compact: true },
  polaroid3Photo: { photos: 3, frame: 'polaroid' },
  compact3Photo1: { photos: 3, compact: true, tapes: 1 },
  rotatePhoto1Sticker1: { photos: 1, tilted: true, stickers: 1 },
  compact2Photo7Stickers: { photos: 2, compact: true, stickers: 7 },
  simple2PhotoStickers1: { photos: 2, stickers: 2 },
  simple2PhotoStickers2: { photos: 2, tilted: true, stickers: 3 },
  ellipPhoto1: { photos: 1, frame: 'ellipse' },
  bigPolaroidPhoto2: { photos: 1, frame: 'polaroid', tapes: 1 },
  bigPhoto2: { photos: 1, tapes: 1 },
  bigPolaroidPhoto1: { photos: 1, frame: 'polaroid', tilted: true },
  table3ColTable: { table: [3, 4] },
  textStickerReview2: { lines: 3, stickers: 2 },
  text2Photo1: { photos: 2, lines: 2 },
  textPhoto1: { photos: 1, lines: 4, paper: true },
  text2Photo7Sticker1: { photos: 2, lines: 2, stickers: 7, tapes: 1, paper: true },
  textReview1: { lines: 3, stickers: 1, paper: true },
  sticker2BigHor1: { stickers: 2, stickerRow: true },
  sticker3BigHor1: { stickers: 3, stickerRow: true, tapes: 1 },
};

// Fill and outline by category, from the paper palette.
const cream = ['#FFF9EE', '#C9B79C'] as const;
const categoryColours: Partial<Record<BlockTemplateCategoryId, readonly [fill: string, outline: string]>> = {
  photo: ['#D5E1EC', '#7D97B0'],
  text: cream,
  divider: cream,
  sticker: ['#E6D5E6', '#8F6A92'],
  tape: ['#F1CDBD', '#B9735A'],
  todo: ['#DCE7D2', '#7F9A6E'],
  table: ['#DCE7D2', '#7F9A6E'],
};

/** Pixels per logical point, so the pictures stay sharp on phone screens. */
export const previewScale = 2;

// Tiles of a picker row of one are about this wide on a phone; of two, about half.
const rowWidth = (accept: number) => (accept >= 2 ? 150 : 330);
const usualHeight = 96;

/** The pictures of the catalogue, one per preview asset name, in catalogue order. */
export function blockPreviewSubjects(
  templates: readonly BlockTemplate[] = new BlockTemplateManager().getAllEditableTemplates(),
): BlockPreviewSubject[] {
  const subjects = new Map<string, BlockPreviewSubject>();
  for (const template of templates) {
    const name = template.previewAssetName;
    const path = template.previewAssetFileName;
    if (name === null || path === null || subjects.has(name)) continue;
    const schematic = schematics[name];
    if (schematic === undefined) throw new Error(`No preview schematic for ${name}`);
    subjects.set(name, {
      name,
      path,
      category: template.categoryId,
      templateId: template.name,
      width: rowWidth(template.displayRowAcceptRowCount),
      height: template.previewItemHeight ?? (schematic.blank ? 30 : usualHeight),
      schematic,
    });
  }
  return [...subjects.values()];
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const rect = (b: Box, rx: number, attributes: string) =>
  `<rect x="${n(b.x)}" y="${n(b.y)}" width="${n(b.w)}" height="${n(b.h)}" rx="${n(rx)}" ${attributes}/>`;

/** A photo slot: a sky, a sun and a hill, framed as the template frames its photos. */
function photo(b: Box, frame: Schematic['frame'], outline: string, turn: number): string {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const parts: string[] = [];
  let inner = b;
  if (frame === 'polaroid') {
    parts.push(rect(b, 2, `fill="${WHITE}" stroke="${outline}" stroke-width="1"`));
    const pad = Math.min(b.w, b.h) * 0.07;
    inner = { x: b.x + pad, y: b.y + pad, w: b.w - 2 * pad, h: b.h - pad * 3.5 };
  }
  const clip = `clip${n(b.x)}_${n(b.y)}`.replace(/\./g, '_');
  const shape =
    frame === 'ellipse'
      ? `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(b.w / 2)}" ry="${n(b.h / 2)}"/>`
      : rect(inner, frame === 'polaroid' ? 1 : 6, '');
  const r = Math.min(inner.w, inner.h);
  parts.push(
    `<clipPath id="${clip}">${shape}</clipPath>`,
    `<g clip-path="url(#${clip})">`,
    rect(inner, 0, `fill="#BFD3E6"`),
    `<circle cx="${n(inner.x + inner.w * 0.72)}" cy="${n(inner.y + inner.h * 0.3)}" r="${n(r * 0.12)}" fill="#F4D27A"/>`,
    `<path d="M${n(inner.x)} ${n(inner.y + inner.h)}L${n(inner.x + inner.w * 0.35)} ${n(inner.y + inner.h * 0.5)}` +
      `L${n(inner.x + inner.w * 0.6)} ${n(inner.y + inner.h * 0.78)}L${n(inner.x + inner.w * 0.8)} ${n(inner.y + inner.h * 0.6)}` +
      `L${n(inner.x + inner.w)} ${n(inner.y + inner.h)}Z" fill="#8FB38A"/>`,
    '</g>',
    frame === 'ellipse'
      ? `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(b.w / 2)}" ry="${n(b.h / 2)}" fill="none" stroke="${outline}" stroke-width="1.2"/>`
      : rect(inner, frame === 'polaroid' ? 1 : 6, `fill="none" stroke="${outline}" stroke-width="1.2"`),
  );
  const drawn = parts.join('');
  return turn === 0 ? drawn : `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})">${drawn}</g>`;
}

/** The photo slots of the schematic inside the box. */
function photos(b: Box, s: Schematic, outline: string): string {
  const count = s.photos ?? 0;
  const gap = 5;
  const turn = (i: number) => (s.tilted ? (i % 2 === 0 ? -5 : 4) : 0);
  if (s.compact && count > 1) {
    const bigW = (b.w - gap) * 0.58;
    const smallH = (b.h - gap * (count - 2)) / (count - 1);
    return [
      photo({ x: b.x, y: b.y, w: bigW, h: b.h }, s.frame, outline, turn(0)),
      ...Array.from({ length: count - 1 }, (_, i) =>
        photo(
          { x: b.x + bigW + gap, y: b.y + i * (smallH + gap), w: b.w - bigW - gap, h: smallH },
          s.frame,
          outline,
          turn(i + 1),
        ),
      ),
    ].join('');
  }
  const w = (b.w - gap * (count - 1)) / count;
  return Array.from({ length: count }, (_, i) =>
    photo({ x: b.x + i * (w + gap), y: b.y, w, h: b.h }, s.frame, outline, turn(i)),
  ).join('');
}

/** Text rows as soft bars, the last one shorter. */
const textLines = (b: Box, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const step = Math.min(14, b.h / count);
    const w = i === count - 1 && count > 1 ? b.w * 0.6 : b.w;
    return rect(
      { x: b.x, y: b.y + i * step + step / 2 - 2.5, w, h: 5 },
      2.5,
      `fill="${LINE}" fill-opacity="0.28"`,
    );
  }).join('');

/** To-do rows: a check box and a line each, the first one ticked. */
const checkRows = (b: Box, count: number, outline: string) =>
  Array.from({ length: count }, (_, i) => {
    const step = Math.min(22, b.h / count);
    const y = b.y + i * step + (step - 11) / 2;
    const tick =
      i === 0
        ? `<path d="M${n(b.x + 2.5)} ${n(y + 5.5)}L${n(b.x + 4.8)} ${n(y + 8)}L${n(b.x + 8.8)} ${n(y + 3)}" fill="none" stroke="#772E0F" stroke-width="1.6" stroke-linecap="round"/>`
        : '';
    return (
      rect({ x: b.x, y, w: 11, h: 11 }, 2.5, `fill="${WHITE}" stroke="${outline}" stroke-width="1.2"`) +
      tick +
      rect(
        { x: b.x + 17, y: y + 3, w: (b.w - 17) * (i % 2 === 0 ? 0.9 : 0.7), h: 5 },
        2.5,
        `fill="${LINE}" fill-opacity="0.28"`,
      )
    );
  }).join('');

/** A table with a header row, in the catalogue's line and fill colours. */
function table(b: Box, [columns, rows]: readonly [number, number]): string {
  const rowH = b.h / (rows + 1);
  const colW = b.w / columns;
  const parts = [
    rect(b, 4, `fill="#F7F5F0" stroke="#DACDC1" stroke-width="1"`),
    rect({ x: b.x, y: b.y, w: b.w, h: rowH }, 4, `fill="#ECE8DA" stroke="#DACDC1" stroke-width="1"`),
  ];
  for (let r = 1; r <= rows; r++) {
    const y = b.y + r * rowH;
    parts.push(`<path d="M${n(b.x)} ${n(y)}H${n(b.x + b.w)}" stroke="#DACDC1" stroke-width="1"/>`);
  }
  for (let c = 1; c < columns; c++) {
    const x = b.x + c * colW;
    parts.push(`<path d="M${n(x)} ${n(b.y)}V${n(b.y + b.h)}" stroke="#DACDC1" stroke-width="1"/>`);
  }
  for (let c = 0; c < columns; c++) {
    parts.push(
      rect(
        { x: b.x + c * colW + 5, y: b.y + rowH / 2 - 2, w: colW * 0.5, h: 4 },
        2,
        `fill="${LINE}" fill-opacity="0.4"`,
      ),
    );
  }
  return parts.join('');
}

/** A round die-cut sticker with a small face, in the category's colours. */
const sticker = (cx: number, cy: number, r: number, fill: string, outline: string) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r + 2.5)}" fill="${WHITE}" stroke="${outline}" stroke-opacity="0.35" stroke-width="1"/>` +
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${outline}" stroke-width="1.2"/>` +
  `<circle cx="${n(cx - r * 0.3)}" cy="${n(cy - r * 0.1)}" r="${n(r * 0.09)}" fill="${LINE}"/>` +
  `<circle cx="${n(cx + r * 0.3)}" cy="${n(cy - r * 0.1)}" r="${n(r * 0.09)}" fill="${LINE}"/>` +
  `<path d="M${n(cx - r * 0.28)} ${n(cy + r * 0.25)}Q${n(cx)} ${n(cy + r * 0.5)} ${n(cx + r * 0.28)} ${n(cy + r * 0.25)}" fill="none" stroke="${LINE}" stroke-width="1.1" stroke-linecap="round"/>`;

function stickers(b: Box, s: Schematic, fill: string, outline: string, seed: string): string {
  const count = s.stickers ?? 0;
  if (s.stickerRow) {
    const r = Math.min(b.h * 0.36, b.w / count / 2.6);
    return Array.from({ length: count }, (_, i) =>
      sticker(b.x + (b.w * (i + 0.5)) / count, b.y + b.h / 2, r, fill, outline),
    ).join('');
  }
  // Scattered over the top edge and the right side, where the layouts put their stickers.
  const random = seeded(seed);
  const r = Math.max(5, Math.min(b.w, b.h) * (count > 3 ? 0.09 : 0.13));
  return Array.from({ length: count }, () => {
    const cx = b.x + r + random() * (b.w - 2 * r);
    const cy = b.y + r + random() * (b.h - 2 * r);
    return sticker(cx, cy, r, fill, outline);
  }).join('');
}

/** Washi strips across the top corners. */
const tapes = (b: Box, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const w = Math.min(46, b.w * 0.3);
    const x = i % 2 === 0 ? b.x + b.w * 0.1 : b.x + b.w * 0.9 - w;
    const turn = i % 2 === 0 ? -8 : 7;
    const tape = { x, y: b.y - 5, w, h: 11 };
    return `<g transform="rotate(${turn} ${n(x + w / 2)} ${n(b.y)})">${rect(tape, 1.5, `fill="#E8A48C" fill-opacity="0.8"`)}</g>`;
  }).join('');

/** The picture's SVG in logical points, drawn at the preview scale. */
export function blockPreviewSvg(subject: BlockPreviewSubject): string {
  const { width: w, height: h, schematic: s } = subject;
  const [fill, outline] = categoryColours[subject.category] ?? cream;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w * previewScale}" height="${h * previewScale}" viewBox="0 0 ${w} ${h}">`,
  ];
  const label = (size: number) =>
    `<text x="${n(w - 4)}" y="${n(h - 3)}" font-family="${labelFontFamily}" font-size="${size}" fill="${LINE}" ` +
    `fill-opacity="0.5" text-anchor="end">${escapeText(subject.templateId)}</text>`;
  if (s.blank) {
    parts.push(
      rect(
        { x: 1, y: 1, w: w - 2, h: h - 2 },
        6,
        `fill="none" stroke="${outline}" stroke-width="1.2" stroke-dasharray="5 4"`,
      ),
    );
    parts.push(label(7), '</svg>');
    return parts.join('');
  }
  const card: Box = { x: 1, y: 1, w: w - 2, h: h - 2 };
  parts.push(
    rect(
      card,
      8,
      `fill="${s.paper ? '#FBF6EC' : fill}" fill-opacity="0.55" stroke="${outline}" stroke-width="1"`,
    ),
  );
  if (s.paper) {
    for (let x = 12; x < w; x += 12)
      parts.push(`<path d="M${x} 2V${h - 2}" stroke="${outline}" stroke-opacity="0.12" stroke-width="0.6"/>`);
    for (let y = 12; y < h; y += 12)
      parts.push(`<path d="M2 ${y}H${w - 2}" stroke="${outline}" stroke-opacity="0.12" stroke-width="0.6"/>`);
  }
  // Room for the label along the bottom edge.
  const content: Box = { x: 8, y: 8, w: w - 16, h: h - 22 };
  const side = (s.lines ?? 0) + (s.checks ?? 0) > 0 && (s.photos ?? 0) > 0;
  const photoBox: Box = side ? { ...content, w: content.w * 0.5 } : content;
  const textBox: Box = side
    ? { ...content, x: content.x + content.w * 0.5 + 8, w: content.w * 0.5 - 8 }
    : content;
  if (s.table) parts.push(table(content, s.table));
  if (s.photos) parts.push(photos(photoBox, s, outline));
  if (s.checks) parts.push(checkRows({ ...textBox, h: textBox.h - (s.lines ? 14 : 0) }, s.checks, outline));
  if (s.lines) {
    const top = s.checks ? textBox.y + textBox.h - 14 : textBox.y;
    parts.push(textLines({ ...textBox, y: top, h: s.checks ? 14 : textBox.h }, s.lines));
  }
  if (s.tapes) parts.push(tapes(s.photos ? photoBox : content, s.tapes));
  if (s.stickers) {
    const area = s.stickerRow || !s.photos ? content : { ...content, y: content.y - 4 };
    parts.push(stickers(area, s, fill, outline, subject.name));
  }
  parts.push(label(8), '</svg>');
  return parts.join('');
}

/** Every picture by its path under public/: "assets/block_previews/" + name + ".png". */
export function renderBlockPreviews(
  subjects: readonly BlockPreviewSubject[] = blockPreviewSubjects(),
): Map<string, Buffer> {
  return new Map(subjects.map((subject) => [subject.path, renderPng(blockPreviewSvg(subject))]));
}
