/*
 * Covers check boxes and to-do rows bound to a block's issue or value slots, from the tap to the
 * stored row. The harness supplies pages, controllers and services, and tests reach into the drawn
 * markup through data-component names. Much of it concerns timing: issues load after a delay while
 * taps and typing may come earlier, so tests step timers by hand or hold a load back. None of
 * these orders may lose input or create a second issue for a slot.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../../../container/AppTokens';
import { NoteIssue } from '../../../../model/journal/NoteIssue';
import { NotePagePresentMode } from '../../../notepage/NotePageMode';
import { BlockCheckboxView } from '../checkbox/BlockCheckboxView';
import { blockPageHarness, pageBlock } from '../testing/blockPageHarness';
import { BlockIssueModelView } from './BlockIssueModelView';
import { BlockIssueView, BlockIssueViewStyle } from './BlockIssueView';

/**
 * Throws with the component's name, so a missing part fails clearly and not as a null access later
 * on.
 */
function part(root: HTMLElement, component: string): HTMLElement {
  const found = root.querySelector<HTMLElement>(`[data-component="${component}"]`);
  if (!found) throw new Error(`no ${component}`);
  return found;
}

/**
 * The element with the checkbox role is the one tapped and the one carrying aria-checked, not the
 * component's outer element.
 */
const checkbox = (root: HTMLElement) =>
  part(root, 'BlockCheckboxView').querySelector<HTMLElement>('[role=checkbox]')!;

describe('a to-do row on an issue slot', () => {
  const harness = blockPageHarness();

  // Checks and types in the given order on slot "3", removes the row, and returns only once the
  // text has reached storage.
  async function editRow(order: 'check first' | 'type first') {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    // Faked after page and controller are ready, so their setup runs on real timers. From here the
    // row's delays pass only when the test advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container, unmount } = await harness.render(controller, (block) => (
      <BlockIssueView block={block} slotId="3" style={BlockIssueViewStyle.todo1} fontSize={15} />
    ));
    const check = async () => {
      await act(async () => {
        fireEvent.click(checkbox(container));
        // Zero milliseconds lets pending promises and timers already due run without moving time
        // on, so in the check-first order the tap comes before any longer delay has elapsed.
        await vi.advanceTimersByTimeAsync(0);
      });
    };
    const type = async () => {
      await act(async () => {
        fireEvent.click(part(container, 'BlockTextEditor'));
        // The tap has to be given time to take effect before the input is looked up below.
        await vi.advanceTimersByTimeAsync(100);
      });
      await act(async () => {
        fireEvent.change(container.querySelector('input')!, { target: { value: 'buy stamps' } });
        // A full second lets delayed work started by the typing run before the next step or the
        // unmount.
        await vi.advanceTimersByTimeAsync(1000);
      });
    };
    if (order === 'check first') {
      await check();
      await type();
    } else {
      await type();
      await check();
    }
    unmount();
    vi.useRealTimers();
    // Every write has reached the file once the last save of the block is there.
    const pages = harness.module.lookup(AppTokens.JournalPageService);
    // The failing expectation is what makes waitFor try again, until the text shows up in the
    // stored block.
    await vi.waitFor(async () => {
      const [stored] = await pages.getPageBlocks(page.id);
      expect(stored?.getIssueBySlotId('3')?.name).toBe('buy stamps');
    });
    return { page, controller };
  }

  it.each(['check first', 'type first'] as const)(
    'keeps both the check and the text after a reload (%s)',
    async (order) => {
      const { page, controller } = await editRow(order);
      // A fresh controller loads the page again, so what is checked does not come from the edited
      // copy.
      const reloaded = await harness.controller(page);
      const [block] = reloaded.blocks;
      expect(block?.issues).toHaveLength(1);
      // Check and text are separate writes to one issue; if either wrote back a stale copy, the
      // name or the value would be missing here.
      expect(block?.getIssueBySlotId('3')).toMatchObject({ name: 'buy stamps', value: 1 });
      // One issue row for the slot, in memory and on file.
      expect(controller.blocks[0]?.issues).toHaveLength(1);
      // Asks the repository directly, since a duplicate row could go unnoticed behind a lookup by
      // slot.
      const rows = await harness.module.lookup(AppTokens.NoteIssueRepository).queryList('blockId = ?', {
        whereArgs: [block!.id],
      });
      expect(rows).toHaveLength(1);
    },
  );
});

