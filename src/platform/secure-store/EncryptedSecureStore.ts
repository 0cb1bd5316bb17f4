import { Log } from '../../foundation/Log';
import type { SecureStore } from './SecureStore';

/**
 * Where the encrypted store keeps its records: values as the structured clone keeps them, so
 * a `CryptoKey` is stored as the key object itself, never as key bytes.
 */
export interface SecureStoreBackend {
  /** The record, or undefined when there is none. */
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
}

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

const installKeyRecord = 'install-key';
const entryPrefix = 'entry:';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && data instanceof Uint8Array;
}

/**
 * Credentials sealed with AES-GCM under one key made for this install. The key is generated
 * non-extractable, so script can use it but never read it out; each value gets a fresh IV and is
 * bound to its key name, so a record moved under another name does not open.
 */
export class EncryptedSecureStore implements SecureStore {
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _backend: SecureStoreBackend,
    private readonly _subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly _randomBytes: (length: number) => Uint8Array<ArrayBuffer> = (length) =>
      globalThis.crypto.getRandomValues(new Uint8Array(length)),
  ) {}

  async read(key: string): Promise<string | null> {
    const sealed = await this._backend.get(entryPrefix + key);
    if (sealed === undefined) return null;
    // A key that cannot be loaded right now fails the read; the record may still open later.
    const installKey = await this._installKey();
    let plain: ArrayBuffer;
    try {
      if (!isSealedValue(sealed)) throw new TypeError('not a sealed value');
      plain = await this._subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        installKey,
        sealed.data,
      );
    } catch (error) {
      // A record that does not open under the install key (made under a lost key, or altered)
      // cannot become valid again; drop it so the app reads "no credential" and signs in afresh.
      Log.error(`Secure store entry ${key} could not be opened and was removed:`, error);
      await this._backend.delete(entryPrefix + key);
      return null;
    }
    return decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this._randomBytes(12);
    const data = await this._subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this._installKey(),
      encoder.encode(value),
    );
    const sealed: SealedValue = { iv, data: new Uint8Array(data) };
    await this._backend.put(entryPrefix + key, sealed);
  }

  async delete(key: string): Promise<void> {
    await this._backend.delete(entryPrefix + key);
  }

  // One key per install, made on first use; concurrent first uses share one generation.
  private _installKey(): Promise<CryptoKey> {
    this._key ??= this._loadOrCreateKey().catch((error: unknown) => {
      this._key = null;
      throw error;
    });
    return this._key;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this._backend.get(installKeyRecord);
    if (stored instanceof CryptoKey) return stored;
    const key = await this._subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this._backend.put(installKeyRecord, key);
    return key;
  }
}
