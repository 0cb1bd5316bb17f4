/*
 * Checks the retry loop and the engine loader without a browser, a worker or a real file pool.
 * Mocked actions fail a set number of times, and the tests compare call counts and outcomes with
 * the delays given. Time is either faked and advanced by hand or replaced by an injected pause, so
 * no test sits through a real wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { engineLoader, isFileBusy, retrying } from './opfsStorage';

afterEach(() => vi.useRealTimers());

/**
 * The name is what `isFileBusy` tests; the message plays no part in the decision to retry.
 */
function busy(): Error {
  const error = new Error('Access Handles cannot be created if there is another open Access Handle');
  error.name = 'NoModificationAllowedError';
  return error;
}

describe('retrying', () => {
  it('tries again after each delay until the action succeeds', async () => {
    vi.useFakeTimers();
    const action = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(busy())
      .mockRejectedValueOnce(busy())
      .mockResolvedValue('pool');
    const result = retrying(action, [100, 200, 400], isFileBusy);

    // The second attempt falls at 100 ms, not at 99, and the third 200 ms later. The 400 ms delay
    // stays unused because that third attempt succeeds.
    await vi.advanceTimersByTimeAsync(99);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe('pool');
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('gives up with the last failure once the delays are spent', async () => {
    vi.useFakeTimers();
    let attempt = 0;
    const action = () => Promise.reject(Object.assign(busy(), { message: `busy ${++attempt}` }));
    // Two delays allow three attempts, so the error numbered 3 surfaces. The expectation is
    // attached before the clock moves, so the rejection already has a handler when it happens.
    const settled = expect(retrying(action, [100, 200], isFileBusy)).rejects.toThrow('busy 3');
    await vi.advanceTimersByTimeAsync(300);
    await settled;
  });

  it('waits through the given pause, so no clock is needed', async () => {
    const pauses: number[] = [];
    const action = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(busy())
      .mockRejectedValueOnce(busy())
      .mockResolvedValue('pool');
    const pause = async (ms: number) => {
      pauses.push(ms);
    };
    await expect(retrying(action, [100, 200, 400], isFileBusy, pause)).resolves.toBe('pool');
    expect(pauses).toEqual([100, 200]);
  });

  it('fails at once on an error that waiting cannot mend', async () => {
    // A plain `Error` keeps the name "Error", which `isFileBusy` refuses, so the 100 ms delay is
    // never used.
    const action = vi.fn(() => Promise.reject(new Error('Missing required OPFS APIs.')));
    await expect(retrying(action, [100], isFileBusy)).rejects.toThrow('Missing required OPFS APIs.');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('engineLoader', () => {
  it('loads at once, gives that load to the first setup and a new one to a setup tried again', async () => {
    const engine = {} as Sqlite3Static;
    const load = vi
      .fn<() => Promise<Sqlite3Static>>()
      .mockRejectedValueOnce(new Error('no WebAssembly'))
      .mockResolvedValue(engine);
    const take = engineLoader(load);
    expect(load).toHaveBeenCalledOnce();
    // Failed before anyone asked: no unhandled rejection, the failure goes to the first setup.
    await Promise.resolve();
    // Taking the early load uses it up even though it failed, so the second take calls `load`
    // again: two calls in all.
    await expect(take()).rejects.toThrow('no WebAssembly');
    await expect(take()).resolves.toBe(engine);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
