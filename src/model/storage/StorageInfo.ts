/** A photo file stored on the device under its storage id. */
export class StorageInfo {
  constructor(
    readonly id: string,
    readonly localPath: string,
    readonly mimeType: string,
    readonly fileExtension: string,
    /** Bytes; null when the size was not measured. */
    readonly diskSize: number | null = null,
  ) {}

  /** A new storage id (UUID version 4). */
  static newId(): string {
    return crypto.randomUUID();
  }

  toJson(): StorageInfoJson {
    return {
      id: this.id,
      localPath: this.localPath,
      mimeType: this.mimeType,
      fileExtension: this.fileExtension,
      diskSize: this.diskSize,
    };
  }

  /** Throws a TypeError when a required text is missing or a field has the wrong type. */
  static fromJson(value: unknown): StorageInfo {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new TypeError('StorageInfo: expected a JSON object');
    }
    const map = value as Record<string, unknown>;
    const diskSize = map['diskSize'] ?? null;
    if (diskSize !== null && !Number.isSafeInteger(diskSize)) {
      throw new TypeError('StorageInfo: "diskSize" must be an integer or null');
    }
    return new StorageInfo(
      requiredText(map, 'id'),
      requiredText(map, 'localPath'),
      requiredText(map, 'mimeType'),
      requiredText(map, 'fileExtension'),
      diskSize as number | null,
    );
  }

  static serializeList(list: readonly StorageInfo[]): string {
    return JSON.stringify(list.map((info) => info.toJson()));
  }

  /** Throws when the text is not a JSON array of storage objects. */
  static deserializeList(text: string): StorageInfo[] {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new TypeError('StorageInfo list: expected a JSON array');
    return value.map((item) => StorageInfo.fromJson(item));
  }
}

export interface StorageInfoJson {
  id: string;
  localPath: string;
  mimeType: string;
  fileExtension: string;
  diskSize: number | null;
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`StorageInfo: "${key}" must be a text`);
  return value;
}
