/*
 * Mounts a real Navigator under the app's global key, drives it through NavCoordinator, and reads
 * the outcome from the page stack, the rendered text, the event bus and the browser's history. The
 * overlay stack and route table are rebuilt before each test, and mountApp reads them when it is
 * called, so a test that needs another table must assign it before mounting. The bus outlives the
 * single test, which is why listeners are collected and removed afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppEvent } from '../../model/event/AppEvent';
import { EventBus } from '../../model/event/EventBus';
import { AppOverlayStack } from '../../widgets/overlay/AppOverlayStack';
import { AppMainNavigator } from './AppMainNavigator';
import { NavArguments } from './NavArguments';
import { NavBuilder, type AppRouteTable, type NamedRoute } from './NavBuilder';
import { NavCoordinator } from './NavCoordinator';
import { NavRoute } from './NavRoute';
import { Navigator, useNavigator, useRoutePopGuard } from './Navigator';
import type { NavigatorState } from './NavigatorState';
import { ZqRouteObserver } from './ZqRouteObserver';
import { testRouteTable } from './testing/testRouteTable';

// Vitest hoists this call above the imports, so modules loaded by this test that use the hook get
// these two empty functions instead of real feedback.
vi.mock('../../widgets/hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => {}, lightImpact: () => {} }),
}));

let overlays: AppOverlayStack;
let routes: AppRouteTable;

/**
 * These screens print the arguments they receive, so the text of a page shows which ids and which
 * mode reached it. Other routes fall back to a line with their own name.
 */
const screens: Partial<AppRouteTable> = {
  notebookDetail: ({ notebookId }) => <p>journal {notebookId}</p>,
  notePageDetail: ({ notebookId, notePageId, presentMode }) => (
    <p>
      page {notebookId}/{notePageId} {presentMode}
    </p>
  ),
  setting: () => <p>settings</p>,
};

// The bus the app's route observer reports to.
const bus = new EventBus();

/**
 * With `history` left false the navigator gets null instead of the window, which keeps the
 * browser's history out of tests that don't look at it.
 */
function mountApp({ history = false, root = <p>root</p> } = {}): NavigatorState {
  render(
    <Navigator
      navigatorKey={AppMainNavigator.navigatorKey}
      initialRoute={new NavRoute(root)}
      onGenerateRoute={NavBuilder.routesOf(routes)}
      observers={[new ZqRouteObserver(bus)]}
      overlays={overlays}
      history={history ? window : null}
    />,
  );
  // Read after the render, because the navigator's state is reached through the key that the
  // mounted Navigator was given.
  return AppMainNavigator.to;
}

/**
 * The type parameter carries the route name into NavArguments, so the ids a test passes are
 * checked at compile time against that route. The act call flushes the rendering the push causes
 * before the next line looks at the page.
 */
const push = <N extends NamedRoute>(...args: ConstructorParameters<typeof NavArguments<N>>) =>
  act(() => NavCoordinator.pushNamed(new NavArguments<N>(...args)));

/** A push the types refuse, as a route read back from the browser's history may arrive. */
const pushUnchecked = (args: Record<string, unknown> & { routeName: string }) =>
  act(() => NavCoordinator.pushNamed(new NavArguments(args as never)));

/** The text of the page that takes input. */
const topText = (navigator: NavigatorState) => {
  // Pages below the top stay mounted but inert. Counting them first proves that exactly one page
  // takes input; only then does the last paragraph outside an inert div count as its text.
  const pages = document.querySelectorAll('[inert]');
  expect(pages.length).toBe(navigator.pages.length - 1);
  return [...document.querySelectorAll('div:not([inert]) > p')].map((p) => p.textContent).at(-1);
};

/**
 * Covered pages stay in the document with their own buttons, so the last Back button in document
 * order is taken, and it is pressed by keyboard rather than clicked.
 */
const tapBack = () =>
  fireEvent.keyDown(screen.getAllByRole('button', { name: 'Back' }).at(-1)!, { key: 'Enter' });

beforeEach(() => {
  overlays = new AppOverlayStack();
  routes = testRouteTable(screens);
});

