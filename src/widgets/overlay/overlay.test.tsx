/*
 * Exercises the overlay widgets through the real `appOverlayStack` and a mounted `AppOverlayHost`,
 * judging them by the DOM and by `calls`, a shared log of haptics and callbacks in the order they
 * ran. The stack is one object for the whole module, so surfaces left open would leak into the
 * next test; the hook after each test closes them. Surfaces are opened through `open`, while `tap`
 * and `drag` send the pointer events that a bare click lacks.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { AppBottomButtons } from './AppBottomButtons';
import { AppDialogHelper } from './AppDialogHelper';
import { AppLoadingOverlay } from './AppLoadingOverlay';
import { AppOverlayHost } from './AppOverlayHost';
import { appOverlayStack, useOverlayClose } from './AppOverlayStack';
import { AppSheetHeader } from './AppSheetHeader';
import { AppSheetModalHelper } from './AppSheetModalHelper';
import { AppToastHelper } from './AppToastHelper';
import { openPullDownMenu } from '../pull-down-menu/PullDownMenu';

const calls: string[] = [];
// Vitest hoists this call above the imports, before `calls` is initialised. That works because the
// array is touched only when an impact function runs, not when the factory does.
vi.mock('../hooks/useDeviceFeedback', () => ({
  // Gives a new object on each render, so the dialog's effect runs again whenever its box renders
  // again; the `played` ref is what keeps 'light' to one entry.
  useDeviceFeedback: () => ({
    selectionImpact: () => calls.push('haptic'),
    lightImpact: () => calls.push('light'),
  }),
}));

const record = (name: string) => () => calls.push(name);

beforeEach(() => {
  // Emptied in place, since the mock and `record` write to this same array.
  calls.length = 0;
  render(<AppOverlayHost />);
});
afterEach(() => {
  act(() => {
    // Closing builds a new `entries` array instead of changing the one being looped over, so no
    // entry is skipped.
    for (const entry of appOverlayStack.entries) appOverlayStack.close(entry.id);
  });
  cleanup();
  vi.useRealTimers();
});

/** Opens a surface the way a screen does: from an event handler, outside rendering. */
function open<T>(show: () => T): T {
  let result: T | undefined;
  // The braces keep the surface's promise from being returned to `act`, which would then treat the
  // call as asynchronous and wait for the surface to close.
  act(() => {
    result = show();
  });
  return result as T;
}

/** A finger's tap: its press, then the click the browser sends after it. */
function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
  // A `detail` of 1 marks a click made by a pointer. The bare `fireEvent.click` calls below leave
  // it at 0, as a keyboard activation does, and so work without a press before them.
  fireEvent.click(element, { detail: 1 });
}

const barriers = () => document.querySelectorAll<HTMLElement>('[data-overlay-barrier]');
/**
 * The host draws `entries` from bottom to top, so the last barrier in the document belongs to the
 * topmost surface.
 */
const topBarrier = () => [...barriers()].at(-1)!;
const buttonTexts = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .map((b) => b.textContent);

function CloseButton({ name = 'done' }: { name?: string }) {
  const close = useOverlayClose();
  return (
    <button type="button" onClick={close}>
      {name}
    </button>
  );
}

