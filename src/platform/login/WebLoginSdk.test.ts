/*
 * Drives the browser login through its whole round trip without a browser: authorize issues a
 * state and opens an address, and a link fed back by hand plays the return. The webLogin helper
 * wires an SDK to recorded addresses, a hand-driven link source and a map-backed storage, and
 * collects what subscribers receive. Passing one storage to two SDKs stands for a page reload,
 * since the pending states are what has to survive it. The last suite holds the in-memory SDK to
 * the same state check.
 */
import { describe, expect, it } from 'vitest';
import type { LoginAuthResponse } from './LoginSdk';
import { MemoryLoginSdk } from './MemoryLoginSdk';
import { PendingLoginStates, type StateStorage } from './PendingLoginStates';
import { type AuthLinkSource, WebLoginSdk } from './WebLoginSdk';

const settings = {
  appId: 'web app',
  authorizeUrl: 'https://open.example.org/connect/qrconnect',
  redirectUrl: 'https://app.example.org/wxlogin.html',
};

/**
 * Holds one listener at a time, and the function returned by listen drops it, so a link opened
 * afterwards reaches nobody. The dispose test relies on that.
 */
class Links implements AuthLinkSource {
  private _listener: ((link: URL) => void) | null = null;
  listen(listener: (link: URL) => void): () => void {
    this._listener = listener;
    return () => (this._listener = null);
  }
  open(link: string): void {
    this._listener?.(new URL(link));
  }
}

/**
 * A missing key reads as null, as in the browser's session storage, so a first run starts with
 * nothing pending.
 */
function sessionStorageDouble(): StateStorage {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

function webLogin(storage = sessionStorageDouble()) {
  const opened: string[] = [];
  const links = new Links();
  const sdk = new WebLoginSdk({
    settings,
    openUrl: (url) => opened.push(url),
    links,
    pendingStates: new PendingLoginStates(storage),
  });
  const answers: LoginAuthResponse[] = [];
  sdk.addSubscriber((answer) => answers.push(answer));
  return { sdk, opened, links, answers, storage };
}

describe('WebLoginSdk', () => {
  it('opens the website login with a fresh state and takes the code back once through the link', async () => {
    const { sdk, opened, links, answers } = webLogin();
    expect(await sdk.isInstalled()).toBe(false);
    const state = await sdk.authorize();
    const second = await sdk.authorize();
    expect(second).not.toBe(state);
    expect(opened[0]).toBe(
      'https://open.example.org/connect/qrconnect?appid=web%20app' +
        '&redirect_uri=https%3A%2F%2Fapp.example.org%2Fwxlogin.html&response_type=code&scope=snsapi_login' +
        `&state=${state}#wechat_redirect`,
    );

    // The host here is app.example.org, so the link is passed over before its state is looked at.
    // The state stays pending, which is why the next link still gets its code through.
    links.open('https://app.example.org/other?code=c0&state=' + state);
    links.open(`web+wrenfolio://wechat-auth?code=c1&state=${state}`);
    links.open(`web+wrenfolio://wechat-auth?code=c1&state=${state}`);
    expect(answers).toEqual([
      { kind: 'web', code: 'c1', state, errStr: null },
      // The same answer replayed is refused: each state opens one login.
      { kind: 'web', code: null, state, errStr: 'state mismatch' },
    ]);
  });

  it.each([
    ['a state it never issued', 'forged'],
    ['no state', null],
  ])('refuses the code of an answer with %s', async (_case, state) => {
    const { sdk, links, answers } = webLogin();
    await sdk.authorize();
    // With a null state the parameter is left out altogether, so searchParams.get yields null and
    // the refused answer carries null, not an empty text.
    links.open('web+wrenfolio://wechat-auth?code=stolen' + (state === null ? '' : `&state=${state}`));
    expect(answers).toEqual([{ kind: 'web', code: null, state, errStr: 'state mismatch' }]);
  });

  it('accepts the answer after the page was loaded again in the same tab', async () => {
    const before = webLogin();
    const state = await before.sdk.authorize();
    // Disposing drops the link listener and the subscribers but leaves the storage alone, so the
    // state is still pending for the second SDK.
    before.sdk.dispose();
    const after = webLogin(before.storage);
    after.links.open(`web+wrenfolio://wechat-auth?code=c2&state=${state}`);
    expect(after.answers.map((a) => a.code)).toEqual(['c2']);
  });

  it('keeps the purpose of a request with its state across a reload, and reads states kept without one', async () => {
    const storage = sessionStorageDouble();
    // An entry kept as a bare string has no purpose beside it; it must still be readable and
    // consumable, with null as its purpose.
    storage.setItem('wrenfolio.login.pendingStates', '["kept-before"]');
    const sdk = new WebLoginSdk({
      settings,
      openUrl: () => {},
      links: new Links(),
      pendingStates: new PendingLoginStates(storage),
      purpose: 'onboarding',
    });
    const state = await sdk.authorize();
    const reloaded = new PendingLoginStates(storage);
    expect([
      reloaded.purposeOf(state),
      reloaded.purposeOf('kept-before'),
      reloaded.purposeOf('forged'),
    ]).toEqual(['onboarding', null, null]);
    expect(reloaded.consume('kept-before')).toBe(true);
    expect(reloaded.consume(state)).toBe(true);
    // Consuming a state removes its purpose too, so the purpose has to be read before the state is
    // consumed.
    expect(reloaded.purposeOf(state)).toBeNull();
  });

  it('stops answering after dispose', async () => {
    const { sdk, links, answers } = webLogin();
    const state = await sdk.authorize();
    sdk.dispose();
    links.open(`web+wrenfolio://wechat-auth?code=c3&state=${state}`);
    expect(answers).toEqual([]);
  });
});

describe('MemoryLoginSdk', () => {
  it('checks the state of app answers like the browser one', async () => {
    const sdk = new MemoryLoginSdk();
    const answers: (string | null)[] = [];
    sdk.addSubscriber((answer) => answers.push(answer.code));
    const state = await sdk.authorize('snsapi_userinfo');
    // An answer with the wrong state loses its code but does not use up the issued state, so the
    // right answer after it is accepted.
    sdk.answer('code', 'other');
    sdk.answer('code', state);
    expect(answers).toEqual([null, 'code']);
    expect(sdk.requests).toEqual([{ scope: 'snsapi_userinfo', state }]);
  });
});
