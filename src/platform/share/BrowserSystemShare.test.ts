// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSystemShare } from './BrowserSystemShare';

const photo = { bytes: new Uint8Array([0xff, 0xd8, 0xff]), name: 's1.jpg', mimeType: 'image/jpeg' };

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a window that inherits from the jsdom one but has its own navigator, itself inheriting
 * from the real one. The fields given shadow only on these new objects, so the global window stays
 * unchanged and the page's document is still reached through the prototype.
 */
function browserWith(navigatorFields: Partial<Navigator>): Window {
  const navigator = Object.assign(Object.create(window.navigator) as Navigator, navigatorFields);
  return Object.create(window, { navigator: { value: navigator } }) as Window;
}

describe('BrowserSystemShare', () => {
  it('hands the photo to the share sheet where the browser shares files', async () => {
    const share = vi.fn(() => Promise.resolve());
    const shared = new BrowserSystemShare(browserWith({ share, canShare: () => true }));
    await shared.shareFiles([photo]);
    // The mock is declared without parameters, so its recorded arguments need the cast.
    const data = (share.mock.calls[0] as unknown as [ShareData])[0];
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['s1.jpg', 'image/jpeg', 3],
    ]);
  });

  // Both halves of the check are covered: the first row has no `share` function, the second has
  // one but `canShare` answers false.
  it.each([
    ['has no share sheet', {}],
    ['cannot share files', { share: vi.fn(), canShare: () => false }],
  ])('downloads the photo where the browser %s', async (_case, fields) => {
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await new BrowserSystemShare(browserWith(fields)).shareFiles([photo]);
    expect(clicked).toEqual(['s1.jpg']);
  });

  // shareFiles returns no outcome, so a dismissal looks like a success to the caller. A TypeError
  // is not an AbortError: it is rethrown instead of turning into a download.
  it('a closed share sheet is no failure; other failures reach the caller', async () => {
    const abort = new DOMException('closed', 'AbortError');
    const closed = new BrowserSystemShare(
      browserWith({ share: () => Promise.reject(abort), canShare: () => true }),
    );
    await expect(closed.shareFiles([photo])).resolves.toBeUndefined();
    const broken = new BrowserSystemShare(
      browserWith({ share: () => Promise.reject(new TypeError('no')), canShare: () => true }),
    );
    await expect(broken.shareFiles([photo])).rejects.toThrow('no');
  });
});