describe('AppDialogHelper.showAppDialog', () => {
  it('plays the light impact first; OK runs its callback and then closes the dialog', async () => {
    const closed = open(() => AppDialogHelper.showAppDialog('Sure?', { onOk: record('ok') }));
    // Already logged here, because `act` runs the dialog's effects before `open` returns.
    expect(calls).toEqual(['light']);
    const dialog = screen.getByRole('dialog');
    expect(buttonTexts(dialog)).toEqual(['Ok']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(calls).toEqual(['light', 'haptic', 'ok']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  // The dialog fixes the order as delete, cancel, OK, and draws a button only when its callback is
  // given. A label alone adds none.
  it.each([
    [{ onDelete: () => {}, onCancel: () => {} }, ['Delete', 'Cancel']],
    [{ onDelete: () => {}, delete: 'Remove', onOk: () => {}, ok: 'Yes' }, ['Remove', 'Yes']],
    [{}, []],
  ])('buttons for %o: %o', (options, texts) => {
    open(() => AppDialogHelper.showAppDialog('Sure?', { title: 'T', desc: 'D', ...options }));
    expect(buttonTexts(screen.getByRole('dialog'))).toEqual(texts);
    expect(screen.getByText('D')).toBeTruthy();
  });

  it('takes its texts from the installed table', () => {
    // The host from the hook has no language scope. It has to go before the second one is mounted,
    // or both would draw the same dialog.
    cleanup();
    render(
      <AppLocalizationsProvider locale={{ languageCode: 'ja' }}>
        <AppOverlayHost />
      </AppLocalizationsProvider>,
    );
    open(() => AppDialogHelper.showAppDialog('?', { onCancel: () => {}, onOk: () => {} }));
    const [cancel, ok] = buttonTexts(screen.getByRole('dialog'));
    // Compared only with the English word, so the test does not depend on the exact translation.
    // The OK text is the same in every language.
    expect(cancel).not.toBe('Cancel');
    expect(ok).toBe('Ok');
  });

  it.each([
    ['a tap outside', () => tap(topBarrier())],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes it without running onCancel', (_, dismiss) => {
    open(() => AppDialogHelper.showAppDialog('Sure?', { onCancel: record('cancel') }));
    dismiss();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Neither 'cancel' nor 'haptic' is logged: dismissing presses no button.
    expect(calls).toEqual(['light']);
  });

  it('closes itself, not the dialog its callback opened', () => {
    // The Delete action opens 'Second' while 'First' is still open, and only then does 'First'
    // close. It closes by its own id; closing whatever is topmost would remove 'Second' instead.
    open(() =>
      AppDialogHelper.showAppDialog('First', {
        onDelete: () => void AppDialogHelper.showAppDialog('Second', { onOk: () => {} }),
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['Second']);
  });

  it('a custom dialog is closed by its content', async () => {
    const closed = open(() => AppDialogHelper.showCustomAppDialog(<CloseButton />));
    expect(calls).toEqual(['light']);
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('AppSheetModalHelper.showMdSheet', () => {
  it('with the defaults: close button, submit that leaves the sheet open, onClosed after closing', async () => {
    const closed = open(() =>
      AppSheetModalHelper.showMdSheet(<p>body</p>, {
        title: 'Pick',
        showActions: true,
        onSubmit: record('submit'),
        actionWidget: <i>extra</i>,
        onClosed: record('closed'),
      }),
    );
    const sheet = screen.getByRole('dialog', { name: 'Pick' });
    expect(buttonTexts(sheet)).toEqual(['Close', 'Ok']);
    fireEvent.click(within(sheet).getByRole('button', { name: /Ok$/ }));
    // There is no 'light' entry as there is for the dialogs, since a sheet plays no impact when it
    // opens.
    expect(calls).toEqual(['haptic', 'submit']);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await closed;
    // The second 'haptic' is the close button's. 'closed' follows it because `onClosed` runs after
    // the entry has left the stack.
    expect(calls).toEqual(['haptic', 'submit', 'haptic', 'closed']);
  });

  it('not dismissible and not draggable: only its content closes it, and onClosed runs then', async () => {
    const closed = open(() =>
      AppSheetModalHelper.showMdSheet(<CloseButton />, {
        isDismissible: false,
        enableDrag: false,
        onClosed: record('closed'),
      }),
    );
    const sheet = screen.getByRole('dialog');
    expect(buttonTexts(sheet)).toEqual(['done']);
    tap(topBarrier());
    fireEvent.keyDown(document, { key: 'Escape' });
    // Longer than the 260 px that close a draggable sheet in the cases below, so only `enableDrag:
    // false` can keep this one open.
    drag(sheet, 400);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'done' }));
    await closed;
    // `CloseButton` is a plain button without feedback, so the log holds nothing but the callback.
    expect(calls).toEqual(['closed']);
  });

  it('without a header shows only the content', () => {
    open(() => AppSheetModalHelper.showMdSheet(<p>only</p>, { showHeader: false }));
    expect(document.querySelector('[data-sheet-header]')).toBeNull();
    expect(screen.getByText('only')).toBeTruthy();
  });

  // The first two rows drag at 100 px/s and differ in distance: 120 of 400 px is 30 % and stays
  // open, 260 px is 65 % and closes. The last covers only 15 %, but at 10 px per 5 ms, or 2000
  // px/s, its speed closes the sheet.
  it.each([
    [120, 100, false],
    [260, 100, true],
    [60, 5, true],
  ])('a drag of %s px, %s ms per 10 px, on a 400 px sheet closes it: %s', (distance, msPerStep, closes) => {
    // The test DOM does no layout, so the sheet needs a height given to it before distances can be
    // weighed against it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
    open(() => AppSheetModalHelper.showMdSheet(<p>body</p>));
    drag(screen.getByRole('dialog'), distance, msPerStep);
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    vi.restoreAllMocks();
  });
});

/** A straight drag downwards in steps of 10 px, `msPerStep` apart (100 px/s by default). */
function drag(element: HTMLElement, distance: number, msPerStep = 100) {
  // With the clock faked, the time between two moves is exactly `msPerStep`, so the speed of the
  // drag does not depend on how fast the test runs.
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout'] });
  const at = (y: number) => ({ pointerId: 1, button: 0, clientX: 0, clientY: y });
  fireEvent.pointerDown(element, at(0));
  for (let y = 10; y <= distance; y += 10) {
    vi.advanceTimersByTime(msPerStep);
    fireEvent.pointerMove(element, at(y));
  }
  fireEvent.pointerUp(element, at(distance));
  vi.useRealTimers();
}

describe('AppSheetModalHelper dialogs', () => {
  // The two widths sit on either side of the phone limit: 600 is the first that gets the box.
  it.each([
    [599, 'full screen', false],
    [600, 'a centred box', true],
  ])('showAutoDialog on a window %s wide opens %s', (width, _, closesOutside) => {
    // Has to come before opening, as the helper reads the width only then.
    vi.stubGlobal('innerWidth', width);
    open(() => AppSheetModalHelper.showAutoDialog(<p>crop</p>));
    // The full-screen form has a barrier too, but one that ignores taps, so the same gesture tells
    // the two forms apart.
    tap(topBarrier());
    expect(screen.queryByText('crop') === null).toBe(closesOutside);
    vi.unstubAllGlobals();
  });
});

describe('the tap that opened a surface', () => {
  // The box's parent is the padded area around it, which has a tap handler of its own besides the
  // barrier's.
  const dialogInset = () => screen.getByRole('dialog').parentElement!;
  const menuLayer = () => screen.getByRole('menu').parentElement!;
  // Each row holds a name, the opening call and the spot under the finger. The spot is a function
  // because its element does not exist until the surface is open.
  const surfaces: [string, () => unknown, () => Element][] = [
    ['a sheet, on its barrier', () => AppSheetModalHelper.showMdSheet(<p>body</p>), topBarrier],
    [
      'a dialog, on its barrier',
      () => AppDialogHelper.showAppDialog('Sure?', { onOk: record('ok') }),
      topBarrier,
    ],
    [
      'a dialog, on its inset',
      () => AppDialogHelper.showAppDialog('Sure?', { onOk: record('ok') }),
      dialogInset,
    ],
    [
      'a pull-down menu, beside the menu',
      () => openPullDownMenu(document.body, [{ title: 'Rename', onTap: record('rename') }]),
      menuLayer,
    ],
  ];

  /** Opens on the release of a press, as the kit's flat buttons do, and returns the opener. */
  function pressToOpen(show: () => unknown): HTMLElement {
    render(
      <button type="button" onPointerUp={() => void show()}>
        open
      </button>,
    );
    const opener = screen.getByRole('button', { name: 'open' });
    fireEvent.pointerDown(opener, { pointerId: 1, button: 0 });
    // The surface opens here, on the release. The click that would follow is left to the test,
    // which sends it to the new surface instead of the opener.
    fireEvent.pointerUp(opener, { pointerId: 1, button: 0 });
    return opener;
  }

  it.each(surfaces)('%s: its click keeps it open; a tap of its own there closes it', (_, show, outside) => {
    pressToOpen(show);
    // The click that ends the opening tap lands where the finger was: now on the surface.
    fireEvent.click(outside(), { detail: 1 });
    expect(document.querySelector('[role="dialog"], [role="menu"]')).not.toBeNull();

    // This tap brings its own press on the surface, which is what the click before it lacked.
    tap(outside());
    expect(document.querySelector('[role="dialog"], [role="menu"]')).toBeNull();
    expect(calls).not.toContain('ok');
    expect(calls).not.toContain('rename');
  });

  it("a dialog's button under the finger does not take the opening tap's click", () => {
    pressToOpen(() => AppDialogHelper.showAppDialog('Sure?', { onOk: record('ok') }));
    const ok = screen.getByRole('button', { name: 'Ok' });
    // The same click without a press, now on a button instead of the barrier: the guard has to
    // stop it before it reaches the content.
    fireEvent.click(ok, { detail: 1 });
    expect(calls).not.toContain('ok');
    tap(ok);
    expect(calls).toContain('ok');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a press that began in the box and ended outside it closes nothing', () => {
    open(() => AppDialogHelper.showAppDialog('Sure?'));
    fireEvent.pointerDown(screen.getByText('Sure?'), { pointerId: 1, button: 0 });
    // Inset and barrier each handle taps separately, so the stray click is tried on both.
    fireEvent.click(dialogInset(), { detail: 1 });
    fireEvent.click(topBarrier(), { detail: 1 });
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });
});

describe('AppToastHelper', () => {
  it('shows a toast for 2 seconds by default; a newer one replaces it', async () => {
    // Must be on before the toast opens, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    const first = open(() => AppToastHelper.showToast('Saved'));
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    // Settles although the timers are faked, since the closing timeout has already run and a
    // promise needs no timer to resolve.
    await first;

    open(() => AppToastHelper.showToast('One', 5));
    open(() => AppToastHelper.showToast('Two', 5));
    // 'One' had its full 5 seconds left, so it can only have gone by being replaced.
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['Two']);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('AppLoadingOverlay', () => {
  it('shows one spinner whose status follows the latest show, until dismissed', () => {
    open(() => AppLoadingOverlay.show('Loading'));
    open(() => AppLoadingOverlay.show('Exporting...'));
    // `show` opens the new entry before it closes the previous one, so a count of one proves that
    // the first was removed.
    expect(document.querySelectorAll('[aria-busy="true"][aria-live]')).toHaveLength(1);
    expect(screen.getByText('Exporting...')).toBeTruthy();
    open(() => AppLoadingOverlay.dismiss());
    // Finds no spinner left to hide and must pass without an error.
    open(() => AppLoadingOverlay.dismiss());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('sheet header and bottom buttons', () => {
  it('a back view replaces the close button; the action view comes before the submit button', () => {
    // Rendered straight into the page, as the header needs no surface around it. Searching in
    // `container` keeps the host's output out of the result.
    const { container } = render(
      <AppSheetHeader
        onClose={() => {}}
        isDismissible
        showActions
        submitTitle="Save"
        backWidget={<button type="button">back</button>}
        actionWidget={<button type="button">reset</button>}
      />,
    );
    expect(buttonTexts(container)).toEqual(['back', 'reset', 'Save']);
  });

  it('bottom buttons keep their order and run their own callbacks', () => {
    const { container } = render(
      <AppBottomButtons
        padding={{ left: 16, right: 16 }}
        buttons={[
          { type: 'cancel', text: 'Cancel', onPressed: record('cancel') },
          { type: 'ok', text: 'OK', onPressed: record('ok') },
        ]}
      />,
    );
    expect(buttonTexts(container)).toEqual(['Cancel', 'OK']);
    fireEvent.click(within(container).getByRole('button', { name: 'OK' }));
    // One entry for the button's feedback and one for its own callback; 'cancel' stays out of the
    // log.
    expect(calls).toEqual(['haptic', 'ok']);
  });
});
