/*
 * Exercises JournalRenderManager and DiskManager.clearTempDisk against a real file store in a
 * fresh folder, with the drawing replaced by a fake capture. Module-level variables carry the
 * state: tests change captureResult and settings to steer the fakes, then read captures and
 * disposed to see what was drawn and released. The setup hook rebuilds them before a test builds
 * its manager, because the dependencies read them when called. Two managers made in one test share
 * the same files but not their in-memory maps, which stands for a restart. Queue behaviour is
 * checked through call order and a manually switched idle gate.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FilePath } from '../../platform/files/FileStore';
import { NodeFileStore } from '../../platform/files/NodeFileStore';
import { MemoryImageCodec, readFakeJpeg } from '../../platform/image-codec/MemoryImageCodec';
import { fullJournal, fullNotePage } from '../journal/testing/recordFixtures';
import { DiskManager } from './DiskManager';
import {
  JournalRenderManager,
  type OffStageCapture,
  type JournalRenderManagerDeps,
  type OffStageOptions,
  type RenderContext,
} from './JournalRenderManager';
import { ManualIdleGate } from '../../platform/idle/ManualIdleGate';
import { isRenderCancelled, RenderPriority } from './RenderQueue';
import { RenderFolders, safeExportFileName } from './RenderFolders';

/**
 * One call of the fake capture, as the manager made it. The view argument is left out, so no test
 * can assert on the element it was given.
 */
interface Capture {
  readonly content: unknown;
  readonly size: { width: number; height: number };
  readonly passes: number;
  readonly pixelRatio: number;
  readonly options?: OffStageOptions;
}

let folder: string;
let files: NodeFileStore;
let codec: MemoryImageCodec;
let captures: Capture[];
/**
 * Picks what the fake capture answers: an encoded image, null for a capture that could not draw,
 * or three bytes that start like no JPEG and so are sent on to the decoder, which rejects them.
 */
let captureResult: 'image' | 'none' | 'garbage';
let settings: { highQuality: boolean; slow: boolean };
/**
 * Stands still during a test, so temporary names that differ must come from the manager's own
 * counting and not from time passing.
 */
let clock: number;
let disposed: number;

// The memory codec reads its own fake encoding, so the fake capture hands out one of those: as
// a JPEG (led by its start bytes) at the quality asked, or as the plain text standing for a PNG.
const offStage: OffStageCapture = async (content, _view, size, passes, pixelRatio, options) => {
  // Recorded before the result is chosen, so a capture that yields nothing or garbage is still
  // counted.
  captures.push({ content, size, passes, pixelRatio, ...(options && { options }) });
  if (captureResult === 'none') return null;
  if (captureResult === 'garbage') return new Uint8Array([1, 2, 3]);
  const format = options?.format ?? { type: 'image/png' };
  // The manager passes quality as a fraction, the fake encoding holds a whole number: 0.65 becomes
  // 65. Rounding absorbs floating-point error in the product.
  const quality = format.type === 'image/jpeg' ? Math.round(format.quality * 100) : 100;
  const text = new TextEncoder().encode(
    `FAKEJPEG ${size.width * pixelRatio} ${size.height * pixelRatio} ${quality}`,
  );
  // The manager looks at the first two bytes, 0xff 0xd8, to decide whether to store a capture as
  // it came. Without this prefix the text counts as not JPEG and is encoded again.
  return format.type === 'image/jpeg' ? new Uint8Array([0xff, 0xd8, 0xff, ...text]) : text;
};

/**
 * Leaving idle out, instead of passing undefined, lets the manager fall back to its gate that is
 * idle at all times.
 */
function deps(capture: OffStageCapture = offStage, idle?: ManualIdleGate): JournalRenderManagerDeps {
  return {
    ...(idle && { idle }),
    files,
    imageCodec: codec,
    settings: {
      // Reads the variable at call time, so a test may replace the settings object after the setup
      // hook has run.
      getHighQualityRender: async () => settings.highQuality,
      getSlowRender: async () => settings.slow,
    },
    offStage: capture,
    coverView: (journal) => `cover of ${journal.id}`,
    // Gives a plain string as the view, which is enough because the fake capture records content
    // without rendering it.
    pageView: async (page) => ({
      view: `page ${page.id}`,
      dispose: () => {
        disposed++;
      },
    }),
    // A closure over the variable, not its value, so the manager sees the clock as it is at each
    // stamp.
    now: () => clock,
  };
}

