import { describe, expect, it } from 'vitest';
import { appJsonDecodeResp, appJsonDecodeString, appPlainTextDecodeResp } from './CodingUtils';

const body = (text: string) => ({ bodyBytes: new TextEncoder().encode(text) });

describe('coding utilities', () => {
  it('reads bodies as UTF-8 whatever else they claim', () => {
    expect(appPlainTextDecodeResp(body('今年也要加油鸭 ✓'))).toBe('今年也要加油鸭 ✓');
    expect(appJsonDecodeResp(body('{"name":"日記","pages":[1,2],"ok":true,"none":null}'))).toEqual({
      name: '日記',
      pages: [1, 2],
      ok: true,
      none: null,
    });
  });

  it.each([
    ['"text"', 'text'],
    ['3.5', 3.5],
    ['[]', []],
    ['null', null],
  ])('parses %s', (text, value) => {
    expect(appJsonDecodeString(text)).toEqual(value);
  });

  it('passes the parser error on for a body that is not JSON', () => {
    expect(() => appJsonDecodeResp(body('<html>'))).toThrow(SyntaxError);
    expect(() => appJsonDecodeString('')).toThrow(SyntaxError);
  });

  it('replaces malformed bytes instead of failing', () => {
    expect(appPlainTextDecodeResp({ bodyBytes: new Uint8Array([0x61, 0xff, 0x62]) })).toBe('a\uFFFDb');
  });
});
