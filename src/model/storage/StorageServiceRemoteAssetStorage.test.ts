/*
 * Runs photo uploads, downloads and deletions of one sync device against a protocol server, and
 * checks both the rows left on the device and the requests the server received. The usual path is
 * to store a photo through the asset service, change the server's storage state or script a reply,
 * start a pass, and read the result back with stateOf. The asset row and the storage row carry
 * separate codes, so upload tests compare the two side by side. The last group feeds hand-built
 * tokens to the claims parser and sends no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storageServerState, type StorageServerState } from '../../../test/protocol/storageRoutes';
import { ProtocolServer } from '../../../test/protocolServer';
import { testTracking } from '../tracking/testing/testTracking';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { SizedImage } from '../../platform/image-codec/MemoryImageCodec';
import type { NoteAsset } from '../journal/NoteAsset';
import { NoteBlock } from '../journal/NoteBlock';
import { StorageUploadStatus } from '../journal/StorageUploadStatus';
import { newPhoto } from '../journal/service/testing/journalServicesHarness';
import { createSyncDevice, type SyncDevice } from '../sync/testing/syncDevice';
import { ClientStorageTokenPayload } from './ClientStorageTokenPayload';

let server: ProtocolServer;
let storage: StorageServerState;
let d: SyncDevice;
let reporter: MemoryCrashReporter;

beforeEach(async () => {
  reporter = new MemoryCrashReporter();
  server = await ProtocolServer.start();
  // The server reads this same object while it answers, so a test changes its fields in place and
  // the next request sees the new values.
  storage = storageServerState(server.context);
  // The reporter collects what the storage code tracks, so that a test can search the reports for
  // token text.
  d = await createSyncDevice(server, { tracking: testTracking(reporter) });
});

afterEach(async () => {
  await d.dispose();
  await server.close();
});

/** A stored photo of the signed-in account, waiting for its upload. */
async function pendingPhoto(): Promise<NoteAsset> {
  const block = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: 'p1',
    journalId: 'j1',
  });
  // The owner has to be the signed-in account: uploadAsset returns early for a photo of anyone
  // else, and no upload would be sent.
  block.ownerId = 'account-1';
  return d.assetService.saveStorageImage(new SizedImage(800, 600), newPhoto(block, 'attachedPhoto1'));
}

/**
 * Reads both rows from the repositories instead of trusting the object in the test's hands, so it
 * shows what was saved. A missing row gives undefined fields and fails the comparison.
 */
async function stateOf(asset: NoteAsset) {
  const stored = await d.assets.findItemById(asset.id);
  const row = await d.storages.findItemById(asset.storageId ?? '');
  return {
    asset: { uploadStatus: stored?.uploadStatus, syncCode: stored?.syncCode },
    row: { uploadStatus: row?.uploadStatus, errorCode: row?.errorCode },
  };
}

const uploaded = {
  asset: { uploadStatus: StorageUploadStatus.uploaded, syncCode: 0 },
  row: { uploadStatus: StorageUploadStatus.uploaded, errorCode: 0 },
};
const error = StorageUploadStatus.encounteredError;

