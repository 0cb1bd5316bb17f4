// The journal export benchmark: a journal of stored page thumbnails (JPEG, a tn page drawn at a
// phone's pixel ratio of 3) written as one PDF through the export service, as the export screen
// runs it once every thumbnail exists.
import { PDFDocument } from 'pdf-lib';
import { JournalExportService } from '../src/model/export/JournalExportService';
import { NotePage } from '../src/model/journal/NotePage';
import { PageSizeType } from '../src/model/journal/PageSizeType';
import type { RenderContext } from '../src/model/render/JournalRenderManager';
import { RenderFolders } from '../src/model/render/RenderFolders';
import { FilePath } from '../src/platform/files/FileStore';
import { OpfsFileStore } from '../src/platform/files/OpfsFileStore';
import { MemoryFileShare } from '../src/platform/share/MemoryFileShare';
import { MemoryImageGallerySaver } from '../src/platform/share/MemoryImageGallerySaver';

/**
 * Plain numbers, so the object survives the trip out of the page when the driving script evaluates
 * `run()`. Only `ms` is a timing; the byte and page counts let a reader tell whether two runs did
 * comparable work.
 */
export interface ExportFigures {
  readonly pages: number;
  readonly thumbnailBytes: number;
  readonly pdfBytes: number;
  readonly pdfPages: number;
  readonly ms: number;
}

/**
 * Both sides are in device pixels, 1284 by 2454, so each stored JPEG holds about 3.15 million
 * pixels.
 */
const width = 428 * 3;
const height = 818 * 3;

// A page-like picture with enough detail that its JPEG is as large as a real page's.
async function thumbnail(index: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#f7f5f0';
  g.fillRect(0, 0, width, height);
  // Position, hue and radius come from `index` and `i` alone, with nothing random, so a page
  // number draws the same picture in each run while neighbouring pages differ. For page 2, circle
  // 10 has hue 74 + 110 = 184, centre (996, 588) and radius 30.
  for (let i = 0; i < 400; i++) {
    const hue = (index * 37 + i * 11) % 360;
    g.fillStyle = `hsl(${hue} 55% 60% / 0.5)`;
    g.beginPath();
    g.arc((i * 97 + index * 13) % width, (i * 53 + index * 29) % height, 20 + (i % 60), 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = '#262626';
  g.font = '48px sans-serif';
  for (let line = 0; line < 30; line++)
    g.fillText(`Page ${index}, line ${line} of the day`, 60, 120 + line * 70);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.65 });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Stands in for a live screen: `mounted` stays true, so the export is never told that its view has
 * gone, and `wrap` hands content back unchanged.
 */
const context: RenderContext = {
  view: document.body,
  mounted: () => true,
  devicePixelRatio: 3,
  wrap: (content) => content,
};

/**
 * Draws and writes the thumbnails one after another, so their bytes need not all be held at once;
 * what stays is the page objects, the paths and the byte total.
 */
async function prepare(count: number): Promise<{ service: JournalExportService; thumbnailBytes: number }> {
  const files = new OpfsFileStore();
  await files.mkdirs(RenderFolders.pageThumbnail);
  const pages: NotePage[] = [];
  const paths = new Map<string, string>();
  let thumbnailBytes = 0;
  for (let i = 0; i < count; i++) {
    const page = NotePage.load({ id: `bench-page-${i}`, journalId: 'bench', name: '' });
    page.sizeType = PageSizeType.tn;
    const bytes = await thumbnail(i);
    thumbnailBytes += bytes.length;
    const path = FilePath.join(RenderFolders.pageThumbnail, `${page.id}.jpg`);
    await files.writeBytes(path, bytes);
    paths.set(page.id, path);
    pages.push(page);
  }
  const service = new JournalExportService({
    pages: { getNotePages: () => Promise.resolve(pages) },
    render: {
      // Answers from the paths written above with `bytes` null, so the caller gets a file to read
      // and not an image already in memory. A page without a path gives null.
      getOrGenerateThumbnailPageFile: (_context, page) => {
        const path = paths.get(page.id);
        return Promise.resolve(path === undefined ? null : { path, bytes: null });
      },
      generatePageThumbnail: () => Promise.resolve(null),
      copyPageThumbnailImageToTempForNameing: (path) => Promise.resolve(path),
    },
    files,
    share: new MemoryFileShare(),
    gallery: new MemoryImageGallerySaver(),
  });
  return { service, thumbnailBytes };
}

/**
 * Carries the result of `prepare` over to `run`. It is assigned only once the whole journal is
 * written, so a failed first `prepare` leaves it null and `run` throws.
 */
let prepared: { service: JournalExportService; thumbnailBytes: number; pages: number } | null = null;

declare global {
  interface Window {
    __exportBench?: {
      prepare(pages: number): Promise<void>;
      run(): Promise<ExportFigures>;
    };
  }
}

window.__exportBench = {
  async prepare(pages) {
    prepared = { ...(await prepare(pages)), pages };
  },
  async run() {
    if (prepared === null) throw new Error('prepare first');
    const { service, thumbnailBytes, pages } = prepared;
    const files = new OpfsFileStore();
    const start = performance.now();
    const { path } = await service.exportPdf(context, { id: 'bench', name: 'Bench journal' });
    // The clock stops before the file is measured and parsed, which keeps the checks below out of
    // the figure.
    const ms = performance.now() - start;
    const pdfBytes = await files.size(path);
    const pdfPages = (await PDFDocument.load(await files.readBytes(path))).getPageCount();
    return { pages, thumbnailBytes, pdfBytes, pdfPages, ms };
  },
};
