import type { ReactNode } from 'react';
import { FilePath, type FileStore } from '../../platform/files/FileStore';
import type { ImageCodec } from '../../platform/image-codec/ImageCodec';
import type { Journal } from '../journal/Journal';
import type { NotePage } from '../journal/NotePage';
import {
  journalCoverFilePath,
  pageThumbnailFilePath,
  RenderFolders,
  safeExportFileName,
} from './RenderFolders';

/** Draws a view that is never shown into PNG bytes; null when it cannot. */
export type OffStageCapture = (
  content: ReactNode,
  view: Element,
  size: { readonly width: number; readonly height: number },
  passes: number,
  pixelRatio: number,
) => Promise<Uint8Array | null>;

/** What a render is given by the screen that asks for it. */
export interface RenderContext {
  /** Any element of the calling screen: the capture happens in its document. */
  readonly view: Element;
  /** Whether the calling screen is still shown. */
  mounted(): boolean;
  readonly devicePixelRatio: number;
  /** Puts off-screen content under the providers of the calling screen (services, texts). */
  wrap(content: ReactNode): ReactNode;
}

/** A page loaded for drawing as a thumbnail; disposed once the capture is done. */
export interface PageThumbnailView {
  readonly view: ReactNode;
  dispose(): void;
}

/** Loads a page in thumbnail mode and gives its view (the page editor's page view). */
export type PageThumbnailViewBuilder = (page: NotePage, context: RenderContext) => Promise<PageThumbnailView>;

export interface JournalRenderManagerDeps {
  readonly files: FileStore;
  readonly imageCodec: ImageCodec;
  readonly settings: {
    getHighQualityRender(): Promise<boolean>;
    getSlowRender(): Promise<boolean>;
  };
  readonly offStage: OffStageCapture;
  /** The stored-image form of a journal's cover. */
  readonly coverView: (journal: Journal) => ReactNode;
  readonly pageView: PageThumbnailViewBuilder;
  readonly now?: () => number;
}

export const coverRenderSize = { width: 290, height: 375 } as const;
const coverPasses = 3;
const highQualityPixelRatio = 5.0;

/**
 * Covers and page thumbnails as image files: a permanent file per journal and page, and a
 * fresh temporary copy per render whose path the two maps remember, so screens show the
 * newest image without rendering again.
 */
export class JournalRenderManager {
  /** Journal id to the newest temporary cover image. */
  readonly coverThumbnailImageCache = new Map<string, string>();
  /** Page id to the newest temporary page thumbnail. */
  readonly pageThumbnailImageCache = new Map<string, string>();
  private readonly _deps: JournalRenderManagerDeps;
  private readonly _now: () => number;
  private _lastStamp = 0;
  /** The running render of each page; renders of one page write the same files. */
  private readonly _pageRenders = new Map<string, Promise<string | null>>();

  constructor(deps: JournalRenderManagerDeps) {
    this._deps = deps;
    this._now = deps.now ?? Date.now;
  }

  get files(): FileStore {
    return this._deps.files;
  }

  static getRenderPixelRatio(context: Pick<RenderContext, 'devicePixelRatio'>, highQuality: boolean): number {
    return highQuality ? highQualityPixelRatio : context.devicePixelRatio;
  }

  async getOrCreateCoverImagePath(context: RenderContext, journal: Journal): Promise<string | null> {
    const cached = this.coverThumbnailImageCache.get(journal.id);
    if (cached !== undefined) return cached;
    const stored = journalCoverFilePath(journal.id);
    if (await this._deps.files.exists(stored)) return stored;
    return this.generateCoverImage(context, journal);
  }

  async generateCoverImage(context: RenderContext, journal: Journal): Promise<string | null> {
    if (!context.mounted()) {
      throw new Error(`generateCoverImage context is not mounted,  journalId: ${journal.id}`);
    }
    const bytes = await this._deps.offStage(
      context.wrap(this._deps.coverView(journal)),
      context.view,
      coverRenderSize,
      coverPasses,
      context.devicePixelRatio,
    );
    if (bytes === null || bytes.length === 0) return null;
    const path = await this.saveCoverImage(journal, bytes);
    await this.saveCoverThumbnailImageTmp(bytes, journal);
    return path;
  }

  async getOrGenerateThumbnailPageImage(context: RenderContext, page: NotePage): Promise<string | null> {
    const cached = this.pageThumbnailImageCache.get(page.id);
    if (cached !== undefined) return cached;
    // A render under way gives the thumbnail being written; when it fails because the screen it
    // was drawn for is gone, this screen still gets its own.
    const running = this._pageRenders.get(page.id);
    if (running !== undefined)
      return running.catch(() => this.getOrGenerateThumbnailPageImage(context, page));
    const { files } = this._deps;
    for (const extension of ['png', 'jpg'] as const) {
      const stored = pageThumbnailFilePath(page.id, extension);
      if (await files.exists(stored)) return stored;
    }
    if (!context.mounted()) {
      throw new Error(`getOrGenerateThumbnailImage context is not mounted,  pageId: ${page.id}`);
    }
    return this.generatePageThumbnail(context, page);
  }