function manager(capture: OffStageCapture = offStage, idle?: ManualIdleGate): JournalRenderManager {
  return new JournalRenderManager(deps(capture, idle));
}

/**
 * A calling screen with a device pixel ratio of 2. The view can be an empty object because the
 * fakes never touch it.
 */
function context(mounted = true): RenderContext {
  return {
    view: {} as Element,
    mounted: () => mounted,
    devicePixelRatio: 2,
    // Tags the content so that a test can tell the manager wrapped it before handing it to the
    // capture.
    wrap: (content) => ['wrapped', content],
  };
}

beforeEach(() => {
  // A folder per test keeps stored images apart; a file left by another test would be found by the
  // lookup and no render would happen.
  folder = mkdtempSync(join(tmpdir(), 'render-'));
  files = new NodeFileStore(folder);
  codec = new MemoryImageCodec();
  captures = [];
  captureResult = 'image';
  settings = { highQuality: false, slow: false };
  clock = 1_700_000_000_000;
  disposed = 0;
});

// With force, removing a folder that is already gone is not an error.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('covers', () => {
  it('renders at 290×375 in three passes, stores the PNG unchanged and remembers the temporary copy', async () => {
    const render = manager();
    const journal = fullJournal('j1');
    const path = await render.generateCoverImage(context(), journal);
    expect(path).toBe('/application-support/journal_cover/j1.png');
    expect(captures).toMatchObject([
      { content: ['wrapped', 'cover of j1'], size: { width: 290, height: 375 }, passes: 3, pixelRatio: 2 },
    ]);
    expect(captures[0]!.options).toMatchObject({ format: { type: 'image/png' }, passDelay: 0 });
    const tmp = render.coverThumbnailImageCache.get('j1');
    // The first stamp is the larger of the clock and the last stamp plus one. The last stamp
    // starts at 0, so the name is the clock itself.
    expect(tmp).toBe(`/temporary/journal_cover_cache_thumbnail/${clock}.png`);
    const stored = await files.readBytes(path!);
    expect(await files.readBytes(tmp!)).toEqual(stored);
    // The size is the cover's 290 by 375 times the pixel ratio 2, giving 580 by 750. Quality 100
    // is what the fake writes for a PNG request.
    expect(readFakeJpeg(stored)).toEqual({ width: 580, height: 750, quality: 100 });
  });

  it('answers from the map, then from the stored file, and renders only when neither exists', async () => {
    const render = manager();
    const journal = fullJournal('j2');
    expect(await render.getOrCreateCoverImagePath(context(), journal)).toBe(
      '/application-support/journal_cover/j2.png',
    );
    expect(captures).toHaveLength(1);
    // The render left a temporary copy: that one is the newest.
    expect(await render.getOrCreateCoverImagePath(context(), journal)).toMatch(/^\/temporary\//);
    // A later process has no map but finds the stored file.
    const fresh = manager();
    // The new manager starts with an empty map, so this answer can only come from the file the
    // first one stored.
    expect(await fresh.getOrCreateCoverImagePath(context(), journal)).toBe(
      '/application-support/journal_cover/j2.png',
    );
    expect(captures).toHaveLength(1);
  });

  it('yields null and writes nothing when the capture gives no image', async () => {
    captureResult = 'none';
    const render = manager();
    expect(await render.generateCoverImage(context(), fullJournal('j3'))).toBeNull();
    // Folders are made only when a file is written, so a missing cover folder proves that no write
    // was attempted.
    expect(await files.exists(RenderFolders.cover)).toBe(false);
    expect(render.coverThumbnailImageCache.size).toBe(0);
  });

  it('refuses to render for a screen that is gone, as a cancellation', async () => {
    const refused = manager().generateCoverImage(context(false), fullJournal('j4'));
    await expect(refused).rejects.toThrow('generateCoverImage context is not mounted,  journalId: j4');
    // The catch turns the rejection into a value, so the error itself can be inspected. Screens
    // can then tell a cancelled render from a failed one.
    expect(isRenderCancelled(await refused.catch((error: unknown) => error))).toBe(true);
    expect(captures).toHaveLength(0);
  });
});

