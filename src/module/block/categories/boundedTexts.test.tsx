/*
 * Checks how many ruled lines a text draws when its box, not its content, sets the height. Each
 * test builds a one-block page through the harness, puts box sizes in place, renders the block
 * through the dispatch view and compares slot ids and line counts. The second test swaps in a
 * hand-driven size observer to pin down when the box is measured.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import { blockPageHarness, pageBlock } from '../components/testing/blockPageHarness';
import { layOutBoundedBoxes, ruledLines } from '../components/testing/boundedBoxes';
import { NoteBlockDispatchView } from '../NoteBlockDispatchView';

const { photo, text } = BlockTemplateCategoryId;

describe('layouts whose ruled text sits in a box of its own height', () => {
  const harness = blockPageHarness();
  afterEach(() => vi.restoreAllMocks());

  // A line is 21 high and a partial line is dropped: 130 gives 6 lines, 185 - 77 = 108 gives 5,
  // and a stored height of 100 gives 4. The editable case ignores that 100 and expects a single
  // line.
  it.each([
    // T1 has a height of 130 of its own; T2 gets the 185 of its box less the 77 left empty above it.
    [
      'compact2PhotoText1 T2 fills its box below the free top',
      photo,
      'compact2PhotoText1',
      true,
      null,
      [
        ['attachedStr1', Math.floor(130 / 21)],
        ['attachedStr2', Math.floor((185 - 77) / 21)],
      ],
    ],
    [
      'text4Sticker1 on a fixed page fills its stored height',
      text,
      'text4Sticker1',
      false,
      100,
      [['attachedStr1', Math.floor(100 / 21)]],
    ],
    [
      'text4Sticker1 on an editable page grows with its text',
      text,
      'text4Sticker1',
      true,
      100,
      [['attachedStr1', 1]],
    ],
  ] as const)('%s', async (_case, category, templateId, editable, idealHeight, lines) => {
    const page = await harness.start(
      (p) => {
        const block = pageBlock(p);
        block.templateCategoryId = category;
        block.templateId = templateId;
        block.idealHeight = idealHeight;
        return [block];
      },
      { editable },
    );
    // The box sizes must be in place before the render, because the texts measure themselves from
    // then on.
    layOutBoundedBoxes();
    const { container } = await harness.render(await harness.controller(page), (block) => (
      <NoteBlockDispatchView block={block} />
    ));
    expect(ruledLines(container)).toEqual(lines);
  });

  it('a bounded text reads its box when the size observer reports, not while the page is drawn', async () => {
    const reports: (() => void)[] = [];
    class LaterResizeObserver {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        // Only queues the report, so no size reaches a text until the test runs the queue.
        reports.push(() =>
          this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver),
        );
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', LaterResizeObserver);
    try {
      const page = await harness.start((p) => {
        const block = pageBlock(p);
        block.templateCategoryId = photo;
        block.templateId = 'compact2PhotoText1';
        return [block];
      });
      layOutBoundedBoxes();
      const reads = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
      const { container } = await harness.render(await harness.controller(page), (block) => (
        <NoteBlockDispatchView block={block} />
      ));
      // A read during the render would force layout while the page is being drawn.
      expect(reads).not.toHaveBeenCalled();
      // Running the queue inside act flushes the resulting state updates before the lines are
      // counted.
      act(() => reports.forEach((report) => report()));
      expect(ruledLines(container)).toEqual([
        ['attachedStr1', Math.floor(130 / 21)],
        ['attachedStr2', Math.floor((185 - 77) / 21)],
      ]);
    } finally {
      // Unmounts the page while the stubbed observer is still the global one.
      cleanup();
      vi.unstubAllGlobals();
    }
  });
});
