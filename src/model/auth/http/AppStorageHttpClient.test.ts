/*
 * Runs the storage client against a local HTTP server and a temporary folder, checking both what
 * the client returns and what the server received. Scripted replies stand in for statuses and
 * bodies that the default upload route does not give. Each test gets a new server and folder,
 * while the list of uploads is shared and emptied between tests. The cases cover uploads,
 * downloads with and without a token, redirects, deletions and the host allow-list.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProtocolRoute, ProtocolServer } from '../../../../test/protocolServer';
import { NoteAssetDeleteRequestItem } from '../../journal/service/NoteAssetDeleteRequestItem';
import { FetchHttpClient } from '../../../platform/http/FetchHttpClient';
import { NodeFileStore } from '../../../platform/files/NodeFileStore';
import { UntrustedTokenHostError } from './AppRequestError';
import { AppStorageHttpClient, publicFileMaxBytes } from './AppStorageHttpClient';

interface Upload {
  fields: Record<string, string>;
  fileName: string;
  fileType: string;
  bytes: Buffer;
}

// A storage service that keeps uploads, so the multipart form is read back as a server reads it.
function storageService(uploads: Upload[]): () => readonly ProtocolRoute[] {
  return () => [
    {
      method: 'POST',
      path: '/storage/upload',
      handle: async (request) => {
        // Response.formData does the multipart parsing. It needs the request's own content-type
        // header, because the boundary that separates the parts is named there.
        const form = await new Response(new Uint8Array(request.body), {
          headers: { 'content-type': String(request.headers['content-type']) },
        }).formData();
        const file = form.get('file') as File;
        const fields: Record<string, string> = {};
        // A missing field would be stored as the text 'null', so the comparison of fields in the
        // upload test would fail on it.
        for (const name of ['storageId', 'journalId', 'pageId']) fields[name] = String(form.get(name));
        uploads.push({
          fields,
          fileName: file.name,
          fileType: file.type,
          bytes: Buffer.from(await file.arrayBuffer()),
        });
        return { status: 200, body: { code: 0, message: 'success', data: { url: 'x' } } };
      },
    },
  ];
}

describe('AppStorageHttpClient', () => {
  let server: ProtocolServer;
  let folder: string;
  let files: NodeFileStore;
  const uploads: Upload[] = [];

  beforeEach(async () => {
    // Emptied in place rather than replaced, because the routes push into this same array.
    uploads.length = 0;
    server = await ProtocolServer.start([storageService(uploads)]);
    folder = mkdtempSync(join(tmpdir(), 'storage-client-'));
    files = new NodeFileStore(folder);
  });

  afterEach(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Each call makes a new client, so no test depends on another's client state. The default list
  // admits the loopback address, which lets the token go to the local server over plain HTTP.
  const storage = (allowList = ['127.0.0.1']) =>
    new AppStorageHttpClient(new FetchHttpClient(), { files, tokenHostAllowList: allowList });

  it('uploads the file as a multipart form with the storage token', async () => {
    await files.mkdirs('/application-support/storage');
    // 0xff and 0xd8 are not valid UTF-8 here, so an upload that passed the file through text would
    // change them and fail the byte comparison below.
    await files.writeBytes('/application-support/storage/s1.jpg', new Uint8Array([0xff, 0xd8, 0, 1]));
    const reply = await storage().uploadFile(
      's1',
      'st-token',
      '/application-support/storage/s1.jpg',
      'j1',
      'p1',
      server.baseUrl,
    );
    expect([reply.code, reply.message]).toEqual([0, 'success']);
    // The file name is what follows the last slash of the local path. The part's type is the same
    // for every file, so a .jpg also arrives as application/octet-stream.
    expect(uploads).toEqual([
      {
        fields: { storageId: 's1', journalId: 'j1', pageId: 'p1' },
        fileName: 's1.jpg',
        fileType: 'application/octet-stream',
        bytes: Buffer.from([0xff, 0xd8, 0, 1]),
      },
    ]);
    const [request] = server.requests;
    expect(request?.headers['x-app-access-token']).toBe('st-token');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails an upload whose reply is not the service JSON, whatever the status', async () => {
    await files.mkdirs('/cache');
    await files.writeBytes('/cache/a.png', new Uint8Array([1]));
    // uploadFile sends through the step without a status rule, so the 413 does not reject by
    // itself. The HTML then fails to parse as JSON, and that error quotes up to 200 characters of
    // the reply.
    server.script('POST', '/storage/upload', { status: 413, body: '<html>Request Entity Too Large</html>' });
    // The reply text rides along, so the caller can tell a refused upload by it.
    await expect(storage().uploadFile('a', 't', '/cache/a.png', 'j', 'p', server.baseUrl)).rejects.toThrow(
      /not a storage response: <html>Request Entity Too Large/,
    );
  });

  // Only a 200 yields bytes. For other statuses the code and message come from the JSON body, and
  // an empty object falls back to -1 and an empty message.
  it.each([
    [
      { status: 200, body: new Uint8Array([7, 8]) },
      'AssetDownloadResult(code: 0, message: success, httpCode: 200)',
      [7, 8],
    ],
    [
      { status: 403, body: { code: 10403, message: 'denied' } },
      'AssetDownloadResult(code: 10403, message: denied, httpCode: 403)',
      null,
    ],
    [{ status: 404, body: {} }, 'AssetDownloadResult(code: -1, message: , httpCode: 404)', null],
  ])('downloads a file: %j gives %s', async (reply, text, bytes) => {
    // This id would be misread if it were put into the URL unencoded: the dot segment would be
    // resolved and the request would go to /storage/c.
    server.script('GET', '/storage/a b/../c', reply);
    const result = await storage().downloadFile('st', 'acc 1', 'image/jpeg', server.baseUrl, 'a b/../c');
    expect(String(result)).toBe(text);
    expect(result.bytes === null ? null : [...result.bytes]).toEqual(bytes);
    // Ids from data stay one path segment and one query value.
    expect(server.requests[0]?.url).toBe('/storage/a%20b%2F..%2Fc?mimeType=image%2Fjpeg&accountId=acc%201');
  });

  it('downloads a public file without any token, over HTTPS only, and no larger than the cap', async () => {
    server.script('GET', '/pic.jpg', { status: 200, body: 'img' });
    // One byte over the limit: 20 * 1024 * 1024 is 20971520, so this body has 20971521 bytes.
    server.script('GET', '/huge.jpg', { status: 200, body: Buffer.alloc(publicFileMaxBytes + 1) });
    const client = storage();
    const ok = await client.downloadPublicFile(`${server.baseUrl}/pic.jpg`);
    const missing = await client.downloadPublicFile(`${server.baseUrl}/gone.jpg`);
    expect(Buffer.from(ok.bytes ?? []).toString()).toBe('img');
    // A public file's failure has a fixed code and message; only the HTTP status comes from the
    // reply.
    expect(String(missing)).toBe(
      'AssetDownloadResult(code: 21351, message: Remote public image request failed, httpCode: 404)',
    );
    expect(server.requests[0]?.headers['x-app-access-token']).toBeUndefined();
    await expect(client.downloadPublicFile(`${server.baseUrl}/huge.jpg`)).rejects.toThrow(RangeError);

    // Plain HTTP to a host that is not this machine's allowed one is not even asked.
    const refused = await storage(['*.wrenfolio.app']).downloadPublicFile(`${server.baseUrl}/pic.jpg`);
    expect([refused.bytes, refused.code]).toEqual([null, 21351]);
    // Three requests were made by the first client: pic, gone and huge. The refused URL adds none.
    expect(server.requests).toHaveLength(3);
  });

  // Both kinds matter: a followed 302 turns a POST into a GET, while a 307 repeats the method and
  // the body, which would hand over the file as well.
  it.each([302, 307])('follows no %i with the storage token or the file', async (status) => {
    // The redirect's target is a second server that would accept the upload, so an empty request
    // list there shows that nothing was followed. It is closed in the finally block, since
    // afterEach only knows the first server.
    const elsewhere = await ProtocolServer.start([storageService(uploads)]);
    try {
      await files.mkdirs('/cache');
      await files.writeBytes('/cache/a.jpg', new Uint8Array([1, 2]));
      const location = { location: `${elsewhere.baseUrl}/storage/upload` };
      server.script('POST', '/storage/upload', { status, headers: location });
      server.script('GET', '/storage/s1', { status, headers: location });
      const client = storage();
      await expect(client.uploadFile('a', 'st', '/cache/a.jpg', 'j', 'p', server.baseUrl)).rejects.toThrow();
      await expect(client.downloadFile('st', 'a', 'image/jpg', server.baseUrl, 's1')).rejects.toThrow();
      expect(elsewhere.requests).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  // The three rows take different paths. 200 resolves, 201 passes the shared rule (only above 201
  // fails) but is rejected by deleteFile's own check, and 500 is rejected by the shared rule with
  // the reply's text.
  it.each([
    [200, null],
    [201, 'deleteFile failed, status code = 201'],
    [500, 'request DELETE '],
  ])('deletes one file: %i', async (status, error) => {
    server.script('DELETE', '/storage/s1', { status, body: 'gone' });
    const deletion = storage().deleteFile('st', 'image/png', server.baseUrl, 's1');
    if (error === null) await deletion;
    else await expect(deletion).rejects.toThrow(error);
    // The promise has already settled, so it can be checked again without sending a second
    // request.
    if (status === 500) {
      await expect(deletion).rejects.toThrow(
        `request DELETE ${server.baseUrl}/storage/s1?mimeType=image%2Fpng failed, status code = 500, body = gone`,
      );
    }
  });

  it('deletes several files with one JSON list, and fails on any status but 200', async () => {
    // The two replies are used in order: the first deletion gets the 200, the second the 201.
    server.script('POST', '/storage/delete-items', { status: 200 });
    server.script('POST', '/storage/delete-items', { status: 201 });
    const items = [
      new NoteAssetDeleteRequestItem('s1', 'image/jpeg'),
      new NoteAssetDeleteRequestItem('s2', 'image/png'),
    ];
    await storage().deleteFiles('st', items, server.baseUrl);
    await expect(storage().deleteFiles('st', items, server.baseUrl)).rejects.toThrow(
      'deleteFiles failed, status code = 201',
    );
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual([
      { storageId: 's1', mimeType: 'image/jpeg' },
      { storageId: 's2', mimeType: 'image/png' },
    ]);
  });

  it('sends the storage token to no endpoint outside the allow-list', async () => {
    // The local server's host is not on this list. The check runs before sending, so both calls
    // reject and the server sees no request.
    const client = storage(['*.wrenfolio.app']);
    await expect(client.deleteFile('st', 'image/png', server.baseUrl, 's1')).rejects.toThrow(
      UntrustedTokenHostError,
    );
    await expect(client.downloadFile('st', 'a', 'image/png', server.baseUrl, 's1')).rejects.toThrow(
      UntrustedTokenHostError,
    );
    expect(server.requests).toEqual([]);
  });
});