describe('page thumbnails', () => {
  it('gives two temporary paths for two renders, even within one millisecond, and keeps the second', async () => {
    const render = manager();
    const page = fullNotePage('p1');
    const first = await render.generatePageThumbnail(context(), page);
    const firstTmp = render.getThumbnailPageImageCachedPath(page);
    const second = await render.generatePageThumbnail(context(), page);
    const secondTmp = render.getThumbnailPageImageCachedPath(page);
    expect(first).toBe('/application-support/journal_page_thumbnail/p1.jpg');
    expect(second).toBe(first);
    // The clock is frozen at 1700000000000, so the second stamp is the last one plus one,
    // 1700000000001. A changed path is also what tells the two images apart, since the permanent
    // path stays the same.
    expect(firstTmp).not.toBe(secondTmp);
    expect(secondTmp).toMatch(/^\/temporary\/journal_page_cache_thumbnail\/\d+\.jpg$/);
    expect(await files.exists(firstTmp!)).toBe(true);
    expect(await files.exists(secondTmp!)).toBe(true);
    expect(disposed).toBe(2);
  });

  // The two flags act on separate things: high quality sets pixel ratio and JPEG quality, slow
  // sets passes and delay. The ratio 2 in the other rows is the device's, while 5 replaces it.
  it.each([
    { highQuality: false, slow: false, passes: 2, passDelay: 0, pixelRatio: 2, quality: 65 },
    { highQuality: true, slow: false, passes: 2, passDelay: 0, pixelRatio: 5, quality: 100 },
    { highQuality: false, slow: true, passes: 4, passDelay: 100, pixelRatio: 2, quality: 65 },
  ])(
    'high quality $highQuality, slow $slow: $passes passes of $passDelay ms at $pixelRatio, JPEG $quality, encoded once',
    async (row) => {
      settings = { highQuality: row.highQuality, slow: row.slow };
      const render = manager();
      const page = fullNotePage('p2');
      const path = await render.generatePageThumbnail(context(), page);
      const { width, height } = page.getThumbnailSize();
      expect(captures[0]).toMatchObject({
        size: { width, height },
        passes: row.passes,
        pixelRatio: row.pixelRatio,
      });
      expect(captures[0]!.options).toMatchObject({
        format: { type: 'image/jpeg', quality: row.quality / 100 },
        passDelay: row.passDelay,
      });
      const stored = await files.readBytes(path!);
      expect(readFakeJpeg(stored).quality).toBe(row.quality);
      const tmp = render.getThumbnailPageImageCachedPath(page)!;
      // The temporary copy holds the same bytes; nothing was decoded or encoded again.
      expect(await files.readBytes(tmp)).toEqual(stored);
      // An empty list shows that the capture's JPEG was written as it came, for the stored file
      // and the temporary copy alike.
      expect(codec.encodings).toEqual([]);
    },
  );

  it('stores a capture that came as a PNG as a JPEG at the quality of the flag', async () => {
    const render = manager(async (...args) => {
      const bytes = await offStage(...args);
      // Cuts off the three JPEG start bytes. What is left begins with the letter F, so the manager
      // takes it for another format, yet the memory codec can still decode it.
      return bytes && bytes.subarray(3);
    });
    const path = await render.generatePageThumbnail(context(), fullNotePage('p8'));
    expect(readFakeJpeg(await files.readBytes(path!)).quality).toBe(65);
    // Two entries, because the stored file and the temporary copy are each encoded from the
    // original capture bytes.
    expect(codec.encodings.map((e) => e.quality)).toEqual([65, 65]);
  });

  it('yields a legacy PNG without rendering; the next render writes the JPEG and deletes the PNG', async () => {
    const render = manager();
    const page = fullNotePage('p3');
    const png = '/application-support/journal_page_thumbnail/p3.png';
    await files.mkdirs(RenderFolders.pageThumbnail);
    await files.writeBytes(png, new Uint8Array([9]));
    expect(await render.getOrGenerateThumbnailPageImage(context(), page)).toBe(png);
    expect(captures).toHaveLength(0);
    await render.generatePageThumbnail(context(), page);
    // The lookup tries the png before the jpg. A PNG left behind would hide the newer JPEG from a
    // manager whose map is empty.
    expect(await files.exists(png)).toBe(false);
    expect(await files.exists('/application-support/journal_page_thumbnail/p3.jpg')).toBe(true);
  });

  it('fails with the decode error and disposes the page when the capture is not an image', async () => {
    captureResult = 'garbage';
    await expect(manager().generatePageThumbnail(context(), fullNotePage('p4'))).rejects.toThrow(
      'Failed to decode image',
    );
    // Decoding happens after the page has loaded, so the page must be released on the failing path
    // too; the manager does this in a finally block.
    expect(disposed).toBe(1);
  });

  it('refuses to render for a screen that is gone, as a cancellation, loading nothing', async () => {
    // The two calls refuse at different points: the first inside its queued job, just before
    // loading, the second after finding neither a cached path nor a stored file. The name in each
    // message tells them apart.
    const refusals = [
      [manager().generatePageThumbnail(context(false), fullNotePage('p5')), 'generateThumbnail'],
      [
        manager().getOrGenerateThumbnailPageImage(context(false), fullNotePage('p5')),
        'getOrGenerateThumbnailImage',
      ],
    ] as const;
    for (const [refused, name] of refusals) {
      const error = await refused.catch((e: unknown) => e);
      expect(String(error)).toContain(`${name} context is not mounted,  pageId: p5`);
      expect(isRenderCancelled(error)).toBe(true);
    }
    expect(captures).toHaveLength(0);
    expect(disposed).toBe(0);
  });

  it('drops a render whose screen went away while the page loaded, and disposes the page', async () => {
    let shown = true;
    const leaving: RenderContext = { ...context(), mounted: () => shown };
    const render = new JournalRenderManager({
      ...deps(),
      pageView: async (page) => {
        // The screen goes away during the load: the check before it has passed, and the one after
        // it finds no mounted caller, so the capture is skipped.
        shown = false;
        return { view: `page ${page.id}`, dispose: () => void disposed++ };
      },
    });
    const error = await render.generatePageThumbnail(leaving, fullNotePage('p9')).catch((e: unknown) => e);
    expect(isRenderCancelled(error)).toBe(true);
    expect(captures).toHaveLength(0);
    expect(disposed).toBe(1);
  });

  it('loads the page once the user is done with a tap that came as the render started', async () => {
    const idle = new ManualIdleGate();
    let loads = 0;
    const render = new JournalRenderManager({
      ...deps(offStage, idle),
      pageView: async (page) => {
        loads++;
        return { view: `page ${page.id}`, dispose: () => void disposed++ };
      },
    });
    const drawn = render.generatePageThumbnail(context(), fullNotePage('p3'));
    // Set in the same turn as the call. The render first awaits two settings and only then asks
    // the pacer, so it sees the gate busy before it loads the page.
    idle.busy = true;
    // Five timer turns give a render that ignored the gate ample chance to load the page, so the
    // zero below means it is being held.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(0);
    idle.busy = false;
    await drawn;
    expect(loads).toBe(1);
    expect(captures[0]!.options).toMatchObject({
      pace: expect.any(Function),
      interrupt: expect.any(Function),
    });
  });
});

