import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/Log';
import { FileNotFoundError, type FileStore } from '../../platform/files/FileStore';
import { PendingLoads, PendingLoadsContext } from '../../widgets/capture/PendingLoads';
import { useStoredImage } from './useStoredImageUrl';

/** Files whose reads wait until the test lets them land, each read on its own. */
class HeldFiles implements FileStore {
  private readonly reads: { path: string; land: (fail: boolean) => void }[] = [];

  readBytes(path: string): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      this.reads.push({
        path,
        land: (fail) => (fail ? reject(new FileNotFoundError(path)) : resolve(new Uint8Array([1]))),
      });
    });
  }

  /** Lets the latest read of `path` land, or fail, and React draw what follows. */
  async land(path: string, fail = false): Promise<void> {
    await act(async () => this.landNow(path, fail));
  }

  /** Lets the latest read of `path` land, or fail, outside React's batching. */
  landNow(path: string, fail = false): void {
    const read = this.reads.findLast((pending) => pending.path === path);
    if (read === undefined) throw new Error(`${path} was not read`);
    read.land(fail);
  }

  writeBytes = unused;
  exists = unused;
  size = unused;
  delete = unused;
  list = unused;
  mkdirs = unused;
}

function unused(): never {
  throw new Error('not used here');
}

let made: string[];
let revoked: string[];
const alive = () => made.filter((url) => !revoked.includes(url));

beforeEach(() => {
  made = [];
  revoked = [];
  URL.createObjectURL = vi.fn(() => {
    made.push(`blob:${made.length + 1}`);
    return made.at(-1)!;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The hook in strict mode, as the app runs it, inside an off-screen render's pending loads. */
function show(files: FileStore, path: string | null) {
  const loads = new PendingLoads();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <PendingLoadsContext.Provider value={loads}>{children}</PendingLoadsContext.Provider>
    </StrictMode>
  );
  const hook = renderHook(({ path }: { path: string | null }) => useStoredImage(files, path), {
    wrapper,
    initialProps: { path },
  });
  return { ...hook, loads };
}

describe('useStoredImage', () => {
  it('keeps the shown address alive while a new path is read, and releases it once the new one is shown', async () => {
    const files = new HeldFiles();
    const { result, rerender, loads } = show(files, '/a.png');
    // A first read shows nothing until it lands.
    expect(result.current.url).toBeNull();
    expect(loads.count).toBe(1);
    await files.land('/a.png');
    expect(result.current).toEqual({ url: 'blob:1', unreadable: false });
    expect(loads.count).toBe(0);

    rerender({ path: '/b.png' });
    expect(result.current.url).toBe('blob:1');
    expect(revoked).toEqual([]);
    // A capture still waits for the new picture.
    expect(loads.count).toBe(1);

    await files.land('/b.png');
    expect(result.current.url).toBe('blob:2');
    expect(alive()).toEqual(['blob:2']);
    expect(loads.count).toBe(0);
  });

  it('skips a path left before its read landed: the shown address stays until the next one', async () => {
    const files = new HeldFiles();
    const { result, rerender } = show(files, '/a.png');
    await files.land('/a.png');
    rerender({ path: '/b.png' });
    rerender({ path: '/c.png' });
    await files.land('/b.png');
    expect(result.current.url).toBe('blob:1');
    await files.land('/c.png');
    expect(result.current.url).toBe('blob:2');
    expect(alive()).toEqual(['blob:2']);
  });

  it('releases every address when the view goes, also one read just before it went', async () => {
    const files = new HeldFiles();
    const { rerender, unmount } = show(files, '/a.png');
    await files.land('/a.png');
    rerender({ path: '/b.png' });
    // The read lands outside React's batch, and the view goes before React draws what it set.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      files.landNow('/b.png');
      await Promise.resolve();
      expect(made).toHaveLength(2);
      unmount();
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(alive()).toEqual([]);
  });

  it('reads nothing into an address after the view went', async () => {
    const files = new HeldFiles();
    const { unmount } = show(files, '/a.png');
    unmount();
    await files.land('/a.png');
    expect(made).toEqual([]);
  });

  it('a new path whose file cannot be read is logged and shows nothing, the old address released', async () => {
    const errors = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const files = new HeldFiles();
    const { result, rerender, loads } = show(files, '/a.png');
    await files.land('/a.png');
    rerender({ path: '/gone.png' });
    await files.land('/gone.png', true);
    expect(result.current).toEqual({ url: null, unreadable: true });
    expect(alive()).toEqual([]);
    // The render does not wait for a file that will not come.
    expect(loads.count).toBe(0);
    expect(errors).toHaveBeenCalledWith('stored image /gone.png unreadable:', expect.any(FileNotFoundError));

    // A readable path after it is shown once read.
    rerender({ path: '/c.png' });
    expect(result.current).toEqual({ url: null, unreadable: false });
    await files.land('/c.png');
    expect(result.current).toEqual({ url: 'blob:2', unreadable: false });
  });
});
