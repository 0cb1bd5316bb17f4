/*
 * Wires the journal repositories and services to one another for tests, over a test database,
 * in-memory platform pieces and a real temporary folder. `useJournalServices` registers hooks that
 * build a new set before each test and drop it afterwards, and it returns a getter through which
 * the running test reaches that set. The services share one auth object and the same repositories,
 * so what one saves another can load. `savedPhotoPage` goes through that set to write a page with
 * its content.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import type { SqliteDriver } from '../../../../database/Database';
import type { SqliteConnectionFactory } from '../../../../database/SqliteConnectionFactory';
import { AppSettingManager } from '../../../settings/AppSettingManager';
import type { EventTrackingManager } from '../../../tracking/EventTrackingManager';
import { testTracking } from '../../../tracking/testing/testTracking';
import type { CrashReport } from '../../../../platform/crash/CrashReporter';
import { MemoryCrashReporter } from '../../../../platform/crash/MemoryCrashReporter';
import { NodeFileStore } from '../../../../platform/files/NodeFileStore';
import { MemoryImageCodec, SizedImage } from '../../../../platform/image-codec/MemoryImageCodec';
import { MemoryPreferenceStore } from '../../../../platform/preferences/MemoryPreferenceStore';
import { TestAuthService } from '../../../auth/testing/TestAuthService';
import { useTestDatabase } from '../../../common/testing/testDatabase';
import { Journal } from '../../Journal';
import { newBlock, newIssue, newPage, newPhoto } from '../../testing/recordFixtures';
import { NoteAsset } from '../../NoteAsset';
import { NoteBlock } from '../../NoteBlock';
import { NotebookCoverType } from '../../NotebookCoverType';
import { NoteIssue } from '../../NoteIssue';
import { NotePage } from '../../NotePage';
import { AssetStorageRepositoryImpl } from '../../repo/AssetStorageRepository';
import { JournalRepositoryImpl } from '../../repo/JournalRepository';
import { NoteAssetRepositoryImpl } from '../../repo/NoteAssetRepository';
import { NoteBlockRepositoryImpl } from '../../repo/NoteBlockRepository';
import { NoteIssueRepositoryImpl } from '../../repo/NoteIssueRepository';
import { NotePageRepositoryImpl } from '../../repo/NotePageRepository';
import { PagesServiceImpl } from '../JournalPageService';
import { JournalServiceImpl } from '../JournalService';
import { NoteAssetServiceImpl } from '../NoteAssetService';
import { NoteBlockServiceImpl } from '../NoteBlockService';
import { NoteIssueServiceImpl } from '../NoteIssueService';
import type { RemoteAssetStorage } from '../RemoteAssetStorage';

/** Test support: the repositories and services of journals over a fresh database and folder. */
export interface JournalServices {
  readonly journals: JournalRepositoryImpl;
  readonly pages: NotePageRepositoryImpl;
  readonly blocks: NoteBlockRepositoryImpl;
  readonly issues: NoteIssueRepositoryImpl;
  readonly assets: NoteAssetRepositoryImpl;
  readonly storages: AssetStorageRepositoryImpl;
  readonly files: NodeFileStore;
  readonly codec: MemoryImageCodec;
  readonly settings: AppSettingManager;
  readonly auth: TestAuthService;
  readonly assetService: NoteAssetServiceImpl;
  readonly blockService: NoteBlockServiceImpl;
  readonly issueService: NoteIssueServiceImpl;
  readonly pageService: PagesServiceImpl;
  readonly journalService: JournalServiceImpl;
  /** Crash tracking of these services, and what it was given, in order. */
  readonly tracking: EventTrackingManager;
  readonly reports: CrashReport[];
}

/** Test support: the six repositories of journals and their rows over one connection factory. */
export function journalRepositories(factory: SqliteConnectionFactory, tracking: EventTrackingManager) {
  // The journal repository alone takes the tracking manager as well; the other five work from the
  // factory.
  return {
    journals: new JournalRepositoryImpl(factory, tracking),
    pages: new NotePageRepositoryImpl(factory),
    blocks: new NoteBlockRepositoryImpl(factory),
    issues: new NoteIssueRepositoryImpl(factory),
    assets: new NoteAssetRepositoryImpl(factory),
    storages: new AssetStorageRepositoryImpl(factory),
  };
}

/**
 * `auth` and `remote` are functions so that they run again before each test, which lets a test
 * file hand out a new object every time. `driver` is passed on once, when the hooks are
 * registered.
 */
export interface HarnessOptions {
  /** The database driver; better-sqlite3 when absent. */
  readonly driver?: () => SqliteDriver;
  /**
   * Without it the services run signed out.
   */
  readonly auth?: () => TestAuthService;
  /**
   * Both leaving it out and returning null give the asset service no remote storage.
   */
  readonly remote?: () => RemoteAssetStorage | null;
}

/**
 * Call it while tests are being collected, at the top of a file or in a `describe`, because it
 * registers hooks. Keep the returned function and call it inside the test body.
 */
