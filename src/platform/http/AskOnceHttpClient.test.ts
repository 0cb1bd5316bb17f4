/*
 * Checks which requests `AskOnceHttpClient` lets through to the host and which it answers from a
 * remembered failure. A fake host logs each request that reaches it, so the tests count real sends
 * apart from calls to the client. A hand-driven reconnect source shows that remembered failures
 * are cleared and that disposal stops the listening.
 */
import { describe, expect, it } from 'vitest';
import { AskOnceHttpClient } from './AskOnceHttpClient';
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';

function response(status: number): HttpResponse {
  return { status, headers: new Map(), body: new Uint8Array(), text: () => '' };
}

/** A host whose answer per URL the test sets; it counts what reaches it. */
function host(answers: Record<string, number | 'offline'>) {
  // Logged before the answer is chosen, so requests that end in an error count as well.
  const sent: string[] = [];
  const http: HttpClient = {
    send: (request: HttpRequest) => {
      sent.push(`${request.method} ${request.url}`);
      const answer = answers[request.url] ?? 200;
      return answer === 'offline' ? Promise.reject(new Error('offline')) : Promise.resolve(response(answer));
    },
  };
  return { http, sent };
}

/**
 * Holds a single listener. The returned stop function clears it, which lets `listening` tell
 * whether the client has let go.
 */
function reconnectSource() {
  let listener: (() => void) | null = null;
  return {
    source: (next: () => void) => {
      listener = next;
      return () => (listener = null);
    },
    reconnect: () => listener?.(),
    get listening() {
      return listener !== null;
    },
  };
}

describe('AskOnceHttpClient', () => {
  // The last value is how many of the two GETs reach the host: 1 when the failure is remembered, 2
  // after a success, which is not kept.
  it.each<[string, number | 'offline', number]>([
    ['no network', 'offline', 1],
    ['a missing file', 404, 1],
    ['a server error', 503, 1],
    ['a file that came', 200, 2],
  ])('%s: asks the host %s time(s) for two GETs of one URL', async (_name, answer, asked) => {
    const { http, sent } = host({ 'https://cdn.test/a.jpg': answer });
    const client = new AskOnceHttpClient(http, undefined);
    // Folds a reply and an error into one comparable value, such as 404 or 'offline', so both
    // calls can be checked for the same outcome.
    const outcome = () =>
      client.send({ method: 'GET', url: 'https://cdn.test/a.jpg' }).then(
        (reply) => reply.status,
        (error: Error) => error.message,
      );
    const first = await outcome();
    expect(await outcome()).toBe(first);
    expect(sent).toHaveLength(asked);
  });

  it('keeps other URLs, other methods and asks of the user going out, and asks again after a reconnect', async () => {
    const { http, sent } = host({ 'https://cdn.test/a.jpg': 'offline', 'https://cdn.test/post': 'offline' });
    const network = reconnectSource();
    const client = new AskOnceHttpClient(http, network.source);
    const get = (url: string) => client.send({ method: 'GET', url }).catch(() => null);
    await get('https://cdn.test/a.jpg');
    await get('https://cdn.test/a.jpg');
    await get('https://cdn.test/b.jpg');
    await client.send({ method: 'POST', url: 'https://cdn.test/post' }).catch(() => null);
    await client.send({ method: 'POST', url: 'https://cdn.test/post' }).catch(() => null);
    // Five calls but four sends: the second GET of `a.jpg` gets the remembered error.
    expect(sent).toEqual([
      'GET https://cdn.test/a.jpg',
      'GET https://cdn.test/b.jpg',
      'POST https://cdn.test/post',
      'POST https://cdn.test/post',
    ]);
    // `askAgain` passes over the remembered failure. This ask fails too and is remembered, so the
    // sixth send below comes from the reconnect.
    await client.send({ method: 'GET', url: 'https://cdn.test/a.jpg', askAgain: true }).catch(() => null);
    expect(sent.at(-1)).toBe('GET https://cdn.test/a.jpg');
    expect(sent).toHaveLength(5);
    network.reconnect();
    await get('https://cdn.test/a.jpg');
    expect(sent).toHaveLength(6);
    client.dispose();
    expect(network.listening).toBe(false);
  });
});
