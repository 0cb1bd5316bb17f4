import type { NoteAssetDeleteRequestItem } from '../../journal/service/NoteAssetDeleteRequestItem';
import type { FileStore } from '../../../platform/files/FileStore';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/HttpClient';
import { decodeJsonObject } from '../../config/JsonObjectReader';
import { AppRequestError } from './AppRequestError';
import { AppStorageResponse } from './AppStorageResponse';
import { AssetDownloadResult } from './AssetDownloadResult';
import { isTrustedTokenUrl } from '../../config/TokenHostPolicy';
import { assertTokenHost, jsonContentType, newPublicId } from './tokenHost';

export interface AppStorageHttpClientOptions {
  /** Where the files to upload are read from. */
  readonly files: FileStore;
  /** Hosts that may receive the storage token: the deployment's list. */
  readonly tokenHostAllowList: readonly string[];
}

const tokenHeader = 'x-app-access-token';

/** The largest remote public image the app downloads. */
export const publicFileMaxBytes = 20 * 1024 * 1024;
const publicFileFailedCode = 21351;

/**
 * The storage service's client, made for one operation. Each call names the endpoint and
 * carries the short-lived storage token; ids and types are percent-encoded into the URL.
 */
export class AppStorageHttpClient {
  private readonly _files: FileStore;
  private readonly _allowList: readonly string[];

  constructor(
    private readonly _inner: HttpClient,
    options: AppStorageHttpClientOptions,
  ) {
    this._files = options.files;
    this._allowList = options.tokenHostAllowList;
  }

  /** Sends the file as a multipart form; the reply, whatever its status, must be the service's JSON. */
  async uploadFile(
    storageId: string,
    storageToken: string,
    localPath: string,
    journalId: string,
    pageId: string,
    storageEndpoint: string,
  ): Promise<AppStorageResponse> {
    const bytes = await this._files.readBytes(localPath);
    const form = new FormData();
    form.append('storageId', storageId);
    form.append('journalId', journalId);
    form.append('pageId', pageId);
    const fileName = localPath.slice(localPath.lastIndexOf('/') + 1);
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), fileName);
    const response = await this.sendV2({
      method: 'POST',
      url: `${storageEndpoint}/storage/upload`,
      headers: { [tokenHeader]: storageToken },
      body: form,
    });
    const text = response.text();
    try {
      return AppStorageResponse.fromJsonText(text);
    } catch (error) {
      // The caller tells a refused upload by the reply text ("Request Entity Too Large").
      throw new TypeError(`upload reply is not a storage response: ${text.slice(0, 200)}`, { cause: error });
    }
  }

  async downloadFile(
    storageToken: string,
    accountId: string,
    mimeType: string,
    storageEndpoint: string,
    storageId: string,
  ): Promise<AssetDownloadResult> {
    const url =
      `${storageEndpoint}/storage/${encodeURIComponent(storageId)}` +
      `?mimeType=${encodeURIComponent(mimeType)}&accountId=${encodeURIComponent(accountId)}`;
    const response = await this.sendV2({ method: 'GET', url, headers: { [tokenHeader]: storageToken } });
    if (response.status === 200) return AssetDownloadResult.success(response.body);
    const json = decodeJsonObject(response.text(), 'AssetDownloadResult');
    const code = typeof json['code'] === 'number' ? json['code'] : -1;
    const message = typeof json['message'] === 'string' ? json['message'] : '';
    return new AssetDownloadResult(null, code, message, response.status);
  }

  /**
   * A file anyone may read, named by a synced row: fetched over HTTPS only, with no token and no
   * browser credentials, and at most {@link publicFileMaxBytes} long.
   */
  async downloadPublicFile(url: string): Promise<AssetDownloadResult> {
    if (!this._isPublicFileUrl(url)) {
      return new AssetDownloadResult(null, publicFileFailedCode, 'Remote public image URL refused', 0);
    }
    const response = await this.sendV2({
      method: 'GET',
      url,
      withCredentials: false,
      maxBodyBytes: publicFileMaxBytes,
    });
    // A redirect may have left HTTPS; what came from there is not kept.
    const secure = response.url === undefined || this._isPublicFileUrl(response.url);
    if (response.status === 200 && secure) return AssetDownloadResult.success(response.body);
    return new AssetDownloadResult(
      null,
      publicFileFailedCode,
      'Remote public image request failed',
      response.status,
    );
  }

  async deleteFile(
    storageToken: string,
    mimeType: string,
    storageEndpoint: string,
    storageId: string,
  ): Promise<void> {
    const response = await this.send({
      method: 'DELETE',
      url: `${storageEndpoint}/storage/${encodeURIComponent(storageId)}?mimeType=${encodeURIComponent(mimeType)}`,
      headers: { [tokenHeader]: storageToken },
    });
    if (response.status !== 200) throw new Error(`deleteFile failed, status code = ${response.status}`);
  }

  async deleteFiles(
    storageToken: string,
    items: readonly NoteAssetDeleteRequestItem[],
    storageEndpoint: string,
  ): Promise<void> {
    const response = await this.send({
      method: 'POST',
      url: `${storageEndpoint}/storage/delete-items`,
      headers: { [tokenHeader]: storageToken, 'Content-Type': jsonContentType },
      body: JSON.stringify(items.map((item) => item.toJson())),
    });
    if (response.status !== 200) throw new Error(`deleteFiles failed, status code = ${response.status}`);
  }

  /** Statuses above 201 fail with the reply's text. */
  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.sendRequest(request);
    if (response.status > 201) throw AppRequestError.of(request, response, true);
    return response;
  }

  /** The header step without a status rule. */
  sendV2(request: HttpRequest): Promise<HttpResponse> {
    return this.sendRequest(request);
  }

  /**
   * Adds a fresh public id. A request carrying the storage token must go to an allowed host and
   * never follows a redirect, which would take the token (and an upload's file) elsewhere.
   */
  sendRequest(request: HttpRequest): Promise<HttpResponse> {
    const carriesToken = request.headers?.[tokenHeader] !== undefined;
    if (carriesToken) assertTokenHost(request.url, this._allowList);
    return this._inner.send({
      ...request,
      ...(carriesToken ? { redirect: 'error' as const } : {}),
      headers: { ...request.headers, 'x-app-public-id': newPublicId() },
    });
  }

  // HTTPS anywhere; plain HTTP only to an allowed loopback host (a server on this machine).
  private _isPublicFileUrl(url: string): boolean {
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      return false;
    }
    return protocol === 'https:' || isTrustedTokenUrl(url, this._allowList);
  }

  close(): void {
    this._inner.close?.();
  }
}