describe('renders of one page', () => {
  it('run one after the other, and a thumbnail asked for meanwhile waits for the running one', async () => {
    let running = 0;
    let overlapped = false;
    const renders = manager(async (...args) => {
      running++;
      // Stays true once set. The pause that follows keeps the first capture open long enough for a
      // second one to be noticed.
      overlapped ||= running > 1;
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return offStage(...args);
    });
    const page = fullNotePage('p1');
    const first = renders.generatePageThumbnail(context(), page);
    const asked = renders.getOrGenerateThumbnailPageImage(context(), page);
    const second = renders.generatePageThumbnail(context(), page);
    const paths = await Promise.all([first, asked, second]);
    expect(overlapped).toBe(false);
    // Three calls but two captures. The stored path is the same for any render of this page, so
    // this count is what shows that the middle call added no drawing of its own.
    expect(captures).toHaveLength(2);
    expect(paths[1]).toBe(paths[0]);
    expect(await files.exists(paths[2]!)).toBe(true);
  });

  it('a render queued for a screen that is gone by its start is drawn for a screen that asked meanwhile', async () => {
    // Starting busy holds the background render in the queue, so the second request arrives while
    // it has not started and can join it.
    const idle = new ManualIdleGate(true);
    const renders = manager(offStage, idle);
    const page = fullNotePage('p1');
    let pageShown = true;
    const pageScreen: RenderContext = { ...context(), mounted: () => pageShown };
    const forClosed = renders.generatePageThumbnail(pageScreen, page, {
      priority: RenderPriority.background,
    });
    pageShown = false;
    const asked = renders.generatePageThumbnail(context(), page);
    // Only now does the job start. It looks for a caller that is still mounted, passes over the
    // closed screen and draws for the other, and both promises get that one result.
    idle.busy = false;
    const [a, b] = await Promise.all([forClosed, asked]);
    expect(a).toBe(b);
    expect(await files.exists(b!)).toBe(true);
    expect(captures).toHaveLength(1);
  });

  it('a failed render does not stop the next one', async () => {
    let calls = 0;
    // The first capture gives bytes that are no image.
    const renders = manager(async (...args) =>
      ++calls === 1 ? new Uint8Array([1, 2, 3]) : offStage(...args),
    );
    const page = fullNotePage('p1');
    // Both are queued before the first fails, so the second has to survive a rejection ahead of it
    // under the same page key.
    const failed = renders.generatePageThumbnail(context(), page);
    const next = renders.generatePageThumbnail(context(), page);
    await expect(failed).rejects.toThrow();
    expect(await next).not.toBeNull();
  });
});

