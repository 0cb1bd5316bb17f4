import { PDFDocument } from 'pdf-lib';

/** The image kinds a PDF page can hold as they are stored. */
export type PdfImageKind = 'jpg' | 'png';

/**
 * The journal's PDF: one page per image, the image fitted inside and centred. Everything the
 * export knows of the PDF library is here.
 */
export class JournalPdfWriter {
  private constructor(private readonly document: PDFDocument) {}

  static async create(): Promise<JournalPdfWriter> {
    return new JournalPdfWriter(await PDFDocument.create());
  }

  get pageCount(): number {
    return this.document.getPageCount();
  }

  /** Adds a page of `size` points holding the image, aspect kept. */
  async addImagePage(
    bytes: Uint8Array,
    kind: PdfImageKind,
    size: { readonly width: number; readonly height: number },
  ): Promise<void> {
    const { document } = this;
    // JPEG goes in as it is; embedding now lets the embedder drop its copy, so only the
    // compressed bytes of each page stay until the document is written.
    const image = kind === 'jpg' ? await document.embedJpg(bytes) : await document.embedPng(bytes);
    await image.embed();
    const page = document.addPage([size.width, size.height]);
    const scale = Math.min(size.width / image.width, size.height / image.height);
    const width = image.width * scale;
    const height = image.height * scale;
    page.drawImage(image, { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height });
  }

  /** The document's bytes; a journal without pages stays a document without pages. */
  save(): Promise<Uint8Array> {
    return this.document.save({ addDefaultPage: false, objectsPerTick: 20 });
  }
}
