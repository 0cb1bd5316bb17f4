/*
 * Builds a signed-in set of sync services on a given database factory and wraps them in four plain
 * calls: sync, write, edit and read a note. Set-up runs in order, with the tokens and the cloud
 * sync switch stored before the services are created over the same stores. Notes live in one fixed
 * slot of a page's first block, which is how the edit and read calls find again what the write
 * call saved. Writing and editing save through the local services; `sync` is the separate step
 * that runs the synchronisation.
 */
import type { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { AuthService } from '../model/auth/AuthService';
import { LoginTokenResp } from '../model/auth/LoginTokenResp';
import { Journal } from '../model/journal/Journal';
import { NoteBlock } from '../model/journal/NoteBlock';
import { NotebookCoverType } from '../model/journal/NotebookCoverType';
import { NoteIssue } from '../model/journal/NoteIssue';
import { NotePage } from '../model/journal/NotePage';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { createSyncServices } from '../model/sync/testing/syncServices';
import { OpfsFileStore } from '../platform/files/OpfsFileStore';
import { FetchHttpClient } from '../platform/http/FetchHttpClient';
import { BrowserImageCodec } from '../platform/image-codec/BrowserImageCodec';
import { createBrowserPreferenceStore } from '../platform/preferences/LocalStoragePreferenceStore';
import { MemorySecureStore } from '../platform/secure-store/MemorySecureStore';

export interface CloudSyncSignIn {
  /** The test server's base URL, on this machine. */
  readonly baseUrl: string;
  /**
   * Goes both into the stored tokens and into the sync services, so the two agree on the account.
   */
  readonly accountId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The outcome of one sync run, as its record stored it. */
export interface CloudSyncOutcome {
  /**
   * Null also when no sync record was found, so null alone does not prove that a run took place.
   */
  readonly message: string | null;
  readonly errorStack: string | null;
}

/** The journal services and the sync driver over the page's own database, signed in to a test server. */
export interface CloudSyncTestHandle {
  sync(): Promise<CloudSyncOutcome>;
  /** A new journal with one page whose block holds the text; the page's id. */
  writeNote(text: string): Promise<string>;
  /**
   * Rejects when the page has no note to edit.
   */
  editNote(pageId: string, text: string): Promise<void>;
  /** The text of the page's block, or null when the page is not here. */
  readNote(pageId: string): Promise<string | null>;
}

/**
 * Shared by the write and the lookup; a note stored under another slot would read as missing.
 */
const slotId = 'attachedStr1';

export async function createCloudSyncTestHandle(
  factory: SqliteConnectionFactory,
  signIn: CloudSyncSignIn,
): Promise<CloudSyncTestHandle> {
  const secureStore = new MemorySecureStore();
  await AuthService.safeStorageAuthTokens(
    secureStore,
    new LoginTokenResp(signIn.accountId, signIn.accessToken, signIn.refreshToken),
  );
  const settings = new AppSettingManager(createBrowserPreferenceStore());
  // Written to the browser's preference store, not to a store private to this handle.
  await settings.setCloudSync(true);
  // The allow list holds the numeric address alone, so a `baseUrl` spelled with `localhost` would
  // name a host that is not on it.
  const services = await createSyncServices({
    factory,
    baseUrl: signIn.baseUrl,
    accountId: signIn.accountId,
    http: new FetchHttpClient(),
    secureStore,
    settings,
    files: new OpfsFileStore(),
    imageCodec: new BrowserImageCodec(),
    tokenHostAllowList: ['127.0.0.1'],
  });
  // Looks at the first block only. A page without blocks leaves `block` undefined, and the result
  // is null as for a missing slot.
  const issueOf = async (pageId: string) => {
    const [block] = await services.pageService.getPageBlocks(pageId);
    return block?.issues.find((issue) => issue.slotId === slotId) ?? null;
  };
  return {
    async sync() {
      await services.appData.syncData();
      // The outcome comes from the stored record, not from what `syncData` returns. If `syncData`
      // rejects, the rejection reaches the caller and no record is read.
      const record = await services.syncRecords.findLatestItems();
      return { message: record?.message ?? null, errorStack: record?.errorStack ?? null };
    },
    async writeNote(text) {
      // The journal comes first because the page and the block both carry its id.
      const journal = Journal.create(1, NotebookCoverType.color, 'Synced', false, false, null);
      await services.journalService.save(journal);
      const page = NotePage.load({ id: crypto.randomUUID(), journalId: journal.id, name: '' });
      const block = NoteBlock.fromObjectMap({
        id: crypto.randomUUID(),
        name: '',
        content: '',
        pageId: page.id,
        journalId: journal.id,
      });
      // The issue is made from the block and then has to be put into `block.issues`, as the block
      // goes into `page.blocks`: the save below is handed the page alone.
      const issue = NoteIssue.createSlotIssue(block, slotId);
      issue.content = text;
      block.issues = [issue];
      page.blocks = [block];
      await services.pageService.saveNotePage(page);
      return page.id;
    },
    async editNote(pageId, text) {
      const issue = await issueOf(pageId);
      if (!issue) throw new Error(`no note on page ${pageId}`);
      issue.content = text;
      // Saves the changed issue by itself; the page and its block are not written again here.
      await services.issueService.save(issue);
    },
    async readNote(pageId) {
      // Null also covers a page that is present but whose first block has no issue in the slot. An
      // empty text stays an empty string.
      return (await issueOf(pageId))?.content ?? null;
    },
  };
}
