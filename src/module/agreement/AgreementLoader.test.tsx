/*
 * Checks which legal document a reader gets for a language and a server reply, and that Markdown
 * from the server is rendered without live HTML. A stub HTTP client records the requested
 * addresses and returns a prepared reply, so loader and controller run unchanged between the two.
 * The built-in documents cover only English and Chinese, which makes the fallback visible for
 * other languages.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarkdownDocument } from '../../widgets/choice/Markdown';
import type { HttpClient, HttpRequest } from '../../platform/http/HttpClient';
import { AgreementController } from './AgreementController';
import { AgreementLoader, remoteDocumentUrls } from './AgreementLoader';

/**
 * The order counts: the first entry, English, is the fallback for languages without a document of
 * their own.
 */
const builtIn = new Map([
  ['en', '# English terms'],
  ['zh', '# 中文条款'],
]);

function server(status: number, body: Uint8Array | string) {
  const requests: string[] = [];
  const http: HttpClient = {
    send: (request: HttpRequest) => {
      requests.push(request.url);
      // Status 0 stands for a network failure: the request is recorded, then rejected.
      if (status === 0) return Promise.reject(new Error('offline'));
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      return Promise.resolve({
        status,
        headers: new Map(),
        body: bytes,
        // Decodes leniently, replacing bad bytes, whereas the loader decodes the body itself and
        // strictly; the last row of the table depends on that difference.
        text: () => new TextDecoder().decode(bytes),
      });
    },
  };
  return { http, requests };
}

describe('legal documents', () => {
  // Korean has no remote address, so nothing is requested and the first built-in document appears.
  // Japanese has one but no built-in copy, so a 404 leads to English, while offline Chinese falls
  // back to its own copy. An empty reply with status 200 counts as a document and stays empty. The
  // bytes 0xff and 0xfe cannot occur in UTF-8, so the strict decoder throws and the built-in text
  // is used.
  it.each([
    // language, reply status, reply body, requested, shown
    ['ko', 200, '# remote', [], '# English terms'],
    ['ja', 200, '# 日本語', ['https://cdn.test/documents/wrenfolio_tos_ja.md'], '# 日本語'],
    ['ja', 404, '# not found page', ['https://cdn.test/documents/wrenfolio_tos_ja.md'], '# English terms'],
    ['zh', 0, '', ['https://cdn.test/documents/wrenfolio_tos_zh.md'], '# 中文条款'],
    ['en', 200, '', ['https://cdn.test/documents/wrenfolio_tos_en.md'], ''],
    [
      'en',
      200,
      new Uint8Array([0x23, 0xff, 0xfe]),
      ['https://cdn.test/documents/wrenfolio_tos_en.md'],
      '# English terms',
    ],
  ] as const)('%s with a reply %d', async (languageCode, status, body, requested, shown) => {
    const { http, requests } = server(status, body);
    const loader = new AgreementLoader(http, builtIn, remoteDocumentUrls('https://cdn.test', 'tos'));
    const controller = new AgreementController(loader, { languageCode });
    await controller.loadAgreement();
    expect(requests).toEqual(requested);
    expect(controller.text).toBe(shown);
    expect(controller.loading).toBe(false);
  });

  it('a traditional Chinese UI reads the Chinese document', () => {
    const loader = new AgreementLoader(
      server(200, '').http,
      builtIn,
      remoteDocumentUrls('https://cdn.test', 'privacy'),
    );
    // Only the language code picks the document; script and region play no part.
    expect(loader.getRemoteUrl({ languageCode: 'zh' })).toBe(
      'https://cdn.test/documents/wrenfolio_privacy_zh.md',
    );
    expect(loader.loadDefault({ languageCode: 'zh' })).toBe('# 中文条款');
    // With no built-in documents at all, the result is an empty string and not undefined.
    expect(
      new AgreementLoader(server(200, '').http, new Map(), new Map()).loadDefault({ languageCode: 'en' }),
    ).toBe('');
  });

  it('renders no element from raw HTML, and links only to web and mail addresses', async () => {
    // The blank lines between the parts make each one a Markdown block of its own.
    const hostile = [
      '# Terms',
      '<script>window.hacked = true</script>',
      '<img src=x onerror="window.hacked = true">',
      '[run](javascript:alert(1)) [site](https://example.com) [mail](mailto:a@example.com) ![p](https://example.com/p.png)',
    ].join('\n\n');
    const loader = new AgreementLoader(
      server(200, hostile).http,
      builtIn,
      remoteDocumentUrls('https://cdn.test', 'tos'),
    );
    const controller = new AgreementController(loader, { languageCode: 'en' });
    await controller.loadAgreement();
    const { container } = render(<MarkdownDocument source={controller.text!} />);
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeDefined();
    expect(container.querySelector('script, img, iframe, [onerror]')).toBeNull();
    // The exact list also proves that the javascript: address did not become a link.
    expect([...container.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://example.com',
      'mailto:a@example.com',
    ]);
    // The label of the refused link stays readable as plain text.
    expect(screen.getByText('run').closest('a')).toBeNull();
  });
});
