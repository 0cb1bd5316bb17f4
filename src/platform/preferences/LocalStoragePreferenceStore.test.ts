import { describe, expect, it } from 'vitest';
import { type KeyValueStorage, LocalStoragePreferenceStore } from './LocalStoragePreferenceStore';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import type { PreferenceStore } from './PreferenceStore';

class MapStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

type Kind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

function read(store: PreferenceStore, kind: Kind, key: string): unknown {
  switch (kind) {
    case 'bool':
      return store.getBool(key);
    case 'int':
      return store.getInt(key);
    case 'double':
      return store.getDouble(key);
    case 'string':
      return store.getString(key);
    case 'stringList':
      return store.getStringList(key);
  }
}

const values: [Kind, unknown][] = [
  ['bool', false],
  ['int', -42],
  ['double', 1.5],
  ['string', '20'],
  ['stringList', ['a', '', 'b']],
];

async function write(store: PreferenceStore, kind: Kind, key: string, value: unknown): Promise<boolean> {
  switch (kind) {
    case 'bool':
      return store.setBool(key, value as boolean);
    case 'int':
      return store.setInt(key, value as number);
    case 'double':
      return store.setDouble(key, value as number);
    case 'string':
      return store.setString(key, value as string);
    case 'stringList':
      return store.setStringList(key, value as string[]);
  }
}

describe.each([
  ['LocalStoragePreferenceStore', () => new LocalStoragePreferenceStore(new MapStorage())],
  ['MemoryPreferenceStore', () => new MemoryPreferenceStore()],
])('%s', (_name, make) => {
  it.each(values)('keeps a %s as its own type only', async (kind, value) => {
    const store = make();
    expect(await write(store, kind, 'k', value)).toBe(true);
    for (const [other] of values) {
      expect(read(store, other, 'k'), other).toEqual(other === kind ? value : null);
    }
  });

  it('removes a key and reads absent keys as null', async () => {
    const store = make();
    await store.setBool('k', true);
    expect(await store.remove('k')).toBe(true);
    expect(store.getBool('k')).toBeNull();
  });

  it.each([1.5, Number.NaN, 2 ** 60])('refuses the integer %s', async (value) => {
    await expect(make().setInt('k', value)).rejects.toThrow(RangeError);
  });

  it('does not share a list with the caller', async () => {
    const store = make();
    const list = ['a'];
    await store.setStringList('k', list);
    list.push('b');
    store.getStringList('k')?.push('c');
    expect(store.getStringList('k')).toEqual(['a']);
  });
});

describe('LocalStoragePreferenceStore in storage', () => {
  it('survives a new store over the same storage, doubles beyond JSON included', async () => {
    const storage = new MapStorage();
    const first = new LocalStoragePreferenceStore(storage);
    await first.setInt('hour', 20);
    await first.setDouble('inf', Number.NEGATIVE_INFINITY);
    await first.setDouble('nan', Number.NaN);
    const second = new LocalStoragePreferenceStore(storage);
    expect(second.getInt('hour')).toBe(20);
    expect(second.getDouble('inf')).toBe(Number.NEGATIVE_INFINITY);
    expect(second.getDouble('nan')).toBeNaN();
    expect([...storage.items.keys()].every((key) => key.startsWith('wrenfolio.pref.'))).toBe(true);
  });

  it.each([
    'not json',
    'null',
    '{"t":"int","v":1.5}',
    '{"t":"int","v":"20"}',
    '{"t":"double","v":""}',
    '{"t":"double","v":"x"}',
    '{"t":"stringList","v":["a",1]}',
    '{"t":"date","v":1}',
  ])('reads a damaged item %s as absent', (item) => {
    const storage = new MapStorage();
    storage.setItem('wrenfolio.pref.k', item);
    const store = new LocalStoragePreferenceStore(storage);
    expect([store.getBool('k'), store.getInt('k'), store.getDouble('k'), store.getStringList('k')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('passes a storage failure to the caller', async () => {
    const storage = new MapStorage();
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(new LocalStoragePreferenceStore(storage).setString('k', 'v')).rejects.toThrow('full');
  });
});
