/*
 * Runs BrowserFileShare against a fake navigator and checks which route a file takes: the share
 * sheet, a dismissal or a download. The table pairs a browser behaviour with the outcome and the
 * download names it must give. Downloads are seen through a stubbed anchor click, so `clicked`
 * tells whether the fallback ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileShare } from './BrowserFileShare';

const file = { bytes: new Uint8Array([1, 2, 3]), name: 'Trip.pdf', mimeType: 'application/pdf' };

let clicked: string[];
beforeEach(() => {
  clicked = [];
  URL.createObjectURL = vi.fn(() => 'blob:file');
  URL.revokeObjectURL = vi.fn();
  // A regular function rather than an arrow, so that `this` is the clicked link and its `download`
  // name can be recorded.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.download);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('BrowserFileShare', () => {
  it.each([
    ['shares through the share sheet', { canShare: true, share: 'ok' }, 'shared', []],
    ['reports a closed share sheet as dismissed', { canShare: true, share: 'AbortError' }, 'dismissed', []],
    [
      'downloads when the share sheet is not allowed here',
      { canShare: true, share: 'NotAllowedError' },
      'downloaded',
      ['Trip.pdf'],
    ],
    ['downloads when files cannot be shared', { canShare: false, share: 'ok' }, 'downloaded', ['Trip.pdf']],
    ['downloads without a share sheet', null, 'downloaded', ['Trip.pdf']],
  ] as const)('%s', async (_name, browser, outcome, downloads) => {
    // The row's `share` string doubles as the DOMException name: 'ok' resolves, while 'AbortError'
    // must end as 'dismissed' and 'NotAllowedError' as a download.
    const share = vi.fn(async () => {
      if (browser?.share !== 'ok') throw new DOMException('no', browser?.share);
    });
    const navigator = browser === null ? {} : { canShare: () => browser.canShare, share };
    const result = await new BrowserFileShare(document, navigator).shareFiles([file], {
      subject: 'Trip.pdf',
    });
    expect(result).toBe(outcome);
    expect(clicked).toEqual(downloads);
    // In the other rows `share` is not called, so there would be no arguments to inspect.
    if (browser?.canShare === true) {
      const [data] = share.mock.calls[0] as unknown as [ShareData];
      expect(data.title).toBe('Trip.pdf');
      expect(data.files![0]).toMatchObject({ name: 'Trip.pdf', type: 'application/pdf', size: 3 });
    }
  });

  it('passes on any other share failure', async () => {
    const navigator = {
      canShare: () => true,
      share: () => Promise.reject(new DOMException('bad data', 'DataError')),
    };
    await expect(new BrowserFileShare(document, navigator).shareFiles([file])).rejects.toThrow('bad data');
    expect(clicked).toEqual([]);
  });
});
