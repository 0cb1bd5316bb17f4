import { describe, expect, it } from 'vitest';
import { redact } from './redact';

const jwt =
  'eyJhbGciOiJIUzI1NiJ9.eyJhY2NvdW50X2lkIjoiNDIiLCJleHAiOjE3MDAwMDAwMDB9.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

describe('redact', () => {
  it.each([
    [
      'a refresh URL',
      'request POST https://api.x/auth/access-token/refresh?token=abc123&x=1 401',
      'request POST https://api.x/auth/access-token/refresh?token=[redacted]&x=1 401',
    ],
    ['an underscored query name', 'GET /cb?access_token=s3cr3t#top', 'GET /cb?access_token=[redacted]#top'],
    ['a JSON web token', `token ${jwt} expired`, 'token [redacted] expired'],
    ['an unsigned JSON web token', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.', '[redacted]'],
    ['a header line', 'x-app-access-token: abc.def\nnext', 'x-app-access-token: [redacted]\nnext'],
    ['a bearer header', 'X-App-Access-Token: Bearer abc', 'X-App-Access-Token: Bearer [redacted]'],
    [
      'a header map',
      '{x-app-storage-access-token: k1, other: v}',
      '{x-app-storage-access-token: [redacted], other: v}',
    ],
    [
      'JSON',
      '{"x-app-storage-refresh-token":"r1","id":"7"}',
      '{"x-app-storage-refresh-token":"[redacted]","id":"7"}',
    ],
    ['a quoted value', "x-app-access-token='q'", "x-app-access-token='[redacted]'"],
    ['spaced JSON', '{ "x-app-access-token" : "a b" }', '{ "x-app-access-token" : "[redacted]" }'],
    [
      'a login reply',
      '{"accountId":"a1","accessToken":"abc123","refreshToken" : "s3cr3t"}',
      '{"accountId":"a1","accessToken":"[redacted]","refreshToken" : "[redacted]"}',
    ],
    ['a quoted storage token', 'body = {"token":"k1,x"}', 'body = {"token":"[redacted]"}'],
    ['an authorization header', 'Authorization: Bearer abc123 next', 'Authorization: Bearer [redacted] next'],
    ['an object literal', "{ accessToken: 'abc123', id: 7 }", "{ accessToken: '[redacted]', id: 7 }"],
    ['an unquoted object value', '{ refreshToken: s3cr3t }', '{ refreshToken: [redacted] }'],
    [
      'JSON inside a JSON text',
      '{"body":"{\\"accessToken\\":\\"abc123\\",\\"refresh_token\\":\\"s3cr3t\\"}"}',
      '{"body":"{\\"accessToken\\":\\"[redacted]\\",\\"refresh_token\\":\\"[redacted]\\"}"}',
    ],
    [
      'underscored JSON members',
      '{"access_token":"abc123","refresh_token":"s3cr3t"}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]"}',
    ],
    ['a bearer credential alone', 'sent Bearer abc123 to the server', 'sent Bearer [redacted] to the server'],
    ['a lower-case bearer', 'bearer s3cr3t', 'bearer [redacted]'],
    [
      'any name ending in token',
      'storageToken=abc123 ID_TOKEN: "s3cr3t" csrf-Token=k1,x',
      'storageToken=[redacted] ID_TOKEN: "[redacted]" csrf-Token=[redacted],x',
    ],
  ])('removes %s', (_label, text, expected) => {
    expect(redact(text)).toBe(expected);
    expect(redact(text)).not.toMatch(/abc123|s3cr3t|k1,|"r1"|dBjft/);
  });

  it.each([
    'file = /storage/0b6f2c1e-4a43-4c55-9a7e-2b1c3d4e5f60.jpg',
    'https://storage.wrenfolio.app/storage/delete-items',
    'version 1.2.3 of app.wrenfolio.journal',
    'loadRemoteFontConfigsError: request GET https://cdn.wrenfolio.app/fonts.json 404',
    'x-app-public-id: wrenfolio',
    'loadTokens failed: tokens: 2, tokenHostAllowList: *.wrenfolio.app',
  ])('leaves %s alone', (text) => {
    expect(redact(text)).toBe(text);
  });
});
