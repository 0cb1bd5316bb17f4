import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/Log';
import { EncryptedSecureStore, type SecureStoreBackend } from './EncryptedSecureStore';

// The records as IndexedDB would hold them: structured clones, so later changes to the
// caller's objects cannot leak in and the test sees exactly what rests on the device.
class MemoryBackend implements SecureStoreBackend {
  readonly records = new Map<string, unknown>();
  async get(name: string): Promise<unknown> {
    return this.records.get(name);
  }
  async put(name: string, value: unknown): Promise<void> {
    this.records.set(name, structuredClone(value));
  }
  async delete(name: string): Promise<void> {
    this.records.delete(name);
  }
}

// Every byte at rest, whatever the record's shape.
function storedBytes(backend: MemoryBackend): Buffer {
  const parts: Buffer[] = [];
  for (const value of backend.records.values()) {
    if (value instanceof CryptoKey) continue;
    for (const field of Object.values(value as Record<string, unknown>)) {
      if (field instanceof Uint8Array) parts.push(Buffer.from(field));
      else parts.push(Buffer.from(JSON.stringify(field) ?? ''));
    }
  }
  return Buffer.concat(parts);
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhY2NvdW50LTEifQ.c2lnbmF0dXJl';

describe('EncryptedSecureStore', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads back what it wrote, keeps no byte of it in the clear, and deletes it', async () => {
    const backend = new MemoryBackend();
    const store = new EncryptedSecureStore(backend, globalThis.crypto.subtle);
    await store.write('x-app-storage-access-token', token);
    await store.write('x-app-storage-refresh-token', 'refresh-secret-value');

    const atRest = storedBytes(backend);
    expect(atRest.length).toBeGreaterThan(0);
    for (const secret of [token, 'refresh-secret-value', 'eyJhbGciOiJIUzI1NiJ9']) {
      expect(atRest.includes(Buffer.from(secret))).toBe(false);
      expect(atRest.includes(Buffer.from(secret, 'utf16le'))).toBe(false);
    }
    expect(await store.read('x-app-storage-access-token')).toBe(token);
    // A second store over the same records (the next start) opens them with the stored key.
    const nextStart = new EncryptedSecureStore(backend, globalThis.crypto.subtle);
    expect(await nextStart.read('x-app-storage-refresh-token')).toBe('refresh-secret-value');

    await store.delete('x-app-storage-access-token');
    expect(await store.read('x-app-storage-access-token')).toBeNull();
    expect(await store.read('never-written')).toBeNull();
  });

  it('keeps one non-extractable key per install, made once even under concurrent first use', async () => {
    const backend = new MemoryBackend();
    const subtle = globalThis.crypto.subtle;
    const generate = vi.spyOn(subtle, 'generateKey');
    const store = new EncryptedSecureStore(backend, subtle);
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.read('c')]);
    expect(generate).toHaveBeenCalledTimes(1);
    const key = backend.records.get('install-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
    // Every value gets its own IV: the same text twice seals differently.
    await store.write('b', '1');
    const sealed = (name: string) => backend.records.get(name) as { iv: Uint8Array; data: Uint8Array };
    expect(Buffer.from(sealed('entry:a').iv).equals(Buffer.from(sealed('entry:b').iv))).toBe(false);
  });

  it('drops a record that does not open (moved under another name, or made under another key)', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    const backend = new MemoryBackend();
    const store = new EncryptedSecureStore(backend, globalThis.crypto.subtle);
    await store.write('x-app-storage-access-token', token);
    backend.records.set('entry:other', backend.records.get('entry:x-app-storage-access-token'));
    expect(await store.read('other')).toBeNull();
    expect(backend.records.has('entry:other')).toBe(false);

    const otherInstall = new MemoryBackend();
    otherInstall.records.set(
      'entry:x-app-storage-access-token',
      backend.records.get('entry:x-app-storage-access-token'),
    );
    const stranger = new EncryptedSecureStore(otherInstall, globalThis.crypto.subtle);
    expect(await stranger.read('x-app-storage-access-token')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls.join(' ')).not.toContain(token);
  });

  it('keeps a record when its key cannot be loaded for the moment, and opens it afterwards', async () => {
    const backend = new MemoryBackend();
    await new EncryptedSecureStore(backend, globalThis.crypto.subtle).write(
      'x-app-storage-access-token',
      token,
    );
    const realGet = backend.get.bind(backend);
    let failures = 1;
    backend.get = async (name) => {
      if (name === 'install-key' && failures-- > 0) throw new DOMException('busy', 'UnknownError');
      return realGet(name);
    };
    // A fresh start: the key is not cached yet.
    const store = new EncryptedSecureStore(backend, globalThis.crypto.subtle);

    await expect(store.read('x-app-storage-access-token')).rejects.toThrow('busy');
    expect(backend.records.has('entry:x-app-storage-access-token')).toBe(true);
    expect(await store.read('x-app-storage-access-token')).toBe(token);
  });
});