describe('StorageServiceRemoteAssetStorage uploads', () => {
  // The two numbers are the codes expected on the asset row and on the storage row. They differ
  // only for a refusal by reply code: the asset keeps the service's 21400 while the row gets the
  // general 21450.
  it.each([
    ['the storage service refuses with a code', () => (storage.refuseUploadsWithCode = 21400), 21400, 21450],
    ['the account has no room', () => (storage.totalSpaceMb = 0), 21422, 21422],
    ['the service refuses the file as too large', () => (storage.maxUploadBytes = 0), 42686, 42686],
  ])(
    'records a failure when %s and retries it on the next pass',
    async (_case, refuse, assetCode, rowCode) => {
      const photo = await pendingPhoto();
      // Copied before refuse() runs, so it holds the normal limits.
      const restore = { ...storage };
      refuse();

      await d.assetService.uploadAllPendingAssets();

      expect(await stateOf(photo)).toEqual({
        asset: { uploadStatus: error, syncCode: assetCode },
        row: { uploadStatus: error, errorCode: rowCode },
      });
      // Free space is compared with the token's claims before an upload client is opened, so a
      // full account costs no upload request.
      if (assetCode === 21422) expect(server.requestsTo('POST', '/storage/upload')).toEqual([]);

      Object.assign(storage, {
        refuseUploadsWithCode: restore.refuseUploadsWithCode,
        totalSpaceMb: restore.totalSpaceMb,
        maxUploadBytes: restore.maxUploadBytes,
      });
      // The claims held with the token still say there is no space, and the token has not expired.
      // Without clearing it the second pass would refuse the photo again with 21422.
      d.assetService.clearRemoteStorageToken();
      await d.assetService.uploadAllPendingAssets();
      expect(await stateOf(photo)).toEqual(uploaded);
      expect(storage.filesOf('account-1').has(photo.storageId!)).toBe(true);
    },
  );

  it('leaves an illegal image for the user to retry', async () => {
    const photo = await pendingPhoto();
    // This code lands on the asset's syncCode, which is what the pass looks at when it decides to
    // skip an errored asset. The server accepts uploads again below, yet the request count stays
    // at one.
    storage.refuseUploadsWithCode = 21440;
    await d.assetService.uploadAllPendingAssets();
    storage.refuseUploadsWithCode = 0;

    await d.assetService.uploadAllPendingAssets();

    expect(server.requestsTo('POST', '/storage/upload')).toHaveLength(1);
    expect((await stateOf(photo)).asset.syncCode).toBe(21440);
  });

  // A failed token request stores nothing, so the direct upload and the pass after it each ask for
  // a token. That is why the bad reply is scripted for two requests.
  it.each([
    ['an expired token', () => (storage.tokenLifetimeSeconds = -60), 'storage token expired'],
    [
      'a token whose claims are not JSON',
      () => server.script('POST', '/storage/token/generation', { status: 200, body: '"a.bm90IGpzb24.c"' }, 2),
      'invalid storage token',
    ],
  ])('fails the upload of %s and marks the asset, keeping its code', async (_case, prepare, text) => {
    const photo = await pendingPhoto();
    prepare();

    // The direct call lets the token error escape and writes no status. The pass catches the same
    // error and marks the asset, leaving its syncCode at 0.
    await expect(d.assetService.uploadAsset(photo)).rejects.toThrow(text);
    await d.assetService.uploadAllPendingAssets();

    expect((await stateOf(photo)).asset).toEqual({ uploadStatus: error, syncCode: 0 });
    expect(server.requestsTo('POST', '/storage/upload')).toEqual([]);
    // Encoded JSON objects in a token usually begin with these letters, so a match would mean that
    // token text had reached a report.
    expect(reporter.reports.map((r) => r.message).join('\n')).not.toMatch(/eyJ/);
  });

  it('retries on the next pass an upload that failed for a passing reason', async () => {
    const photo = await pendingPhoto();
    // The token request fails here, so the asset is errored with code 0, and that code does not
    // keep it out of the next pass.
    server.script('POST', '/storage/token/generation', 'error500Before');
    await d.assetService.uploadAllPendingAssets();
    expect((await stateOf(photo)).asset).toEqual({ uploadStatus: error, syncCode: 0 });

    await d.assetService.uploadAllPendingAssets();
    expect(await stateOf(photo)).toEqual(uploaded);
  });

  it('leaves the synced row of a photo whose file is on another device as it was', async () => {
    const photo = await pendingPhoto();
    // Without the local file uploadAsset returns before it asks for a token or touches a row.
    await d.files.delete(`/application-support/storage/${photo.storageId}.jpg`);
    const before = await d.assets.findItemById(photo.id);

    await d.assetService.uploadAllPendingAssets();

    expect(await d.assets.findItemById(photo.id)).toEqual(before);
    expect(server.requestsTo('POST', '/storage/upload')).toEqual([]);
  });

  it('uploads nothing of another account', async () => {
    const photo = await pendingPhoto();
    // Only the object in memory changes, which is enough because uploadAsset reads the owner from
    // its argument.
    photo.ownerId = 'someone-else';
    await d.assetService.uploadAsset(photo);
    expect(server.requests).toEqual([]);
  });
});

