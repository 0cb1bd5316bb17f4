import type { ReactNode } from 'react';
import { FilePath, type FileStore } from '../../platform/files/FileStore';
import type { ImageCodec } from '../../platform/image-codec/ImageCodec';
import { alwaysIdle, type IdleGate } from '../../platform/idle/IdleGate';
import type { Journal } from '../journal/Journal';
import type { NotePage } from '../journal/NotePage';
import {
  journalCoverFilePath,
  pageThumbnailFilePath,
  RenderFolders,
  safeExportFileName,
} from './RenderFolders';
import { captureInterruption, capturePacer, type CapturePace } from './CapturePacer';
import {
  renderCancelled,
  RenderPriority,
  RenderQueue,
  type RenderJobRun,
  type RenderRequest,
} from './RenderQueue';

/** The file a capture is encoded as: the PNG of a cover or the JPEG of a page thumbnail. */
export type CaptureFormat =
  | { readonly type: 'image/png' }
  | { readonly type: 'image/jpeg'; /** From 0 to 1. */ readonly quality: number };

export interface OffStageOptions {
  readonly format?: CaptureFormat;
  /** Milliseconds each pass waits before it rebuilds; 0 lets the content's own loads pace it. */
  readonly passDelay?: number;
  /** Awaited between the small steps of the capture, so it shares the main thread. */
  readonly pace?: CapturePace;
  /**
   * Resolves when the capture should give way to the user (with `holds`, to a screen being
   * opened); rejects once its signal aborts.
   */
  readonly interrupt?: (stop: AbortSignal, holds?: 'holds') => Promise<void>;
}

/** Draws a view that is never shown into image bytes (PNG unless told otherwise); null when it cannot. */
export type OffStageCapture = (
  content: ReactNode,
  view: Element,
  size: { readonly width: number; readonly height: number },
  passes: number,
  pixelRatio: number,
  options?: OffStageOptions,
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

/** A page thumbnail's file, with its content when the render that wrote it is what answered. */
export interface PageThumbnailFile {
  readonly path: string;
  /** The bytes just written to the file; null when it was there already. */
  readonly bytes: Uint8Array | null;
}

const pathOf = (file: PageThumbnailFile | null) => file?.path ?? null;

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
  /** When background captures may run; always, where nothing is shown. */
  readonly idle?: IdleGate;
  readonly now?: () => number;
}

export const coverRenderSize = { width: 290, height: 375 } as const;
const coverPasses = 3;
const highQualityPixelRatio = 5.0;
/** The wait of a build pass in slow-render mode; otherwise the content's own loads pace the passes. */
const slowRenderPassDelay = 100;

const pageKey = (id: string) => `page:${id}`;
const coverKey = (id: string) => `cover:${id}`;

const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/**
 * Captures someone waits for that run side by side. Much of a capture waits off the main thread
 * (the page's records and photos, image loads, the encoder), which an export's next pages fill;
 * the copies into a picture still run one at a time.
 */
