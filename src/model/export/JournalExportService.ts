import { PDFDocument } from 'pdf-lib';
import { FilePath, type FileStore } from '../../platform/files/FileStore';
import { imageMimeTypeOfExtension, type FileShare, type ShareOutcome } from '../../platform/share/FileShare';
import type { ImageGallerySaver } from '../../platform/share/ImageGallerySaver';
import type { Journal } from '../journal/Journal';
import type { NotePage } from '../journal/NotePage';
import type { JournalRenderManager, RenderContext } from '../render/JournalRenderManager';
import { RenderFolders, safeExportFileName } from '../render/RenderFolders';

export const pdfPointsPerCm = 72 / 2.54;
/** Every exported page is 11 cm wide. */
export const pdfPageWidth = 11 * pdfPointsPerCm;

/** The PDF page of a note page: 11 cm wide, of the proportions of the page's thumbnail. */
export function pdfPageSize(page: NotePage): { readonly width: number; readonly height: number } {
  const thumbnail = page.getThumbnailSize();
  return { width: pdfPageWidth, height: (11 * thumbnail.height * pdfPointsPerCm) / thumbnail.width };
}

export type ExportRender = Pick<
  JournalRenderManager,
  'getOrGenerateThumbnailPageImage' | 'generatePageThumbnail' | 'copyPageThumbnailImageToTempForNameing'
>;

export interface JournalExportDeps {
  readonly pages: { getNotePages(journalId: string): Promise<NotePage[]> };
  readonly render: ExportRender;
  readonly files: FileStore;
  readonly share: FileShare;
  readonly gallery: ImageGallerySaver;
}

type ImageKind = 'jpg' | 'png';

// Thumbnails are JPEG; earlier versions stored PNG. The bytes say which, whatever the name.
function imageKind(bytes: Uint8Array): ImageKind | null {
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

  /** The PDF of the journal, newest created page first, one page per page that has an image. */
  async buildJournalPdf(
    context: RenderContext,
    journal: Pick<Journal, 'id'>,
  ): Promise<{ readonly bytes: Uint8Array; readonly pageCount: number }> {
    const { pages, render, files } = this.deps;
    const document = await PDFDocument.create();
    for (const page of await pages.getNotePages(journal.id)) {
      const path = await render.getOrGenerateThumbnailPageImage(context, page);
      if (path === null) continue;
      const bytes = await files.readBytes(path);
      const kind = imageKind(bytes);
      if (kind === null) continue;
      // JPEG goes in as it is; embedding now lets the embedder drop its copy, so only the
      // compressed bytes of each page stay until the document is written.
      const image = kind === 'jpg' ? await document.embedJpg(bytes) : await document.embedPng(bytes);
      await image.embed();
      const size = pdfPageSize(page);
      const pdfPage = document.addPage([size.width, size.height]);
      const scale = Math.min(size.width / image.width, size.height / image.height);
      const width = image.width * scale;
      const height = image.height * scale;
      pdfPage.drawImage(image, {
        x: (size.width - width) / 2,
        y: (size.height - height) / 2,
        width,
        height,
      });
    }
    // A journal without pages stays a document without pages.
    const bytes = await document.save({ addDefaultPage: false, objectsPerTick: 20 });
    return { bytes, pageCount: document.getPageCount() };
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
    const rendered = await render.generatePageThumbnail(context, page);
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
