/*
 * Checks the PDF page size arithmetic and the export of journals and single pages against a real
 * file store in a temporary folder, with in-memory share and gallery doubles that record what they
 * receive. Most tests write image files through `thumbnail`, which also enters the path in the map
 * the stubbed renderer answers from, so a page without an entry counts as one that cannot render.
 * Finished PDFs are loaded again with pdf-lib and judged by page count, page size and the pixel
 * width of the embedded image. One test uses a real JournalRenderManager instead of the stub, to
 * count file reads.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFStream } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeFileStore } from '../../platform/files/NodeFileStore';
import { MemoryFileShare } from '../../platform/share/MemoryFileShare';
import { MemoryImageGallerySaver } from '../../platform/share/MemoryImageGallerySaver';
import { NotePage } from '../journal/NotePage';
import { PageSizeType } from '../journal/PageSizeType';
import { JournalRenderManager, type RenderContext } from '../render/JournalRenderManager';
import { pageThumbnailFilePath, RenderFolders } from '../render/RenderFolders';
import { MemoryImageCodec } from '../../platform/image-codec/MemoryImageCodec';
import { JournalExportService, pdfPageSize } from './JournalExportService';

const context: RenderContext = {
  view: {} as Element,
  mounted: () => true,
  devicePixelRatio: 1,
  wrap: (content) => content,
};

/**
 * An omitted name becomes the empty string, which the exports below turn into `Untitled`; an
 * omitted ideal height becomes null.
 */
function page(
  id: string,
  sizeType: PageSizeType,
  fields: Partial<Pick<NotePage, 'name' | 'idealHeight'>> = {},
) {
  const created = NotePage.load({ id, journalId: 'j1', name: fields.name ?? '' });
  created.sizeType = sizeType;
  created.idealHeight = fields.idealHeight ?? null;
  return created;
}

/**
 * A plain grey JPEG, four bytes per pixel going into the encoder. Tests vary the width so that an
 * image can be recognised again inside a PDF.
 */
function jpegOf(width: number, height: number): Uint8Array {
  const data = Buffer.alloc(width * height * 4, 0x80);
  return new Uint8Array(jpeg.encode({ data, width, height }, 80).data);
}

// A 1x1 PNG.
const png = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** The width of the one image each PDF page draws. */
function imageWidthOf(document: PDFDocument, index: number): number {
  const xObjects = document.getPage(index).node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  // Only the first entry is taken, so this holds for pages that draw a single image. The entry is
  // a reference, which the document's context resolves to the image stream.
  const [ref] = xObjects.values();
  const image = document.context.lookup(ref, PDFStream);
  return image.dict.lookup(PDFName.of('Width'), PDFNumber).asNumber();
}

/**
 * Gives -1 when the bytes are absent. Callers expect more than 0, since a PDF begins with its own
 * header and an embedded image can't stand at the start.
 */
function indexOfBytes(haystack: Uint8Array, needle: Uint8Array): number {
  return Buffer.from(haystack).indexOf(Buffer.from(needle));
}

