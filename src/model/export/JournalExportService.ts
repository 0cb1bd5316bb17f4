import { FilePath, type FileStore } from '../../platform/files/FileStore';
import { imageMimeTypeOfExtension, type FileShare, type ShareOutcome } from '../../platform/share/FileShare';
import type { ImageGallerySaver } from '../../platform/share/ImageGallerySaver';
import type { Journal } from '../journal/Journal';
import type { NotePage } from '../journal/NotePage';
import {
  urgentCapturesAtOnce,
  type JournalRenderManager,
  type RenderContext,
} from '../render/JournalRenderManager';
import { RenderFolders, safeExportFileName } from '../render/RenderFolders';
import { userWaits } from '../render/RenderQueue';
import type { PdfImageKind } from './JournalPdfWriter';

export const pdfPointsPerCm = 72 / 2.54;
/** Every exported page is 11 cm wide. */
export const pdfPageWidth = 11 * pdfPointsPerCm;

/** The PDF page of a note page: 11 cm wide, of the proportions of the page's thumbnail. */
export function pdfPageSize(page: NotePage): { readonly width: number; readonly height: number } {
  const thumbnail = page.getThumbnailSize();
  return { width: pdfPageWidth, height: (11 * thumbnail.height * pdfPointsPerCm) / thumbnail.width };
}

/**
 * Pages of a PDF export rendered or read at once: as many as the render queue runs side by side
 * for a user who waits, so their loads and encoders keep busy while another page is drawn, few
 * enough that their images stay a small, flat part of the memory.
 */
const exportPagesAhead = urgentCapturesAtOnce;

export type ExportRender = Pick<
  JournalRenderManager,
  'getOrGenerateThumbnailPageFile' | 'generatePageThumbnail' | 'copyPageThumbnailImageToTempForNameing'
>;

export interface JournalExportDeps {
  readonly pages: { getNotePages(journalId: string): Promise<NotePage[]> };
  readonly render: ExportRender;
  readonly files: FileStore;
  readonly share: FileShare;
  readonly gallery: ImageGallerySaver;
}

// Thumbnails are JPEG; earlier versions stored PNG. The bytes say which, whatever the name.
function imageKind(bytes: Uint8Array): PdfImageKind | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png';
  return null;
}

function extensionOf(path: string): string {
  const name = FilePath.segments(path).at(-1) ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Turns a journal into a PDF of its page images and a page into an image file, then shares them. */
export class JournalExportService {
  constructor(private readonly deps: JournalExportDeps) {}

  /**
   * The PDF of the journal, newest created page first, one page per page that has an image.
   * Images are fetched a few pages ahead (stored ones read, missing ones rendered by the queue
   * for a user who waits) and go into the document in page order as they arrive.
   */
  async buildJournalPdf(
    context: RenderContext,
    journal: Pick<Journal, 'id'>,
  ): Promise<{ readonly bytes: Uint8Array; readonly pageCount: number }> {
    const { pages, render, files } = this.deps;
    // The PDF library and its font tables are a large download that only an export needs.
    const { JournalPdfWriter } = await import('./JournalPdfWriter');
    const writer = await JournalPdfWriter.create();
    // A page rendered now comes with the bytes its file was just written from.
    const image = async (page: NotePage): Promise<Uint8Array | null> => {
      const file = await render.getOrGenerateThumbnailPageFile(context, page, userWaits);
      return file === null ? null : (file.bytes ?? files.readBytes(file.path));
    };
    const list = await pages.getNotePages(journal.id);
    const ahead: Promise<Uint8Array | null>[] = [];
    const fetchNext = () => {
      const next = list[ahead.length];
      if (next === undefined) return;
      const fetched = image(next);
      // Awaited in page order below; a failure meanwhile is not left unhandled.
      fetched.catch(() => undefined);
      ahead.push(fetched);
    };
    for (let i = 0; i < exportPagesAhead; i++) fetchNext();
    for (const [index, page] of list.entries()) {
      const bytes = await ahead[index]!;
      ahead[index] = Promise.resolve(null);
      fetchNext();
      if (bytes === null) continue;
      const kind = imageKind(bytes);
      if (kind === null) continue;
      await writer.addImagePage(bytes, kind, pdfPageSize(page));
    }
    return { bytes: await writer.save(), pageCount: writer.pageCount };
  }

  /** Writes the journal's PDF to the export folder and shares it. */
  async exportPdf(
    context: RenderContext,
    journal: Pick<Journal, 'id' | 'name'>,
  ): Promise<{ readonly path: string; readonly outcome: ShareOutcome }> {
    const { files, share } = this.deps;
    const { bytes } = await this.buildJournalPdf(context, journal);
    await files.mkdirs(RenderFolders.bookExport);
    const fileName = `${safeExportFileName(journal.name)}.pdf`;
    const path = FilePath.join(RenderFolders.bookExport, fileName);
    await files.writeBytes(path, bytes);
    const outcome = await share.shareFiles([{ bytes, name: fileName, mimeType: 'application/pdf' }], {
      subject: `${journal.name}.pdf`,
    });
    return { path, outcome };
  }

  /** Renders the page afresh and gives its image named after the page; null when it cannot render. */
  async exportPageImage(
    context: RenderContext,
    page: NotePage,
  ): Promise<{ readonly path: string; readonly bytes: Uint8Array; readonly extension: string } | null> {
    const { render, files } = this.deps;
    const rendered = await render.generatePageThumbnail(context, page, userWaits);
    if (rendered === null) return null;
    const path = await render.copyPageThumbnailImageToTempForNameing(rendered, page);
    return { path, bytes: await files.readBytes(path), extension: extensionOf(path) };
  }

  /** Shares the page's fresh image; null when the page could not be rendered. */
  async exportNote(context: RenderContext, page: NotePage): Promise<ShareOutcome | null> {
    const image = await this.exportPageImage(context, page);
    if (image === null) return null;
    const name = FilePath.segments(image.path).at(-1) ?? `${safeExportFileName(page.exportName)}`;
    return this.deps.share.shareFiles([
      { bytes: image.bytes, name, mimeType: imageMimeTypeOfExtension(image.extension) },
    ]);
  }

  /** Saves the page's fresh image to the photo gallery; fails with `failedText` when it cannot render. */
  async saveGallery(context: RenderContext, page: NotePage, failedText: string): Promise<void> {
    const image = await this.exportPageImage(context, page);
    if (image === null) throw new Error(failedText);
    await this.deps.gallery.saveImageToGallery({
      imageBytes: image.bytes,
      quality: 80,
      name: page.exportName,
      isReturnImagePathOfIOS: true,
    });
  }
}
