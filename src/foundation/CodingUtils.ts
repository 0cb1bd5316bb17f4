/** What the decoders need of a response: its body exactly as received. */
export interface ResponseBody {
  readonly bodyBytes: Uint8Array;
}

/** JSON as it parses: a map, list, text, number, boolean or null. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

// Bodies are UTF-8 whatever charset the headers name; malformed bytes become U+FFFD.
const utf8 = new TextDecoder('utf-8');

export function appPlainTextDecodeResp(response: ResponseBody): string {
  return utf8.decode(response.bodyBytes);
}

/** A body that is not JSON throws the parser's SyntaxError. */
export function appJsonDecodeResp(response: ResponseBody): JsonValue {
  return appJsonDecodeString(appPlainTextDecodeResp(response));
}

export function appJsonDecodeString(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}
