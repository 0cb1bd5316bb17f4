/*
 * Runs the editor against a real container and a stored page, and checks what it shows, when it
 * saves and which events it sends. A typical test stores a page through the harness, opens a
 * controller over it, renders one editor per block, then taps and types through the helpers below.
 * Where timing matters, fake timers go in only after the page is stored, and time moves by hand
 * inside `act`. Results are read from the DOM, from the controller's blocks or from the services,
 * so both the drawn text and the stored text are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../../container/AppTokens';
import type { AppEvent } from '../../../../model/event/AppEvent';
import { JournalActionEvent } from '../../../../model/event/JournalActionEvent';
import { NoteIssue } from '../../../../model/journal/NoteIssue';
import { NotePageMode, NotePagePresentMode } from '../../../notepage/NotePageMode';
import { blockPageHarness, pageBlock } from '../testing/blockPageHarness';
import { BlockTextSettingController } from '../../setting/BlockTextSettingController';
import { Box } from '../layout/BlockBoxes';
import { BlockTextEditor, type BlockTextEditorOptions } from './BlockTextEditor';

/**
 * The base options agree with each other: 14 x 1.5 = 21, so the designed line height and the drawn
 * one are the same. Tests where the two must differ override them.
 */
const options: BlockTextEditorOptions = {
  textColor: 0xff404040,
  defaultFontSize: 14,
  defaultLineHeight: 21,
  lineHeightRatio: 1.5,
  hintText: 'Write here',
};

/**
 * Throws when the slot has no editor, so a wrong slot id fails here with its name and not later on
 * a null element.
 */
function editor(root: HTMLElement, slotId: string): HTMLElement {
  const found = root.querySelector<HTMLElement>(`[data-component="BlockTextEditor"][data-slot="${slotId}"]`);
  if (!found) throw new Error(`no editor on ${slotId}`);
  return found;
}

/**
 * Taps the editor and waits out the 100 ms between the switch to input and the focus. The wait
 * runs on the fake clock, so `vi.useFakeTimers` must have been called before.
 */
async function tapAndFocus(
  root: HTMLElement,
  slotId: string,
): Promise<HTMLTextAreaElement | HTMLInputElement> {
  await act(async () => {
    fireEvent.click(editor(root, slotId));
    await vi.advanceTimersByTimeAsync(100);
  });
  // Queried only after the tap, because the editor draws plain text until then. A limit of one
  // line gives an `input`, anything else a `textarea`.
  const field = editor(root, slotId).querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input');
  if (!field) throw new Error('no input field');
  return field;
}

/**
 * Replaces the whole value as one change event, then moves the fake clock by `thenWait`. With 0
 * the save is still pending when this returns.
 */
async function type(field: HTMLElement, value: string, thenWait = 0): Promise<void> {
  await act(async () => {
    fireEvent.change(field, { target: { value } });
    await vi.advanceTimersByTimeAsync(thenWait);
  });
}

