import { describe, expect, it } from 'vitest';
import { createBrowserPreferenceStore } from './LocalStoragePreferenceStore';

describe('createBrowserPreferenceStore', () => {
  it('keeps typed values in the page localStorage, shared by every caller', async () => {
    const obtain = createBrowserPreferenceStore();
    const store = await obtain();
    expect(await obtain()).toBe(store);
    await store.setInt('hour', 20);
    await store.setBool('flag', true);

    expect(JSON.parse(localStorage.getItem('wrenfolio.pref.hour') ?? '')).toEqual({ t: 'int', v: 20 });
    expect(store.getInt('hour')).toBe(20);
    expect(store.getString('hour')).toBeNull();
    expect(store.getBool('flag')).toBe(true);
  });
});