export function useJournalServices(options: HarnessOptions = {}): () => JournalServices {
  const database = useTestDatabase(options.driver);
  let current: JournalServices | null = null;
  let folder: string | null = null;

  // `database()` is read here and not outside the hook, so each test's services are built on the
  // factory current for that test.
  beforeEach(() => {
    // `mkdtempSync` adds random characters to the prefix, so test files running side by side get
    // separate folders.
    folder = mkdtempSync(join(tmpdir(), 'wrenfolio-services-'));
    const reporter = new MemoryCrashReporter();
    const tracking = testTracking(reporter);
    const factory = database();
    const { journals, pages, blocks, issues, assets, storages } = journalRepositories(factory, tracking);
    const files = new NodeFileStore(folder);
    const codec = new MemoryImageCodec();
    const settings = new AppSettingManager(new MemoryPreferenceStore());
    const auth = options.auth?.() ?? TestAuthService.signedOut();
    // Built ahead of the result object because the page and journal services take this same
    // instance. A second one would have its own view of settings, files and remote storage.
    const assetService = new NoteAssetServiceImpl({
      assetRepository: assets,
      assetStorageRepository: storages,
      authService: auth,
      settings,
      files,
      imageCodec: codec,
      remote: options.remote?.() ?? null,
      tracking,
    });
    // The three repositories that the block, page and journal services have in common; each
    // spreads them and adds what it needs besides.
    const repositories = { blockRepository: blocks, assetRepository: assets, issueRepository: issues };
    current = {
      journals,
      pages,
      blocks,
      issues,
      assets,
      storages,
      files,
      codec,
      settings,
      auth,
      assetService,
      blockService: new NoteBlockServiceImpl({ ...repositories, authService: auth }),
      issueService: new NoteIssueServiceImpl({ issueRepository: issues, authService: auth }),
      pageService: new PagesServiceImpl({
        ...repositories,
        pageRepository: pages,
        assetStorageRepository: storages,
        authService: auth,
        assetService,
      }),
      journalService: new JournalServiceImpl({
        ...repositories,
        journalRepository: journals,
        pageRepository: pages,
        assetService,
        authService: auth,
      }),
      tracking,
      reports: reporter.reports,
    };
  });

  // Clearing `current` makes a getter call after the test throw instead of handing back services
  // whose folder is gone.
  afterEach(() => {
    // `folder` is still null when set-up failed before creating it, and `force` keeps a folder the
    // test has already removed from raising an error.
    if (folder) rmSync(folder, { recursive: true, force: true });
    current = null;
    folder = null;
  });

  // A getter and not the object itself, since no hook has run yet when `useJournalServices`
  // returns. Calling it directly in a `describe` body throws for the same reason.
  return () => {
    if (!current) throw new Error('useJournalServices: no test is running');
    return current;
  };
}

/** A day of 2024 at noon, local time: distinct creation dates for ordering cases. */
export function day(n: number): Date {
  // Months count from 0, so `day(1)` is 1 January, and a number past the month's end rolls over:
  // `day(32)` is 1 February. Noon keeps the UTC date the same for zones up to eleven hours either
  // side of UTC.
  return new Date(2024, 0, n, 12);
}

/**
 * A journal in memory only; the caller has to save it. Without `createdDate` it keeps the date
 * that `Journal.create` gave it.
 */
export function newJournal(
  fields: { customOrder?: number; createdDate?: Date; createdType?: number } = {},
): Journal {
  const journal = Journal.create(1, NotebookCoverType.color, 'Journal', false, false, null, {
    createdType: fields.createdType ?? 0,
    customOrder: fields.customOrder ?? 0,
  });
  if (fields.createdDate) journal.createdDate = fields.createdDate;
  return journal;
}

/**
 * Passed on so that a test using the harness can take the small record builders from the same
 * import.
 */
export { newBlock, newIssue, newPage, newPhoto };

/** A saved page of the journal with one block holding a text issue and a stored photo. */
export async function savedPhotoPage(
  services: JournalServices,
  journalId: string,
  fields: { customOrder?: number; createdDate?: Date } = {},
): Promise<{ page: NotePage; block: NoteBlock; photo: NoteAsset; issue: NoteIssue }> {
  // The order matters: the block needs the page's ids, and the issue and the photo need the block.
  const page = newPage(journalId, fields);
  const block = newBlock(page);
  const issue = newIssue(block, 'attachedStr1');
  // The image goes through the asset service first, and the block below holds the asset that call
  // returns, not the one `newPhoto` made.
  const photo = await services.assetService.saveStorageImage(
    new SizedImage(800, 600),
    newPhoto(block, 'attachedPhoto1'),
  );
  // The builders' results are linked by hand here. The page has to hold its whole tree before
  // `saveNotePage`, which receives nothing but the page.
  block.issues = [issue];
  block.assets = [photo];
  page.blocks = [block];
  await services.pageService.saveNotePage(page);
  return { page, block, photo, issue };
}