export const urgentCapturesAtOnce = 6;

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
  /** Every capture: thumbnails, covers and the pages of an export. */
  readonly queue: RenderQueue<RenderContext>;
  // The newest object a caller gave for each id, read when its queued render starts.
  private readonly _latestPages = new Map<string, NotePage>();
  private readonly _latestJournals = new Map<string, Journal>();

  constructor(deps: JournalRenderManagerDeps) {
    this._deps = deps;
    this._now = deps.now ?? Date.now;
    this.queue = new RenderQueue<RenderContext>({
      idle: deps.idle ?? alwaysIdle,
      urgentConcurrency: urgentCapturesAtOnce,
    });
  }

  get files(): FileStore {
    return this._deps.files;
  }

  static getRenderPixelRatio(context: Pick<RenderContext, 'devicePixelRatio'>, highQuality: boolean): number {
    return highQuality ? highQualityPixelRatio : context.devicePixelRatio;
  }

  async getOrCreateCoverImagePath(
    context: RenderContext,
    journal: Journal,
    request: RenderRequest = {},
  ): Promise<string | null> {
    const cached = this.coverThumbnailImageCache.get(journal.id);
    if (cached !== undefined) return cached;
    const stored = journalCoverFilePath(journal.id);
    if (await this._deps.files.exists(stored)) return stored;
    return this.generateCoverImage(context, journal, request);
  }

  /**
   * Queues the cover's render; the journal object of the newest request is the one drawn. A
   * screen that has gone is no longer asked for, and a render nobody waits for is dropped.
   */
  generateCoverImage(
    context: RenderContext,
    journal: Journal,
    request: RenderRequest = {},
  ): Promise<string | null> {
    const notMounted = `generateCoverImage context is not mounted,  journalId: ${journal.id}`;
    if (!context.mounted()) return Promise.reject(renderCancelled(notMounted));
    this._latestJournals.set(journal.id, journal);
    return this.queue.run(coverKey(journal.id), context, request, async (run) => {
      const drawn = this._latestJournals.get(journal.id) ?? journal;
      const shown = mountedCaller(run, notMounted);
      const bytes = await this._deps.offStage(
        shown.wrap(this._deps.coverView(drawn)),
        shown.view,
        coverRenderSize,
        coverPasses,
        shown.devicePixelRatio,
        { format: { type: 'image/png' }, passDelay: 0, ...this._pacing(run) },
      );
      if (bytes === null || bytes.length === 0) return null;
      const path = await this.saveCoverImage(drawn, bytes);
      await this.saveCoverThumbnailImageTmp(bytes, drawn);
      return path;
    });
  }

  async getOrGenerateThumbnailPageImage(
    context: RenderContext,
    page: NotePage,
    request: RenderRequest = {},
  ): Promise<string | null> {
    return pathOf(await this.getOrGenerateThumbnailPageFile(context, page, request));
  }

  /**
   * As `getOrGenerateThumbnailPageImage`, with the file's bytes when a render of this call wrote
   * them, so a caller that needs the content does not read back what was just written.
   */
  async getOrGenerateThumbnailPageFile(
    context: RenderContext,
    page: NotePage,
    request: RenderRequest = {},
  ): Promise<PageThumbnailFile | null> {
    const cached = this.pageThumbnailImageCache.get(page.id);
    if (cached !== undefined) return { path: cached, bytes: null };
    // A render under way gives the thumbnail being written; when it fails because the screen it
    // was drawn for is gone, this screen still gets its own.
    const running = this.queue.joinRunning<PageThumbnailFile | null>(pageKey(page.id), context, request);
    if (running !== null)
      return running.catch((error: unknown) => {
        if (request.signal?.aborted) throw error;
        return this.getOrGenerateThumbnailPageFile(context, page, request);
      });
    const { files } = this._deps;
    for (const extension of ['png', 'jpg'] as const) {
      const stored = pageThumbnailFilePath(page.id, extension);
      if (await files.exists(stored)) return { path: stored, bytes: null };
    }
    if (!context.mounted()) {
      throw renderCancelled(`getOrGenerateThumbnailImage context is not mounted,  pageId: ${page.id}`);
    }
    return this._queuePageThumbnail(context, page, request);
  }

  /**
   * Queues a render of the page, or joins the one that is queued and not started (it reads the
   * page when it starts). A render that runs now may have drawn the page before its last change,
   * so this one starts after it; two writing the same files at once would fail.
   */
  async generatePageThumbnail(
    context: RenderContext,
    page: NotePage,
    request: RenderRequest = {},
  ): Promise<string | null> {
    return pathOf(await this._queuePageThumbnail(context, page, request));
  }

  private _queuePageThumbnail(
    context: RenderContext,
    page: NotePage,
    request: RenderRequest,
  ): Promise<PageThumbnailFile | null> {
    this._latestPages.set(page.id, page);
    return this.queue.run(pageKey(page.id), context, request, (run) =>
      this._renderPageThumbnail(run, this._latestPages.get(page.id) ?? page),
    );
  }

  private async _renderPageThumbnail(
    run: RenderJobRun<RenderContext>,
    page: NotePage,
  ): Promise<PageThumbnailFile | null> {
    const notMounted = `generateThumbnail context is not mounted,  pageId: ${page.id}`;
    const size = page.getThumbnailSize();
    const slow = await this._deps.settings.getSlowRender();
    const highQuality = await this._deps.settings.getHighQualityRender();
    const pacing = this._pacing(run);
    // Loading the page reads the database the screen being opened reads too.
    await pacing.pace();
    const loaded = await this._deps.pageView(page, mountedCaller(run, notMounted));
    try {
      const shown = mountedCaller(run, notMounted);
      const bytes = await this._deps.offStage(
        shown.wrap(loaded.view),
        shown.view,
        { width: size.width, height: size.height },
        slow ? 4 : 2,
        JournalRenderManager.getRenderPixelRatio(shown, highQuality),
        {
          format: { type: 'image/jpeg', quality: jpegQuality(highQuality) / 100 },
          passDelay: slow ? slowRenderPassDelay : 0,
          ...pacing,
        },
      );
      run.signal.throwIfAborted();
      if (bytes === null || bytes.length === 0) return null;
      const stored = await this._storeThumbnailImage(bytes, highQuality, page);
      await this.savePageThumbnailImageTmp(bytes, highQuality, page);
      return stored;
    } finally {
      loaded.dispose();
    }
  }

  private _pacing(run: RenderJobRun<RenderContext>): Required<Pick<OffStageOptions, 'pace' | 'interrupt'>> {
    const urgent = () => run.priority >= RenderPriority.urgent;
    const { idle } = this.queue;
    return {
      pace: capturePacer({ idle, urgent, signal: run.signal }),
      interrupt: captureInterruption({ idle, urgent }),
    };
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

  /**
   * Stores a page capture: JPEG bytes as they came (the capture encodes at the quality of the
   * high-quality flag), anything else decoded and encoded as JPEG first.
   */
  async saveThumbnailImage(
    bytes: Uint8Array,
    highQuality: boolean,
    page: Pick<NotePage, 'id'>,
  ): Promise<string> {
    return (await this._storeThumbnailImage(bytes, highQuality, page)).path;
  }

  private async _storeThumbnailImage(
    bytes: Uint8Array,
    highQuality: boolean,
    page: Pick<NotePage, 'id'>,
  ): Promise<PageThumbnailFile> {
    const path = pageThumbnailFilePath(page.id, 'jpg');
    const jpeg = await this.asJpeg(bytes, highQuality);
    await this.writeFile(path, jpeg);
    await this._deps.files.delete(pageThumbnailFilePath(page.id, 'png'));
    return { path, bytes: jpeg };
  }

  /** The temporary copy of a page capture: the same bytes as the stored file. */
  async savePageThumbnailImageTmp(
    bytes: Uint8Array,
    highQuality: boolean,
    page: Pick<NotePage, 'id'>,
  ): Promise<string> {
    const path = FilePath.join(RenderFolders.pageTmp, `${this.nextStamp()}.jpg`);
    await this.writeFile(path, await this.asJpeg(bytes, highQuality));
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

  private async asJpeg(bytes: Uint8Array, highQuality: boolean): Promise<Uint8Array> {
    return isJpeg(bytes) ? bytes : this.encodeJpeg(bytes, highQuality);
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
      return await codec.encodeJpeg(image, jpegQuality(highQuality));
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

/** JPEG quality of page thumbnails, from 0 to 100. */
function jpegQuality(highQuality: boolean): number {
  return highQuality ? 100 : 65;
}

/** The first caller of a render whose screen is still shown; none means nobody can be shown it. */
function mountedCaller(run: RenderJobRun<RenderContext>, notMounted: string): RenderContext {
  run.signal.throwIfAborted();
  const shown = run.callers.find((context) => context.mounted());
  if (shown === undefined) throw renderCancelled(notMounted);
  return shown;
}