// Real timers are restored here and not at the end of the tests that fake them, so a failing
// assertion can't leave the next test with a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('route table', () => {
  it('opens a journal by id; without an id the error screen, whose back returns', () => {
    const navigator = mountApp();
    push({ routeName: 'notebookDetail', notebookId: 'j1' });
    expect(topText(navigator)).toBe('journal j1');
    pushUnchecked({ routeName: 'notebookDetail' });
    expect(screen.getByText('What went wrong')).toBeTruthy();
    act(tapBack);
    // The stack held root, journal j1 and the error screen, three pages; two left means the error
    // screen had been pushed as a page of its own and was the one popped.
    expect(navigator.pages).toHaveLength(2);
    expect(topText(navigator)).toBe('journal j1');
  });

  // An expected text of undefined stands for the error screen. Leaving `editing` out gives the
  // same mode as false, and either missing id is enough to fail the build.
  it.each([
    [{ notebookId: 'j', notePageId: 'p' }, 'page j/p preview'],
    [{ notebookId: 'j', notePageId: 'p', editing: true }, 'page j/p editing'],
    [{ notebookId: 'j', notePageId: 'p', editing: false }, 'page j/p preview'],
    [{ notePageId: 'p' }, undefined],
    [{ notebookId: 'j' }, undefined],
  ])('notePageDetail %o', (args, shown) => {
    const navigator = mountApp();
    pushUnchecked({ routeName: 'notePageDetail', ...args });
    // Two pages in the failing rows too: a known name with missing ids still pushes a page, unlike
    // an unknown name.
    expect(navigator.pages).toHaveLength(2);
    if (shown === undefined) expect(screen.getByText('What went wrong')).toBeTruthy();
    else expect(topText(navigator)).toBe(shown);
  });

  it('ids that are not texts count as missing', () => {
    // The builder is called directly here, so the number 7 arrives as it is. The result must be a
    // route that shows the error, not null.
    const settings = { name: 'notebookDetail', arguments: { notebookId: 7 } };
    expect(NavBuilder.buildAppRoute(settings, routes)).not.toBeNull();
    render(<>{NavBuilder.buildAppRoute(settings, routes)?.content}</>);
    expect(screen.getByText('What went wrong')).toBeTruthy();
  });

  it('a name outside the table pushes nothing; every name of the table has its screen', () => {
    const navigator = mountApp();
    pushUnchecked({ routeName: 'pwlogin' });
    // The app view serves "home" before the table is asked.
    push({ routeName: 'home' });
    expect(navigator.pages).toHaveLength(1);
    push({ routeName: 'accountDetail' });
    expect(navigator.pages).toHaveLength(2);
    // No screen was given for this route, so the text comes from the fallback of testRouteTable,
    // which prints the route's name.
    expect(topText(navigator)).toBe('accountDetail');
  });

  it('types a push by its route: ids it needs are required, others refused', () => {
    const sent: NavArguments[] = [];
    const spy = vi.spyOn(NavCoordinator, 'pushNamed').mockImplementation((args) => void sent.push(args));
    const page = 'notePageDetail';
    // Taken after the spy is installed, so `go` is the replacement; taken earlier it would be the
    // real function and would try to push.
    const go = NavCoordinator.pushNamed;
    try {
      go(new NavArguments({ routeName: page, notebookId: 'j', notePageId: 'p' }));
      // @ts-expect-error the page screen needs its page id
      go(new NavArguments({ routeName: page, notebookId: 'j' }));
      // @ts-expect-error a misspelt id is no id
      go(new NavArguments({ routeName: page, notebookId: 'j', notePageID: 'p' }));
      // @ts-expect-error a screen without ids takes none
      go(new NavArguments({ routeName: 'setting', notebookId: 'j' }));
      // @ts-expect-error a name outside the table
      go(new NavArguments({ routeName: 'pwlogin' }));
    } finally {
      spy.mockRestore();
    }
    // The first call is the valid one. It left `editing` out, and the dynamic form carries it as
    // null rather than dropping the key.
    expect(sent[0]?.toDynamic()).toEqual({
      routeName: 'notePageDetail',
      notebookId: 'j',
      notePageId: 'p',
      editing: null,
    });
  });

  it('the same name pushed twice makes two screens with their own controllers', () => {
    const made: object[] = [];
    routes = testRouteTable({
      ...screens,
      // The builder counts its own calls and prints the count at that moment. Two entries after
      // two pushes also show that drawing the first screen again doesn't run its builder a second
      // time.
      cloud: () => {
        const controller = {};
        made.push(controller);
        return <p>cloud {made.length}</p>;
      },
    });
    const navigator = mountApp();
    push({ routeName: 'cloud' });
    push({ routeName: 'cloud' });
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(navigator.pages[1]?.key).not.toBe(navigator.pages[2]?.key);
    expect(screen.getByText('cloud 1')).toBeTruthy();
    expect(topText(navigator)).toBe('cloud 2');
  });
});

