import { decodeJsonObject } from '../../config/JsonObjectReader';
import type { JsonValue } from '../../../foundation/CodingUtils';

/** The storage service's reply: a code and an optional message around optional data. */
export class AppStorageResponse {
  constructor(
    readonly code: number,
    readonly message: string | null,
  ) {}

  /**
   * Reads a reply text that must be an object with an integer "code". A present "data" is handed
   * to the converter, so a malformed one fails here; the converted value is not kept.
   */
  static fromJsonText<T = unknown>(text: string, fromJsonT?: (data: JsonValue) => T): AppStorageResponse {
    const json = decodeJsonObject(text, 'AppStorageResponse');
    const { code, message, data } = json;
    if (typeof code !== 'number' || !Number.isInteger(code)) {
      throw new TypeError('AppStorageResponse "code": expected an integer');
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('AppStorageResponse "message": expected text');
    }
    if (data !== undefined) fromJsonT?.(data);
    return new AppStorageResponse(code, message ?? null);
  }
}
