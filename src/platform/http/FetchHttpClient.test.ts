/*
 * Runs `FetchHttpClient` against a real local server, started anew for each test, and checks both
 * directions: what the server received and what the client returned.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalHttpServer } from '../../../test/localHttpServer';
import { FetchHttpClient } from './FetchHttpClient';

describe('FetchHttpClient', () => {
  let server: LocalHttpServer;

  beforeEach(async () => {
    server = await LocalHttpServer.start();
  });

  afterEach(async () => {
    await server.close();
  });

  it('sends method, headers and body, and gives back any status with its whole body', async () => {
    // A 418 shows that an error status resolves as a normal response instead of rejecting.
    server.respond('POST', '/echo?x=1', {
      status: 418,
      body: 'short and stout',
      headers: { 'X-Kind': 'teapot' },
    });
    const response = await new FetchHttpClient().send({
      method: 'POST',
      url: `${server.baseUrl}/echo?x=1`,
      headers: { 'Content-Type': 'text/plain' },
      body: 'hello',
    });
    // The server sends `X-Kind`, yet the lookup is in lower case, since `fetch` gives header names
    // lower-cased and the map is case-sensitive.
    expect([response.status, response.text(), response.headers.get('x-kind')]).toEqual([
      418,
      'short and stout',
      'teapot',
    ]);
    const [request] = server.requests;
    expect([request?.method, request?.headers['content-type'], request?.body.toString()]).toEqual([
      'POST',
      'text/plain',
      'hello',
    ]);
  });
});
