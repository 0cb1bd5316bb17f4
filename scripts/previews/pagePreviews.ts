// Stand-in previews of the page templates, drawn from the catalogue the app itself builds: the
// page's size, colour and background, and one labelled box per block in page order, as tall as
// the block's ideal height. Renders of the real pages replace them once block layouts exist.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { NoteColorManager } from '../../src/model/journal/NoteColorManager';
import { MaterialManager } from '../../src/catalogue/material/MaterialManager';
import { NoteBlockPresentMode } from '../../src/model/journal/NoteBlock';
import { BlockTemplateCategoryId } from '../../src/catalogue/template/category/BlockTemplateCategoryId';
import type { PageTemplate } from '../../src/catalogue/template/page/PageTemplate';
import { PageTemplateManager } from '../../src/catalogue/template/page/PageTemplateManager';
import { labelFontFamily } from '../artwork/lib/render.mjs';
import { LINE, n } from '../artwork/lib/svg.mjs';
// A pure JavaScript encoder, so every machine writes the same bytes.
import jpeg from 'jpeg-js';

/** Everything a preview shows of its template. */
export interface PreviewSubject {
  readonly id: string;
  /** Page size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Page colour, 0xAARRGGBB. */
  readonly color: number;
  /** The background material's image under public/, or null. */
  readonly backgroundImage: string | null;
  readonly blocks: readonly PreviewBlock[];
}

export interface PreviewBlock {
  readonly category: BlockTemplateCategoryId;
  readonly name: string;
  /** The block's ideal height, or the usual height of its category where it has none. */
  readonly height: number;
  readonly expand: boolean;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const fontFile = fileURLToPath(new URL('../artwork/fonts/DejaVuSansMono.ttf', import.meta.url));

/** Output width of every preview; heights keep the page's proportions. */
export const previewWidth = 240;
const jpegQuality = 82;

// How tall a block of each category usually stands on a page, for blocks without an ideal height.
const usualHeights: Readonly<Record<BlockTemplateCategoryId, number>> = {
  none: 100,
  date: 120,
  divider: 30,
  photo: 320,
  photoText: 360,
  dateInfo: 110,
  tape: 44,
  sticker: 150,
  calendar: 380,
  title: 90,
  text: 180,
  travel: 200,
  todo: 60,
  week: 200,
  table: 240,
  movie: 220,
  store: 120,
  postit: 220,
  timeline: 360,
  review: 200,
};

// Box fill and outline by kind of block, from the paper palette.
const mustard = ['#F6E7B8', '#B8963A'] as const;
const dustyBlue = ['#D5E1EC', '#7D97B0'] as const;
const cream = ['#FFF9EE', '#C9B79C'] as const;
const terracotta = ['#F1CDBD', '#B9735A'] as const;
const plum = ['#E6D5E6', '#8F6A92'] as const;
const sage = ['#DCE7D2', '#7F9A6E'] as const;
const boxColours: Readonly<Record<BlockTemplateCategoryId, readonly [fill: string, outline: string]>> = {
  none: cream,
  date: mustard,
  dateInfo: mustard,
  photo: dustyBlue,
  photoText: dustyBlue,
  text: cream,
  title: cream,
  divider: cream,
  tape: terracotta,
  sticker: plum,
  postit: plum,
  calendar: sage,
  week: sage,
  todo: sage,
  table: sage,
  timeline: sage,
  travel: terracotta,
  movie: terracotta,
  store: terracotta,
  review: terracotta,
};

/** What the preview of a template draws, read from the template and the page it makes. */
export function previewSubjectOf(template: PageTemplate): PreviewSubject {
  const page = template.generateNotePage({ id: 'preview', ownerId: null });
  const { width, height } = page.getThumbnailSize();
  const background = MaterialManager.findMaterialById(template.backgroundAssetId);
  return {
    id: template.id,
    width,
    height,
    color: page.backgroundColor ?? NoteColorManager.getJournalBgColor(null),
    backgroundImage: background === null ? null : `public/${background.fullAssetFileName}`,
    blocks: template.blocks.map((block) => ({
      category: block.categoryId,
      name: block.name,
      height: block.idealHeight ?? usualHeights[block.categoryId],
      expand: block.presentMode === NoteBlockPresentMode.expand,
    })),
  };
}

/** Every page template of the catalogue, full and blank. */
export async function catalogueSubjects(): Promise<PreviewSubject[]> {
  const manager = new PageTemplateManager();
  const templates = [...manager.getAllFullTemplates(), ...(await manager.getAllBlankTemplates())];
  return templates.map(previewSubjectOf);
}

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function text(x: number, y: number, size: number, content: string, opacity: number, anchor = 'start') {
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${labelFontFamily}" font-size="${n(size)}" ` +
    `fill="${LINE}" fill-opacity="${opacity}" text-anchor="${anchor}">${escapeText(content)}</text>`
  );
}