  /**
   * One render of a page at a time: a second one starts when the first has finished, since the
   * page may have changed meanwhile, and two writing the same files at once fail.
   */
  generatePageThumbnail(context: RenderContext, page: NotePage): Promise<string | null> {
    const previous = this._pageRenders.get(page.id) ?? Promise.resolve(null);
    const render = previous.catch(() => null).then(() => this._renderPageThumbnail(context, page));
    this._pageRenders.set(page.id, render);
    const forget = () => {
      if (this._pageRenders.get(page.id) === render) this._pageRenders.delete(page.id);
    };
    render.then(forget, forget);
    return render;
  }

  private async _renderPageThumbnail(context: RenderContext, page: NotePage): Promise<string | null> {
    const size = page.getThumbnailSize();
    const slow = await this._deps.settings.getSlowRender();
    const highQuality = await this._deps.settings.getHighQualityRender();
    const loaded = await this._deps.pageView(page, context);
    try {
      if (!context.mounted()) {
        throw new Error(`generateThumbnail context is not mounted,  pageId: ${page.id}`);
      }
      const bytes = await this._deps.offStage(
        context.wrap(loaded.view),
        context.view,
        { width: size.width, height: size.height },
        slow ? 4 : 2,
        JournalRenderManager.getRenderPixelRatio(context, highQuality),
      );
      if (bytes === null || bytes.length === 0) return null;
      const path = await this.saveThumbnailImage(bytes, highQuality, page);
      await this.savePageThumbnailImageTmp(bytes, highQuality, page);
      return path;
    } finally {
      loaded.dispose();
    }
  }

  getThumbnailPageImageCachedPath(page: Pick<NotePage, 'id'>): string | null {
    return this.pageThumbnailImageCache.get(page.id) ?? null;
  }

  /** A copy of a thumbnail named after the page, for saving or sharing it. */
  async copyPageThumbnailImageToTempForNameing(
    path: string,
    page: Pick<NotePage, 'exportName'>,
  ): Promise<string> {
    const { files } = this._deps;
    await files.mkdirs(RenderFolders.pageExport);
    const dot = path.lastIndexOf('.');
    const extension = dot < 0 ? '' : path.slice(dot + 1);
    const target = FilePath.join(
      RenderFolders.pageExport,
      `${safeExportFileName(page.exportName)}.${extension}`,
    );
    await files.writeBytes(target, await files.readBytes(path));
    return target;
  }

  async saveCoverImage(journal: Pick<Journal, 'id'>, bytes: Uint8Array): Promise<string> {
    return this.writeFile(journalCoverFilePath(journal.id), bytes);
  }

  async saveCoverThumbnailImageTmp(bytes: Uint8Array, journal: Pick<Journal, 'id'>): Promise<string> {
    const path = await this.writeFile(
      FilePath.join(RenderFolders.coverTmp, `${this.nextStamp()}.png`),
      bytes,
    );
    this.coverThumbnailImageCache.set(journal.id, path);
    return path;
  }

  async saveThumbnailImage(
    bytes: Uint8Array,
    highQuality: boolean,
    page: Pick<NotePage, 'id'>,
  ): Promise<string> {
    const path = pageThumbnailFilePath(page.id, 'jpg');
    await this.writeFile(path, await this.encodeJpeg(bytes, highQuality));
    await this._deps.files.delete(pageThumbnailFilePath(page.id, 'png'));
    return path;
  }

  async savePageThumbnailImageTmp(
    bytes: Uint8Array,
    highQuality: boolean,
    page: Pick<NotePage, 'id'>,
  ): Promise<string> {
    const path = FilePath.join(RenderFolders.pageTmp, `${this.nextStamp()}.jpg`);
    await this.writeFile(path, await this.encodeJpeg(bytes, highQuality));
    this.pageThumbnailImageCache.set(page.id, path);
    return path;
  }

  /** Writes the file, making its folder first when it is missing. */
  private async writeFile(path: string, bytes: Uint8Array): Promise<string> {
    const { files } = this._deps;
    await files.mkdirs(FilePath.join('/', ...FilePath.segments(path).slice(0, -1)));
    await files.writeBytes(path, bytes);
    return path;
  }

  private async encodeJpeg(png: Uint8Array, highQuality: boolean): Promise<Uint8Array> {
    const codec = this._deps.imageCodec;
    let image;
    try {
      image = await codec.decode(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
    } catch (error) {
      throw new Error('Failed to decode image', { cause: error });
    }
    try {
      return await codec.encodeJpeg(image, highQuality ? 100 : 65);
    } finally {
      codec.release(image);
    }
  }

  // Milliseconds since the epoch; two renders in one millisecond still get two names.
  private nextStamp(): number {
    this._lastStamp = Math.max(this._now(), this._lastStamp + 1);
    return this._lastStamp;
  }
}
