/** The outcome of one file download: the bytes on success, else the service's code and message. */
export class AssetDownloadResult {
  constructor(
    /** Present only on success. */
    readonly bytes: Uint8Array | null,
    /** 0 on success. */
    readonly code: number,
    readonly message: string,
    /** The reply's HTTP status. */
    readonly httpCode: number,
  ) {}

  static success(bytes: Uint8Array): AssetDownloadResult {
    return new AssetDownloadResult(bytes, 0, 'success', 200);
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  toString(): string {
    return `AssetDownloadResult(code: ${this.code}, message: ${this.message}, httpCode: ${this.httpCode})`;
  }
}