describe('BlockCheckboxView', () => {
  const harness = blockPageHarness();

  it('stores a block check in the value slot of the same number', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockCheckboxView block={block} slotId="attachedCheckbox2" outerSize={50} circle />
    ));
    await act(async () => fireEvent.click(checkbox(container)));
    // The 2 of attachedCheckbox2 leads to attachedValue2, and the empty issue list shows that this
    // kind of slot creates no issue.
    expect(controller.blocks[0]?.getAttachedValueBySlotId('attachedValue2')).toBe(1);
    expect(controller.blocks[0]?.issues).toEqual([]);
  });

  it('shows an issue worth 0.5 unchecked, and a tap on a preview page switches it to editing', async () => {
    const page = await harness.start((p) => {
      const block = pageBlock(p);
      const issue = NoteIssue.createSlotIssue(block, '1');
      // A value between 0 and 1 shows that only part of the way is not enough for a check mark.
      issue.value = 0.5;
      block.issues = [issue];
      return [block];
    });
    const controller = await harness.controller(page, { presentMode: NotePagePresentMode.preview });
    const { container } = await harness.render(controller, (block) => (
      <BlockCheckboxView block={block} slotId="1" outerSize={28} circle={false} />
    ));
    await vi.waitFor(() => expect(checkbox(container).getAttribute('aria-checked')).toBe('false'));
    await act(async () => fireEvent.click(checkbox(container)));
    // One tap does both jobs: it switches the page to editing and still counts as a check, raising
    // 0.5 to 1.
    expect(controller.presentMode).toBe(NotePagePresentMode.editing);
    await vi.waitFor(() => expect(controller.blocks[0]?.getIssueBySlotId('1')?.value).toBe(1));
  });

  it('keeps a tap made before its issue has loaded and writes it once the issue is there', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    // Taken before the spy replaces the method; calling it through the service inside the mock
    // would recurse.
    const real = issues.getOrCreateIssueBySlotId.bind(issues);
    let release!: () => void;
    // The promise runs its executor at once, so release is set before anything can call it. Until
    // then each load waits at the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(issues, 'getOrCreateIssueBySlotId').mockImplementation(async (...args) => {
      await gate;
      return real(...args);
    });
    const { container } = await harness.render(controller, (block) => (
      <BlockCheckboxView block={block} slotId="2" outerSize={40} circle />
    ));
    await act(async () => fireEvent.click(checkbox(container)));
    // The load is still held back, so this mark comes from the tap alone.
    expect(checkbox(container).getAttribute('aria-checked')).toBe('true');
    await act(async () => release());
    // The issue exists only after the gate opens, so the write of 1 must have been kept until
    // then. The service is asked here, not the check box, which already looked checked.
    await vi.waitFor(async () =>
      expect((await issues.getIssueBySlotId(controller.blocks[0]!, '2'))?.value).toBe(1),
    );
    expect(checkbox(container).getAttribute('aria-checked')).toBe('true');
  });
});

describe('BlockIssueView', () => {
  const harness = blockPageHarness();

  // Each row gives a style, the component that leads it and that component's width.
  it.each([
    [BlockIssueViewStyle.todo1, 'BlockCheckboxView', '40px'],
    [BlockIssueViewStyle.todo2, 'BlockCheckboxView', '28px'],
    [BlockIssueViewStyle.sticker1, 'BlockStickerView', '32px'],
  ])('%s leads with a %s %s wide', async (style, component, width) => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockIssueView block={block} slotId="1" style={style} fontSize={15} />
    ));
    // Reads the inline style, which needs no real layout in the test environment.
    expect(part(container, component).style.width).toBe(width);
  });

  it('pen1 leads with the pencil and has no check box', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const { container } = await harness.render(controller, (block) => (
      <BlockIssueView block={block} slotId="attachedStr3" style={BlockIssueViewStyle.pen1} fontSize={15} />
    ));
    expect(container.querySelector('[data-component="BlockCheckboxView"]')).toBeNull();
    // Only the end of the path is matched, so the base the assets are served from does not matter.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/pencil\.png$/);
  });
});

describe('BlockIssueModelView', () => {
  const harness = blockPageHarness();

  it('loads the issue after its delay, and a view gone before then loads nothing', async () => {
    const page = await harness.start((p) => [pageBlock(p)]);
    const controller = await harness.controller(page);
    const issues = harness.module.lookup(AppTokens.NoteIssueService);
    // The spy only counts and still calls the real method. It is not reset between the two mounts,
    // so the final count of one covers both.
    const load = vi.spyOn(issues, 'getOrCreateIssueBySlotId');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const builder = vi.fn((issue: NoteIssue | null) => <span>{issue === null ? 'none' : 'loaded'}</span>);
    const first = await harness.render(controller, (block) => (
      <BlockIssueModelView block={block} slotId="5" delay={100} builder={builder} />
    ));
    // Stops one millisecond short of the delay of 100. The further 10 after the unmount pass the
    // mark at 109, so a timer left running would have loaded by then.
    await act(() => vi.advanceTimersByTimeAsync(99));
    first.unmount();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(load).not.toHaveBeenCalled();

    // Same block and slot again; the new mount starts its own 100 milliseconds from zero.
    const second = await harness.render(controller, (block) => (
      <BlockIssueModelView block={block} slotId="5" delay={100} builder={builder} />
    ));
    expect(second.container.textContent).toBe('none');
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The delay is over, but the load itself is asynchronous, so the result is awaited in real
    // time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(second.container.textContent).toBe('loaded'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