/** The preview's SVG in page units. */
export function previewSvg(subject: PreviewSubject): string {
  const { width, height } = subject;
  const outHeight = Math.round((previewWidth * height) / width);
  const [top, bottom, side] = [14, 30, 14];
  const total = subject.blocks.reduce((sum, block) => sum + block.height, 0);
  // Blocks that would run past the page are shrunk together, keeping their proportions.
  const scale = total === 0 ? 1 : Math.min(1, (height - top - bottom) / total);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${previewWidth}" height="${outHeight}" ` +
      `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">`,
    `<rect width="${width}" height="${height}" fill="${hex(subject.color)}"/>`,
  ];
  if (subject.backgroundImage !== null) {
    const png = readFileSync(`${root}/${subject.backgroundImage}`).toString('base64');
    parts.push(
      `<defs><pattern id="paper" width="480" height="480" patternUnits="userSpaceOnUse">` +
        `<image width="480" height="480" href="data:image/png;base64,${png}"/></pattern></defs>`,
      `<rect width="${width}" height="${height}" fill="url(#paper)"/>`,
    );
  }
  let y = top;
  subject.blocks.forEach((block, index) => {
    const slot = block.height * scale;
    const [fill, outline] = boxColours[block.category];
    const [x, w, h] = [side, width - 2 * side, Math.max(slot - 6, 2)];
    const transparent = block.category === BlockTemplateCategoryId.divider && block.name === 'transparent1';
    const box = transparent
      ? `fill="none" stroke="${outline}" stroke-width="1.5" stroke-dasharray="6 5"`
      : `fill="${fill}" fill-opacity="0.92" stroke="${outline}" stroke-width="2"`;
    parts.push(
      `<rect x="${n(x)}" y="${n(y + 3)}" width="${n(w)}" height="${n(h)}" rx="${n(Math.min(10, h / 2))}" ${box}/>`,
    );
    const label = `${index + 1}. ${block.name}`;
    if (h >= 46) {
      parts.push(text(x + 12, y + 3 + 20, 14, `${block.category}${block.expand ? ' · expand' : ''}`, 0.55));
      parts.push(text(x + 12, y + 3 + 40, 18, label, 0.9));
    } else if (h >= 22) {
      parts.push(text(x + 12, y + 3 + h / 2 + 6, 16, label, 0.85));
    }
    y += slot;
  });
  parts.push(text(width - 10, height - 10, 15, subject.id, 0.45, 'end'), '</svg>');
  return parts.join('');
}

/** The JPEG of one preview. */
export function renderPreview(subject: PreviewSubject): Buffer {
  const resvg = new Resvg(previewSvg(subject), {
    font: { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: labelFontFamily },
  });
  const image = resvg.render();
  const encoded = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, jpegQuality);
  return Buffer.from(encoded.data);
}

/** Every preview by its path under public/: "assets/previews/" + template id + ".jpg". */
export async function renderPagePreviews(subjects?: readonly PreviewSubject[]): Promise<Map<string, Buffer>> {
  const list = subjects ?? (await catalogueSubjects());
  return new Map(list.map((subject) => [`assets/previews/${subject.id}.jpg`, renderPreview(subject)]));
}
