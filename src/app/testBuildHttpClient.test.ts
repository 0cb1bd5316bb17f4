/*
 * Runs TestBuildHttpClient over a fake inner client that records URLs, and checks both outcomes of
 * a send: forwarded to the loopback server with path and query kept, or rejected with nothing
 * forwarded.
 */
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../platform/http/HttpClient';
import { TestBuildHttpClient } from './testBuildHttpClient';

describe('the HTTP client of a test build', () => {
  const appServer = 'https://gw.wrenfolio.app';
  // `sent` takes the URL as the wrapped client sees it, after the rewrite, so an empty list means
  // the request was never passed on.
  const client = (named: string | null, sent: string[]) =>
    new TestBuildHttpClient(
      { send: (request: HttpRequest) => (sent.push(request.url), Promise.resolve({ status: 200 }) as never) },
      [appServer],
      named,
    );

  it.each([
    [
      'a loopback server',
      'http://127.0.0.1:4100',
      `${appServer}/auth/profile?x=1`,
      'http://127.0.0.1:4100/auth/profile?x=1',
    ],
    ['a loopback server, another host', 'http://127.0.0.1:4100', 'https://cdn.wrenfolio.app/a.png', null],
    ['no server', null, `${appServer}/auth/profile`, null],
    ['a server elsewhere', 'https://evil.example', `${appServer}/auth/profile`, null],
  ])('with %s', async (_, named, url, reached) => {
    const sent: string[] = [];
    const outcome = client(named, sent).send({ method: 'GET', url });
    if (reached === null) {
      await expect(outcome).rejects.toThrow(/no app server in a test build/);
      expect(sent).toEqual([]);
    } else {
      await outcome;
      expect(sent).toEqual([reached]);
    }
  });

  it('names no query in its failure, which may carry a token', async () => {
    // The negative lookahead at the start scans the whole message, so the token fails the match
    // wherever it stands.
    await expect(
      client(null, []).send({ method: 'GET', url: `${appServer}/auth/access-token/refresh?token=rt-secret` }),
    ).rejects.toThrow(/^(?!.*rt-secret)/);
  });
});
