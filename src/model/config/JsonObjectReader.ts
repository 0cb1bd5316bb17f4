import { appJsonDecodeString, type JsonValue } from '../../foundation/CodingUtils';

export type JsonObject = { readonly [key: string]: JsonValue };

/** A JSON value of the wrong kind for its key, or a required key that is missing. */
export class JsonFormatError extends TypeError {
  constructor(record: string, key: string, expected: string, value: unknown) {
    const got =
      value === undefined
        ? 'nothing'
        : value === null
          ? 'null'
          : Array.isArray(value)
            ? 'array'
            : typeof value;
    super(`${record} "${key}": expected ${expected}, got ${got}`);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a text that must hold a JSON object; anything else throws. */
export function decodeJsonObject(text: string, record: string): JsonObject {
  const value = appJsonDecodeString(text);
  if (!isJsonObject(value)) throw new JsonFormatError(record, '(root)', 'an object', value);
  return value;
}

/**
 * Strict reads of one JSON object from the network: a present key must hold exactly its JSON
 * type (no numeric texts, no 0/1 booleans); optional keys may be absent or null.
 */
export class JsonObjectReader {
  constructor(
    private readonly _object: JsonObject,
    private readonly _record: string,
  ) {}

  text(key: string): string {
    const value = this._object[key];
    if (typeof value !== 'string') throw this._error(key, 'text', value);
    return value;
  }

  optionalText(key: string): string | null {
    const value = this._object[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this._error(key, 'text', value);
    return value;
  }

  bool(key: string): boolean {
    const value = this._object[key];
    if (typeof value !== 'boolean') throw this._error(key, 'a boolean', value);
    return value;
  }

  optionalBool(key: string): boolean | null {
    const value = this._object[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw this._error(key, 'a boolean', value);
    return value;
  }

  object(key: string): JsonObject {
    const value = this._object[key];
    if (!isJsonObject(value)) throw this._error(key, 'an object', value);
    return value;
  }

  optionalObject(key: string): JsonObject | null {
    const value = this._object[key];
    if (value === undefined || value === null) return null;
    return this.object(key);
  }

  list(key: string): readonly JsonValue[] {
    const value = this._object[key];
    if (!Array.isArray(value)) throw this._error(key, 'an array', value);
    return value;
  }

  private _error(key: string, expected: string, value: unknown): JsonFormatError {
    return new JsonFormatError(this._record, key, expected, value);
  }
}