describe('StorageServiceRemoteAssetStorage downloads and deletions', () => {
  it('records the service code of a file the server does not have on its own row only', async () => {
    const photo = await pendingPhoto();
    const before = await d.assets.findItemById(photo.id);
    // The photo was never uploaded, so the server has no file to give.
    expect(await d.assetService.downloadStorageAsset(photo)).toBe(false);
    expect((await stateOf(photo)).row).toEqual({ uploadStatus: error, errorCode: 21404 });
    // The asset row is every device's: fetching a copy failed here, which changes nothing there.
    expect(await d.assets.findItemById(photo.id)).toEqual(before);
  });

  it.each([
    ['an error page with status 200', { status: 200, body: '<html>captive portal</html>' }],
    ['an empty reply', { status: 200, body: '' }],
  ])('keeps no file when the download is %s', async (_case, reply) => {
    const photo = await pendingPhoto();
    // The photo's own file has to go first, or the lookup at the end would find it and prove
    // nothing about the download.
    await d.files.delete(`/application-support/storage/${photo.storageId}.jpg`);
    server.script('GET', `/storage/${photo.storageId}`, reply);
    expect(await d.assetService.downloadStorageAsset(photo)).toBe(false);
    expect(await d.assetService.getStorageInfo(photo.storageId!)).toBeNull();
  });

  it('finds a downloaded photo by its own extension', async () => {
    const photo = await pendingPhoto();
    await d.assetService.uploadAllPendingAssets();
    const jpegBytes = await d.files.readBytes(`/application-support/storage/${photo.storageId}.jpg`);
    await d.files.delete(`/application-support/storage/${photo.storageId}.jpg`);
    // The file name is built from the storage id and the asset's extension, so the same bytes now
    // come back under .jpeg instead of .jpg.
    photo.fileExtension = 'jpeg';
    photo.mimeType = 'image/jpeg';

    expect(await d.assetService.downloadStorageAsset(photo)).toBe(true);

    const info = await d.assetService.getStorageInfo(photo.storageId!, photo.fileExtension);
    expect(info?.localPath).toBe(`/application-support/storage/${photo.storageId}.jpeg`);
    expect(await d.files.readBytes(info!.localPath)).toEqual(jpegBytes);
  });

  it('sends no request for a storage id the app never writes', async () => {
    const photo = await pendingPhoto();
    photo.storageId = '../../etc/passwd';
    expect(await d.assetService.downloadStorageAsset(photo)).toBe(false);
    expect(server.requestsTo('GET', '/storage/../../etc/passwd')).toEqual([]);
    // The token request is a POST under the same prefix and goes out before the name is checked,
    // so only GET requests are counted.
    expect(server.requests.filter((r) => r.url.startsWith('/storage/') && r.method === 'GET')).toEqual([]);
  });

  it("deletes one file, and a journal's files in one request", async () => {
    const first = await pendingPhoto();
    const second = await pendingPhoto();
    await d.assetService.uploadAllPendingAssets();
    // This is the server's live collection, so the checks below see each deletion without fetching
    // it again.
    const files = storage.filesOf('account-1');
    expect([...files.keys()].sort()).toEqual([first.storageId, second.storageId].sort());

    const row = await d.storages.findItemById(first.storageId!);
    await d.assetService.deleteLocalAndRemoteAssetStorage(row!);
    expect([...files.keys()]).toEqual([second.storageId]);

    await d.assetService.deleteAllRemoteAssetInJournal('j1');
    expect(files.size).toBe(0);
    expect((await d.assets.findItemById(second.id))?.uploadStatus).toBe(StorageUploadStatus.deleted);
  });
});

describe('ClientStorageTokenPayload.fromUnverifiedToken', () => {
  const claims = {
    aud: 'storage',
    sub: 'a',
    account_id: 'a',
    region: 'us',
    channel: 'wechat',
    sector: 'default',
    account_total_space_mb: 100,
    account_used_space_mb: 95.5,
    shared_book_space_ids: [1],
    writable_shared_space_ids: [],
    readable_shared_space_ids: [],
    exp: 2_000_000_000,
  };
  // Only the middle part is read; the first and last are fillers, which works because the parser
  // does not verify the signature.
  const token = (payload: unknown) => `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;

  it('reads the space and expiry claims', () => {
    const payload = ClientStorageTokenPayload.fromUnverifiedToken(token(claims));
    // 100 MB in total less 95.5 MB used leaves 4.5 MB.
    expect(payload?.freeSpaceMb).toBe(4.5);
    // The exp claim is in seconds and Date takes milliseconds. At exactly 2,000,000,000,000 ms the
    // token still counts as valid, and one millisecond later it is expired.
    expect(payload?.isExpired(new Date(2_000_000_000_000))).toBe(false);
    expect(payload?.isExpired(new Date(2_000_000_000_001))).toBe(true);
  });

  // Each case breaks one thing in otherwise good input. JSON.stringify drops an undefined value,
  // so the first token has no exp key at all.
  it.each([
    ['no exp', token({ ...claims, exp: undefined })],
    ['a fractional exp', token({ ...claims, exp: 1.5 })],
    ['a text space', token({ ...claims, account_used_space_mb: '1' })],
    ['a list of texts', token({ ...claims, shared_book_space_ids: ['1'] })],
    ['an array payload', token([claims])],
    ['a payload that is not base64url', 'h.!!!.s'],
    ['one part only', 'opaque'],
  ])('gives no claims for %s', (_case, text) => {
    expect(ClientStorageTokenPayload.fromUnverifiedToken(text)).toBeNull();
  });
});