describe('export copy', () => {
  // Slashes, backslashes and colons become underscores, so a name cannot lead out of the export
  // folder, while dots may stay inside a longer name. An empty name or a bare pair of dots becomes
  // Untitled. The jpg ending comes from the source path.
  it.each([
    ['Trip', 'Trip.jpg'],
    ['', 'Untitled.jpg'],
    ['../../application-support/x', '.._.._application-support_x.jpg'],
    ['..', 'Untitled.jpg'],
    ['a\\b:c', 'a_b_c.jpg'],
  ])('names the copy of a page called %j %j', async (name, fileName) => {
    const render = manager();
    const page = fullNotePage('p6');
    page.name = name;
    const source = await render.generatePageThumbnail(context(), page);
    const copy = await render.copyPageThumbnailImageToTempForNameing(source!, page);
    expect(copy).toBe(FilePath.join(RenderFolders.pageExport, fileName));
    expect(await files.readBytes(copy)).toEqual(await files.readBytes(source!));
  });

  it('keeps a name that is already a file name', () => {
    expect(safeExportFileName('Summer 2026 – day 1')).toBe('Summer 2026 – day 1');
  });
});

describe('clearTempDisk', () => {
  it('removes the four temporary folders and keeps the permanent ones', async () => {
    const render = manager();
    // The steps from here to the book file put something in each of the four folders; otherwise
    // finding them absent at the end would prove nothing.
    await render.generateCoverImage(context(), fullJournal('j5'));
    const page = fullNotePage('p7');
    await render.copyPageThumbnailImageToTempForNameing(
      (await render.generatePageThumbnail(context(), page))!,
      page,
    );
    await files.mkdirs(RenderFolders.bookExport);
    await files.writeBytes(FilePath.join(RenderFolders.bookExport, 'Book.pdf'), new Uint8Array([1]));
    await DiskManager.clearTempDisk(files);
    for (const tmp of [
      RenderFolders.pageTmp,
      RenderFolders.coverTmp,
      RenderFolders.pageExport,
      RenderFolders.bookExport,
    ]) {
      expect(await files.exists(tmp)).toBe(false);
    }
    expect(await files.exists('/application-support/journal_cover/j5.png')).toBe(true);
    expect(await files.exists('/application-support/journal_page_thumbnail/p7.jpg')).toBe(true);
  });

  it('succeeds with none of the folders present and goes on past a folder it cannot delete', async () => {
    await DiskManager.clearTempDisk(files);
    await files.mkdirs(RenderFolders.coverTmp);
    // Spreading a class instance does not copy methods from its prototype, so the two that
    // clearTempDisk calls are given here, forwarding to the real store.
    const failing = {
      ...files,
      exists: (path: string) => files.exists(path),
      delete: async (path: string) => {
        // The page folder is first in the clearing order. If its error ended the loop, the cover
        // folder after it would still exist.
        if (path === RenderFolders.pageTmp) throw new Error('busy');
        return files.delete(path);
      },
    } as unknown as NodeFileStore;
    await files.mkdirs(RenderFolders.pageTmp);
    await DiskManager.clearTempDisk(failing);
    expect(await files.exists(RenderFolders.pageTmp)).toBe(true);
    expect(await files.exists(RenderFolders.coverTmp)).toBe(false);
  });
});