describe('push modes', () => {
  // Each row starts from root, settings, journal a. With removeToRoot the root goes as well,
  // leaving journal b alone, and adding `replace` changes nothing; `replace` by itself swaps just
  // the top page.
  it.each([
    [{ removeToRoot: true }, ['journal b']],
    [{ removeToRoot: true, replace: true }, ['journal b']],
    [{ replace: true }, ['root', 'settings', 'journal b']],
    [{}, ['root', 'settings', 'journal a', 'journal b']],
  ])('%o', (options, stack) => {
    const navigator = mountApp();
    push({ routeName: 'setting' });
    push({ routeName: 'notebookDetail', notebookId: 'a' });
    act(() =>
      NavCoordinator.pushNamed(new NavArguments({ routeName: 'notebookDetail', notebookId: 'b' }), options),
    );
    // JSX keeps "journal " and the id as two children, so such a page compares as ['journal ',
    // 'b'], while a fixed text is a plain string. The slice at 8 cuts off "journal " with its
    // space.
    expect(
      navigator.pages.map((route) => (route.content as { props: { children: unknown } }).props.children),
    ).toEqual(stack.map((text) => (text.startsWith('journal') ? ['journal ', text.slice(8)] : text)));
  });

  it('replace: back from the new screen returns to the one below the replaced', () => {
    const navigator = mountApp();
    push({ routeName: 'setting' });
    push({ routeName: 'notebookDetail', notebookId: 'a' });
    act(() =>
      NavCoordinator.pushNamed(new NavArguments({ routeName: 'notebookDetail', notebookId: 'b' }), {
        replace: true,
      }),
    );
    act(() => NavCoordinator.pop());
    expect(topText(navigator)).toBe('settings');
  });

  it('with the nearest navigator given, pushes there and leaves the global one alone', () => {
    let nested: NavigatorState | null = null;
    function Inner() {
      nested = useNavigator();
      return <p>inner</p>;
    }
    // The inner navigator gets no key, so the global one stays registered as the app's. Rendering
    // Inner fills `nested` before the push below uses it.
    const global = mountApp({
      root: (
        <Navigator initialRoute={new NavRoute(<Inner />)} onGenerateRoute={NavBuilder.routesOf(routes)} />
      ),
    });
    act(() => NavCoordinator.pushNamed(new NavArguments({ routeName: 'setting' }), { navigator: nested }));
    expect(nested).not.toBe(global);
    expect(nested!.pages).toHaveLength(2);
    expect(global.pages).toHaveLength(1);
  });

  it('pop on the root does nothing; push settles with the result of the pop', async () => {
    const navigator = mountApp();
    act(() => NavCoordinator.pop());
    expect(navigator.pages).toHaveLength(1);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here, since it settles when the route is popped;
      // waiting for it before the pop would hang.
      result = NavCoordinator.push(new NavRoute<string>(<p>lab</p>));
    });
    act(() => navigator.pop('done'));
    await expect(result).resolves.toBe('done');
  });
});