describe('pdfPageSize', () => {
  // The width is fixed at 11 * 72 / 2.54 = 311.81 points and the height follows the thumbnail's
  // proportions: an ideal height of 856 gives 623.62, twice the width.
  it.each([
    ['tn', page('p', PageSizeType.tn), 595.94],
    ['flexible without ideal height', page('p', PageSizeType.flexible), 413.81],
    ['flexible of 856', page('p', PageSizeType.flexible, { idealHeight: 856 }), 623.62],
    ['a4 (no ideal size)', page('p', PageSizeType.a4), 440.76],
    ['a6 (no ideal size)', page('p', PageSizeType.a6), 439.3],
    ['none (no ideal width)', page('p', PageSizeType.none), 413.81],
  ])('%s', (_name, note, height) => {
    const size = pdfPageSize(note);
    expect(size.width).toBeCloseTo(311.81, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe('JournalExportService', () => {
  let folder: string;
  let files: NodeFileStore;
  let share: MemoryFileShare;
  let gallery: MemoryImageGallerySaver;
  let pages: NotePage[];
  let thumbnails: Map<string, string>;
  // Ids of the pages asked of `getOrGenerateThumbnailPageFile`, in call order, including those
  // that turn out to have no image.
  let renders: string[];

  // The stubs read `pages` and `thumbnails` when they are called, so a test may replace either
  // between exports. The real manager is there only for copying a thumbnail to its export name,
  // which is why it gets nothing but the file store.
  function service(): JournalExportService {
    const manager = new JournalRenderManager({ files } as never);
    return new JournalExportService({
      pages: { getNotePages: async () => pages },
      render: {
        getOrGenerateThumbnailPageFile: async (_context, note) => {
          renders.push(note.id);
          const path = thumbnails.get(note.id);
          // Null bytes make the service read the image from its path, as it does for a thumbnail
          // that was already stored.
          return path === undefined ? null : { path, bytes: null };
        },
        generatePageThumbnail: async (_context, note) => thumbnails.get(note.id) ?? null,
        copyPageThumbnailImageToTempForNameing: (path, note) =>
          manager.copyPageThumbnailImageToTempForNameing(path, note),
      },
      files,
      share,
      gallery,
    });
  }

  // Puts the image in the thumbnail folder and registers its path under the page's id; both are
  // needed, since the stub answers from the map and the service then reads the file. Returns the
  // bytes for later comparison.
  async function thumbnail(note: NotePage, bytes: Uint8Array, extension = 'jpg'): Promise<Uint8Array> {
    await files.mkdirs(RenderFolders.pageThumbnail);
    const path = `${RenderFolders.pageThumbnail}/${note.id}.${extension}`;
    await files.writeBytes(path, bytes);
    thumbnails.set(note.id, path);
    return bytes;
  }

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'wrenfolio-export-'));
    files = new NodeFileStore(folder);
    share = new MemoryFileShare();
    gallery = new MemoryImageGallerySaver();
    pages = [];
    thumbnails = new Map();
    renders = [];
  });

  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('writes one page per thumbnail in the given order, each image embedded as it is', async () => {
    const kinds = [PageSizeType.tn, PageSizeType.flexible, PageSizeType.a5];
    const images: Uint8Array[] = [];
    for (let i = 0; i < 20; i++) {
      pages.push(page(`p${i}`, kinds[i % 3]!));
      // Widths run from 10 to 29, one per page, so a swapped, repeated or lost image shows up as a
      // wrong width at its index.
      images.push(await thumbnail(pages[i]!, jpegOf(10 + i, 20)));
    }

    const { path, outcome } = await service().exportPdf(context, { id: 'j1', name: 'Trip' });

    expect(outcome).toBe('shared');
    expect(path).toBe(`${RenderFolders.bookExport}/Trip.pdf`);
    const bytes = await files.readBytes(path);
    expect(share.shares).toEqual([
      { files: [{ bytes, name: 'Trip.pdf', mimeType: 'application/pdf' }], subject: 'Trip.pdf' },
    ]);
    const document = await PDFDocument.load(bytes);
    expect(document.getPageCount()).toBe(20);
    document.getPages().forEach((pdfPage, i) => {
      const expected = pdfPageSize(pages[i]!);
      expect(pdfPage.getWidth()).toBeCloseTo(311.81, 2);
      expect(pdfPage.getHeight()).toBeCloseTo(expected.height, 4);
      // Two equal infinities count as close, so the comparison above would accept a page whose
      // thumbnail width came out as zero.
      expect(Number.isFinite(pdfPage.getHeight())).toBe(true);
      expect(imageWidthOf(document, i)).toBe(10 + i);
    });
    // The loop takes its expected heights from the same function the export uses; these fixed
    // numbers tie the result to known values.
    expect(document.getPage(0).getHeight()).toBeCloseTo(595.94, 2);
    expect(document.getPage(1).getHeight()).toBeCloseTo(413.81, 2);
    // Not re-encoded: each JPEG's own bytes stand in the file.
    for (const image of images) expect(indexOfBytes(bytes, image)).toBeGreaterThan(0);
  });

  it('embeds the pages it renders from the bytes their files were written from, reading none back', async () => {
    const reads: string[] = [];
    // Inherits everything from the real store and replaces only `readBytes`, so writes still reach
    // the disk while reads through this object are logged.
    const counted = Object.assign(Object.create(files) as NodeFileStore, {
      readBytes: (path: string) => {
        reads.push(path);
        return files.readBytes(path);
      },
    });
    const widths = new Map([
      ['a', 21],
      ['b', 22],
      ['c', 23],
    ]);
    const render = new JournalRenderManager({
      files: counted,
      imageCodec: new MemoryImageCodec(),
      settings: { getHighQualityRender: async () => false, getSlowRender: async () => false },
      // `pageView` below passes the page id as the view and `wrap` leaves content unchanged, so
      // the content arriving here is the id that selects the image width.
      offStage: async (content) => jpegOf(widths.get(content as string)!, 30),
      coverView: () => null,
      pageView: async (note) => ({ view: note.id, dispose: () => undefined }),
    });
    pages = [page('a', PageSizeType.tn), page('b', PageSizeType.tn), page('c', PageSizeType.tn)];
    // Only `b` has a stored file. It is 12 wide while a fresh render would be 22, so the width
    // tells which of the two was embedded.
    await thumbnail(pages[1]!, jpegOf(12, 30));
    const exporter = new JournalExportService({
      pages: { getNotePages: async () => pages },
      render,
      files: counted,
      share,
      gallery,
    });

    const built = await exporter.buildJournalPdf(context, { id: 'j1' });

    // `a` and `c` were rendered during the export and came with their bytes, so the single read is
    // the stored `b`.
    expect(reads).toEqual([pageThumbnailFilePath('b', 'jpg')]);
    const document = await PDFDocument.load(built.bytes);
    expect([0, 1, 2].map((i) => imageWidthOf(document, i))).toEqual([21, 12, 23]);
    for (const id of ['a', 'c']) {
      // Reads through `files`, not the logging store. The written file, the bytes in the PDF and
      // the file behind the cached path must all agree.
      const stored = await files.readBytes(pageThumbnailFilePath(id, 'jpg'));
      expect(indexOfBytes(built.bytes, stored)).toBeGreaterThan(0);
      expect(await files.readBytes(render.getThumbnailPageImageCachedPath({ id })!)).toEqual(stored);
    }
  });

  it('leaves out pages without an image, embeds a legacy PNG, and writes an empty journal', async () => {
    pages = [page('a', PageSizeType.tn), page('b', PageSizeType.tn), page('c', PageSizeType.tn)];
    await thumbnail(pages[0]!, png, 'png');
    await thumbnail(pages[2]!, jpegOf(8, 8));

    const built = await service().buildJournalPdf(context, { id: 'j1' });
    expect(built.pageCount).toBe(2);
    // `b` has no thumbnail, so it is asked for like the others and then skipped, leaving two PDF
    // pages for three note pages.
    expect(renders).toEqual(['a', 'b', 'c']);

    pages = [];
    const { path } = await service().exportPdf(context, { id: 'j2', name: '' });
    expect(path).toBe(`${RenderFolders.bookExport}/Untitled.pdf`);
    expect((await PDFDocument.load(await files.readBytes(path))).getPageCount()).toBe(0);
    // `buildJournalPdf` shares nothing; the one share comes from `exportPdf`, which goes ahead
    // even for a PDF without pages.
    expect(share.shares).toHaveLength(1);
  });

  it('keeps a journal name with folder steps inside the export folder', async () => {
    const { path } = await service().exportPdf(context, { id: 'j1', name: '../x/y' });
    // Each slash becomes an underscore and the dots stay, so `../x/y` is one file name rather than
    // a path. The share subject keeps the journal's name as typed.
    expect(path).toBe(`${RenderFolders.bookExport}/.._x_y.pdf`);
    expect(await files.list(RenderFolders.bookExport)).toEqual([{ name: '.._x_y.pdf', kind: 'file' }]);
    expect(share.shares[0]!.subject).toBe('../x/y.pdf');
  });

  it('overwrites the file of an earlier export of the same name', async () => {
    pages = [page('a', PageSizeType.tn)];
    await thumbnail(pages[0]!, jpegOf(8, 8));
    await service().exportPdf(context, { id: 'j1', name: 'Same' });
    pages = [];
    const { path } = await service().exportPdf(context, { id: 'j2', name: 'Same' });
    // The first export had one page and the second none, so a count of 0 proves that the old
    // content was replaced.
    expect((await PDFDocument.load(await files.readBytes(path))).getPageCount()).toBe(0);
  });

  it.each([
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
  ])('shares a %s page image under its own type, named after the page', async (extension, mimeType) => {
    const note = page('p', PageSizeType.tn, { name: '../x/y' });
    const bytes = await thumbnail(note, extension === 'png' ? png : jpegOf(4, 4), extension);

    expect(await service().exportNote(context, note)).toBe('shared');

    expect(share.shares[0]!.files).toEqual([{ bytes, name: `.._x_y.${extension}`, mimeType }]);
    expect(await files.list(RenderFolders.pageExport)).toEqual([
      { name: `.._x_y.${extension}`, kind: 'file' },
    ]);
  });

  it('reports a dismissed share and a page that cannot render', async () => {
    const note = page('p', PageSizeType.tn);
    await thumbnail(note, jpegOf(4, 4));
    share.outcome = 'dismissed';
    expect(await service().exportNote(context, note)).toBe('dismissed');
    // This page was never given a thumbnail, so rendering yields null and `exportNote` returns
    // before it shares.
    expect(await service().exportNote(context, page('none', PageSizeType.tn))).toBeNull();
  });

  it('saves a page image to the gallery under its export name, and fails when it cannot render', async () => {
    const note = page('p', PageSizeType.tn);
    const bytes = await thumbnail(note, jpegOf(4, 4));
    await service().saveGallery(context, note, 'Save failed');
    // The page has an empty name, hence `Untitled`. The name goes to the gallery without an
    // extension, unlike the file name used for sharing.
    expect(gallery.saved).toEqual([
      { imageBytes: bytes, quality: 80, name: 'Untitled', isReturnImagePathOfIOS: true },
    ]);
    await expect(
      service().saveGallery(context, page('none', PageSizeType.tn), 'Save failed'),
    ).rejects.toThrow('Save failed');
  });
});