describe('BlockTextEditor', () => {
  // One harness serves all tests; each test calls `start()` first, since reading the harness's
  // module before that throws.
  const harness = blockPageHarness();

  it('saves once, 1 s after the last key; a key within the second restarts the wait', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    // Only the two timeout functions are faked, and only after the page is stored and loaded, so
    // the setup runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const update = vi.spyOn(controller, 'updateBlock');
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr1" {...options} />
    ));
    const field = await tapAndFocus(container, 'attachedStr1');

    // The first three keys fall within 1599 ms, longer than the 1000 ms pause, yet nothing is
    // saved because each key starts the wait anew.
    await type(field, 'a', 300);
    await type(field, 'ab', 300);
    await type(field, 'abc', 999);
    expect(update).not.toHaveBeenCalled();
    // The last key leaves 999 ms on its timer, one short of the pause; the next single millisecond
    // triggers the one save.
    await type(field, 'abcd', 999);
    expect(update).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(update).toHaveBeenCalledTimes(1);
    // The one write carries the last text; the three earlier values never reach the block.
    expect(controller.blocks[0]?.slotStr1).toBe('abcd');
  });

  // The unmount must deliver the waiting text at once, as no timer is left to do it afterwards.
  it('still saves a text typed 0.5 s before the editor ends', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container, unmount } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr2" {...options} />
    ));
    const field = await tapAndFocus(container, 'attachedStr2');
    await type(field, 'closing soon', 500);
    // Spied after the typing, so the one call counted is the save made by the unmount.
    const update = vi.spyOn(controller, 'updateBlock');
    await act(async () => unmount());
    expect(update).toHaveBeenCalledTimes(1);
    // The editor does not wait for its write, so the stored block is polled until the text has
    // arrived.
    await vi.waitFor(async () => {
      const stored = await harness.module.lookup(AppTokens.JournalPageService).getPageBlocks(page.id);
      expect(stored[0]?.slotStr2).toBe('closing soon');
    });
  });

  // Holds the issue back behind a gate, so the pause runs out while the editor has no issue to
  // write to.
  it('keeps text typed before its issue has loaded and writes it into that issue', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    // Taken and bound before the spy replaces the method; otherwise the mock would end up calling
    // itself.
    const real = issues.getOrCreateIssueBySlotId.bind(issues);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(issues, 'getOrCreateIssueBySlotId').mockImplementation(async (...args) => {
      await gate;
      return real(...args);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="issue1" {...options} />
    ));
    const field = await tapAndFocus(container, 'issue1');
    // 1500 ms is past the 1000 ms pause, so the save has already fired and is now waiting for the
    // load.
    await type(field, 'early words', 1500);

    // Opening the gate lets the load finish, and the waiting save then writes into the issue that
    // arrives.
    await act(async () => {
      release();
      await vi.advanceTimersByTimeAsync(0);
    });
    const block = controller.blocks[0]!;
    await vi.waitFor(async () =>
      expect((await issues.getIssueBySlotId(block, 'issue1'))?.name).toBe('early words'),
    );
    // A single entry shows that the text went into the loaded issue and that no second one was
    // added beside it.
    expect(block.issues.map((issue) => issue.name)).toEqual(['early words']);
    // The arriving issue must not replace what the user typed with its own stored text.
    expect(field.value).toBe('early words');
  });

  // Each row gives the slot, whether an issue exists beforehand, the text on screen and the stored
  // issue name. Null in the last column means that no issue exists for the slot.
  it.each([
    ['a new issue slot shows and stores the default text', 'issue1', false, '#', '#'],
    ['an existing issue with an empty name shows it and stores nothing', 'issue1', true, '#', ''],
    ['a block slot never shows it', 'attachedStr1', false, 'Write here', null],
  ])('default text: %s', async (_case, slotId, existing, shown, stored) => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      // Puts an issue on the block before it is stored, so the editor finds one and has none to
      // create.
      if (existing) block.issues = [NoteIssue.createSlotIssue(block, slotId)];
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId={slotId} {...options} defaultText="#" />
    ));
    // Polled because an issue slot gets its text only once the issue has loaded, after the first
    // drawing.
    await vi.waitFor(() => expect(editor(container, slotId).textContent).toBe(shown));
    const block = controller.blocks[0]!;
    const issue = await harness.module.lookup(AppTokens.NoteIssueService).getIssueBySlotId(block, slotId);
    expect(issue?.name ?? null).toBe(stored);
  });

  // The tap does the switch and the selection at once and leaves only the focus to the timer.
  it('in preview a tap switches the page to editing, selects the block and focuses the field 100 ms later', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page, { presentMode: NotePagePresentMode.preview });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr1" {...options} />
    ));
    const events: AppEvent[] = [];
    const stop = harness.module.lookup(AppTokens.EventBus).eventStream.listen((event) => events.push(event));
    await act(async () => {
      fireEvent.click(editor(container, 'attachedStr1'));
      // Stops one millisecond before the focus delay of 100 ms ends, so the checks below see the
      // page switched and the field drawn but not yet focused.
      await vi.advanceTimersByTimeAsync(99);
    });
    expect(controller.presentMode).toBe(NotePagePresentMode.editing);
    expect(controller.selectedBlockId).toBe(controller.blocks[0]?.id);
    const field = container.querySelector('textarea')!;
    expect(document.activeElement).not.toBe(field);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(document.activeElement).toBe(field);
    await act(() => vi.advanceTimersByTimeAsync(1));
    stop();
    const focused = events.find((event) => event.message === 'noteBlockTextFocused');
    // Event parameters are strings: the size 14 arrives as '14.0' and an absent limit as an empty
    // string. `issueId` is empty because this slot's text is kept on the block itself.
    expect(Object.fromEntries(focused?.params ?? [])).toEqual({
      noteBlockId: controller.blocks[0]?.id,
      styleSlotId: 'textStyleStr1',
      issueId: '',
      defaultLineHeightRatio: '1.5',
      defaultFontSize: '14.0',
      maxFontSize: '',
      minFontSize: '',
    });
  });

  // The mode is judged when the save fires, not when the key was pressed.
  it('a save in preview leaves the page in preview; in editing it switches nothing back', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr1" {...options} />
    ));
    const field = await tapAndFocus(container, 'attachedStr1');
    // With no wait after the key, the save is still pending when the page goes to preview.
    await type(field, 'x');
    const update = vi.spyOn(controller, 'updateBlock');
    await act(async () => controller.switchToPreviewMode());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The third argument of `updateBlock` is its options; `silent` is true because the page had
    // left editing by the time the timer ran.
    expect(update.mock.calls[0]?.[2]).toEqual({ silent: true });
    expect(controller.presentMode).toBe(NotePagePresentMode.preview);
  });

  // Two editors share one block here, and the request names only the block, so both of them answer
  // it.
  it('answers a focus request for its block by switching to input', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page, { presentMode: NotePagePresentMode.preview });
    const { container } = await harness.render(controller, (block) => (
      <>
        <BlockTextEditor block={block} slotId="attachedStr1" {...options} />
        <BlockTextEditor block={block} slotId="attachedStr2" {...options} />
      </>
    ));
    await act(async () => {
      harness.module
        .lookup(AppTokens.EventBus)
        .fire(JournalActionEvent.noteBlockTextFocusRequested(controller.blocks[0]!.id));
      // Real time, long enough for the 100 ms focus delay of both editors to pass inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(container.querySelectorAll('textarea')).toHaveLength(2);
    // Both editors toggled the selection: selected, then cleared.
    expect(controller.selectedBlockId).toBeNull();
    expect(controller.presentMode).toBe(NotePagePresentMode.editing);
  });

  // The hint is for someone who can write, so a thumbnail leaves the empty text empty.
  it('in thumbnail mode an empty editor shows no hint', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page, { presentMode: NotePagePresentMode.thumbnail });
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr1" {...options} />
    ));
    expect(editor(container, 'attachedStr1').textContent).toBe('');
  });

  // The first block holds an issue in memory only and the second holds none, so one snapshot
  // covers both cases.
  it('in a snapshot shows the issue the block holds and creates none', async () => {
    const page = await harness.start((p) => [pageBlock(p), pageBlock(p, 1)]);
    const loaded = await harness.controller(page);
    const [withIssue, without] = loaded.blocks;
    const held = NoteIssue.createSlotIssue(withIssue!, 'issue1');
    held.name = 'held in memory';
    withIssue!.issues = [held];
    // A snapshot controller works on the page's own blocks, so the changed ones have to be put on
    // the page first.
    page.blocks = loaded.blocks;
    const controller = await harness.controller(page, { mode: NotePageMode.snapshot });
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    const create = vi.spyOn(issues, 'getOrCreateIssueBySlotId');
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="issue1" {...options} />
    ));
    const editors = container.querySelectorAll('[data-component="BlockTextEditor"]');
    expect(editors[0]?.textContent).toBe('held in memory');
    // With no issue the text is empty, and the editor falls back to its hint.
    expect(editors[1]?.textContent).toBe('Write here');
    expect(create).not.toHaveBeenCalled();
    // Asks the service as well, so an issue created by some way other than the spied method would
    // show up too.
    expect(await issues.getIssueBySlotId(without!, 'issue1')).toBeNull();
  });

  // The slot text looks like an image tag; it must show up as characters and create no element.
  it('renders text as text, never as markup', async () => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      block.slotStr1 = '<img src=x onerror=alert(1)>';
      return [block];
    });
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr1" {...options} />
    ));
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });

  // The designed line height and the drawn one differ here, so a ratio taken from the wrong one
  // would be noticed.
  it('reports the ratio it draws with, so the text panel stores the spacing the text gets', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    // A week text: designed for 12 / 22, drawn at 1.5.
    const weekText = { ...options, defaultFontSize: 12, defaultLineHeight: 22 };
    const { container } = await harness.render(controller, (block) => (
      <BlockTextEditor block={block} slotId="attachedStr1" {...weekText} />
    ));
    const events: AppEvent[] = [];
    const stop = harness.module.lookup(AppTokens.EventBus).eventStream.listen((event) => events.push(event));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tapAndFocus(container, 'attachedStr1');
    await act(() => vi.advanceTimersByTimeAsync(1));
    stop();
    const focused = events.find((event) => event.message === 'noteBlockTextFocused')!;
    // Reads the field again on each call, so the same check works before and after the style
    // changes.
    const drawn = () =>
      parseFloat(editor(container, 'attachedStr1').querySelector('textarea')!.style.lineHeight);
    // 12 x 1.5 = 18, not the designed 22.
    expect(drawn()).toBe(18);
    const ratio = focused.getParamsDouble('defaultLineHeightRatio')!;
    // 18 / 12 = 1.5; a ratio from the designed height would be 22 / 12, about 1.83.
    expect(ratio).toBe(drawn() / 12);

    const block = controller.blocks[0]!;
    // The text panel's controller is built from the ratio the event reported, with stub services,
    // so its only way to the page is the `updateBlock` call below.
    const panel = new BlockTextSettingController({
      issueId: null,
      block,
      blockService: { saveBlock: () => Promise.resolve() },
      lineHeightRatio: ratio,
      fontSize: 12,
      issueService: { save: () => Promise.resolve() },
      styleSlotId: 'textStyleStr1',
      tracking: { trackException: () => undefined },
    });
    panel.init();
    panel.onFontSizeChanged(14);
    await act(() => controller.updateBlock(block.id, (target) => panel.configureBlock(target)));
    // 14 x 1.5 = 21 is stored, and the field then draws the same 21, so the panel and the editor
    // agree.
    expect(controller.blocks[0]!.lineHeight1).toBe(21);
    expect(drawn()).toBe(21);
  });

  describe('in a box of its own height', () => {
    // jsdom lays nothing out: a bounded box is 110 high and its editor starts at its top.
    beforeEach(() => {
      // A plain function and not an arrow, because the mock needs the measured element as `this`.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        // All boxes start at 0, so the space below the editor's top is the full 110 of the bounded
        // box.
        return new DOMRect(0, 0, 300, this.hasAttribute('data-text-bounds') ? 110 : 18);
      });
    });
    // The patch sits on the prototype shared by all elements, so it must be taken off before tests
    // outside this group.
    afterEach(() => vi.restoreAllMocks());

    const lined = { ...options, defaultFontSize: 12, defaultLineHeight: 18, underline: true };
    // Gets the line count back from the height of the ruled view; the 18 must match the line
    // height in `lined`.
    const lines = (root: HTMLElement) => {
      const rules = root.querySelector<HTMLElement>('[data-component="BlockTextEditorUnderlineView"]')!;
      return parseFloat(rules.style.height) / 18;
    };

    // 110 / 18 is about 6.1, so six whole lines fit. Without a bounded box the space is infinite,
    // and the count follows the text.
    it.each([
      ['a box 110 high draws 6 lines of 18', true, 6],
      ['no bounded box draws one line for an empty text', false, 1],
    ])('an underlined editor in %s', async (_case, bounded, count) => {
      const page = await harness.start((p) => [pageBlock(p)]);
      const controller = await harness.controller(page);
      const { container } = await harness.render(controller, (block) => {
        const text = <BlockTextEditor block={block} slotId="attachedStr1" {...lined} />;
        return bounded ? <Box height={110}>{text}</Box> : <Box>{text}</Box>;
      });
      expect(lines(container)).toBe(count);
    });

    it('takes as many lines as the box holds and no more', async () => {
      const page = await harness.start((p) => [pageBlock(p)]);
      const controller = await harness.controller(page);
      const { container } = await harness.render(controller, (block) => (
        <Box height={110}>
          <BlockTextEditor block={block} slotId="attachedStr1" {...lined} />
        </Box>
      ));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const field = await tapAndFocus(container, 'attachedStr1');
      await type(field, 'one\ntwo\nthree\nfour\nfive\nsix');
      expect(field.value.split('\n')).toHaveLength(6);
      // The change with seven lines is refused as a whole, so the field keeps the former six
      // lines.
      await type(field, 'one\ntwo\nthree\nfour\nfive\nsix\nseven');
      expect(field.value.split('\n')).toHaveLength(6);
      expect(lines(container)).toBe(6);
    });
  });
});