describe('route observer', () => {
  const unregister: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing out its contents, so no listener is removed twice.
    for (const off of unregister.splice(0)) off();
  });

  function listen(): AppEvent[] {
    const events: AppEvent[] = [];
    unregister.push(bus.eventStream.listen((event) => events.push(event)));
    return events;
  }
  const summary = (events: AppEvent[]) =>
    events.map((e) => `${e.message}:${e.getParams('appearName') ?? '-'}`);

  it('every push fires one push; every pop fires pop then appear of the popped route', () => {
    // Only these two timer functions are faked. Running them all before reading the list lets
    // deliveries deferred by a timeout arrive first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const events = listen();
    const navigator = mountApp();
    push({ routeName: 'setting' });
    push({ routeName: 'notebookDetail', notebookId: 'a' });
    act(() => NavCoordinator.pop());
    act(() => {
      void navigator.push(
        new NavRoute(<p>x</p>, { name: 'home', arguments: { routeName: 'home', editing: null } }),
      );
    });
    act(() => navigator.pop());
    vi.runAllTimers();
    // Listening began before mounting, yet the list starts with the two pushes: the initial route
    // isn't reported. The journal's pop gives "null" although it was pushed with an id, while the
    // last route carries its arguments in its settings and is printed as a map.
    expect(summary(events)).toEqual([
      'push:',
      'push:',
      'pop:',
      'appear:null',
      'push:',
      'pop:',
      'appear:{routeName: home, editing: null}',
    ]);
  });

  it('sheets and dialogs on the navigator are routes: reported, and closed first by pop', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const events = listen();
    const navigator = mountApp();
    push({ routeName: 'setting' });
    const closed = vi.fn();
    act(() => void overlays.open(<p>sheet</p>, { layer: 'modal', dismissible: false, onClosed: closed }));
    // The toast opens last, yet the pop closes the sheet under it and the toast adds no event: the
    // modal layer counts as a route, the toast layer doesn't.
    act(() => void overlays.open(<p>toast</p>, { layer: 'toast', dismissible: false }));
    act(() => NavCoordinator.pop());
    expect(closed).toHaveBeenCalledOnce();
    expect(navigator.pages).toHaveLength(2);
    vi.runAllTimers();
    expect(summary(events)).toEqual(['push:', 'push:', 'pop:', 'appear:null']);
  });
});

describe('browser history', () => {
  /** Resolves on the next popstate, once the navigator has handled it. */
  const nextPopState = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  async function back(): Promise<void> {
    // The listener must be in place before the step back, because popstate arrives later. Awaiting
    // it inside act also flushes the page change it triggers.
    const popped = nextPopState();
    history.back();
    await act(() => popped);
  }

  it('the back gesture pops a route, and a pop in the app steps the history back', async () => {
    const navigator = mountApp({ history: true });
    // Measured after mounting, since the history is shared by the tests of this file and its
    // starting length can't be assumed.
    const base = history.length;
    push({ routeName: 'setting' });
    push({ routeName: 'notebookDetail', notebookId: 'a' });
    expect(history.length).toBe(base + 2);
    await back();
    expect(topText(navigator)).toBe('settings');
    // A pop in the app steps the browser back asynchronously. The next push has to wait for that
    // step, or it would start from the wrong entry.
    const stepped = nextPopState();
    act(() => NavCoordinator.pop());
    await stepped;
    expect(navigator.pages).toHaveLength(1);
    // Pushing again drops the entries of the popped routes: forward has nothing to go to.
    push({ routeName: 'setting' });
    // Both steps back leave the length at base + 2, as the entries ahead remain. The push then
    // replaces those two with one, which gives base + 1.
    expect(history.length).toBe(base + 1);
  });

  it('the back gesture closes an open sheet before it pops the page', async () => {
    const navigator = mountApp({ history: true });
    push({ routeName: 'setting' });
    act(() => void overlays.open(<p>sheet</p>, { layer: 'modal', dismissible: true }));
    await back();
    expect(overlays.entries).toHaveLength(0);
    expect(navigator.pages).toHaveLength(2);
    await back();
    expect(navigator.pages).toHaveLength(1);
  });

  it('a guarded page stays on back, even as the only page, and its guard is asked', async () => {
    const asked = vi.fn();
    function Guarded() {
      useRoutePopGuard(true, asked);
      return <p>home</p>;
    }
    const navigator = mountApp({ history: true, root: <Guarded /> });
    const base = history.length;
    // There is no page to pop, yet the guard alone makes the depth 1, so a back gesture has an
    // entry to use up and reaches the guard instead of leaving the app.
    expect(navigator.backDepth).toBe(1);
    await back();
    // The second gesture proves that the entry used up by the first was put back; the unchanged
    // length below shows that entries don't pile up.
    await back();
    expect(asked).toHaveBeenCalledTimes(2);
    expect(topText(navigator)).toBe('home');
    expect(history.length).toBe(base);
  });
});
