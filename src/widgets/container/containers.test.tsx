/*
 * Renders the container widgets and checks the inline styles, attributes and haptic calls that
 * result. The scrolling tests send made-up pointer events to the page, which reach the listeners
 * that `useDragScroll` attached on mount. The haptic log is shared by the whole file and emptied
 * before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCard } from './AppCard';
import { AppScrollPageLayout } from './AppScrollPageLayout';
import { AppContentContainer, LocaleMarklineView } from './Boxes';
import { SectionView } from './SectionView';

/**
 * Hoisted together with the mock below, so the log exists before the mock's factory can run.
 */
const log = vi.hoisted(() => [] as string[]);
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({ selectionImpact: () => log.push('haptic') }),
}));

beforeEach(() => {
  log.length = 0;
});
afterEach(cleanup);

describe('AppCard', () => {
  it.each([
    ['the default inset', {}, '12px 16px'],
    ['the extra vertical inset added above and below', { extraVerticalInset: 8 }, '20px 16px'],
    ['a given inset, ignoring the extra', { inset: 4, extraVerticalInset: 8 }, '4px'],
  ])('has %s', (_name, options, padding) => {
    render(<AppCard {...options}>card</AppCard>);
    expect(screen.getByText('card').style.padding).toBe(padding);
  });
});

describe('AppContentContainer', () => {
  it('limits the width to the maximum, takes 13 at the sides and no limit without one', () => {
    render(
      <>
        <AppContentContainer maxWidth={600}>limited</AppContentContainer>
        <AppContentContainer>free</AppContentContainer>
      </>,
    );
    expect(screen.getByText('limited').style.maxWidth).toBe('600px');
    expect(screen.getByText('limited').style.padding).toBe('0px 13px');
    // An undefined maxWidth is never written to the element, so the style reads back empty.
    expect(screen.getByText('free').style.maxWidth).toBe('');
  });
});

describe('LocaleMarklineView', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with showLine %s has %i dotted line under the hand', (showLine, lines) => {
    const { container } = render(<LocaleMarklineView height={80} showLine={showLine} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('80px');
    // The dotted line is a CSS background and not an image element, so the hand is the only image
    // to find.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/assets/images/locale_mark_hand1.png');
    expect(screen.queryAllByTestId('markline')).toHaveLength(lines);
  });
});

describe('SectionView', () => {
  it('answers a tap on its title with the selection haptic only', () => {
    render(<SectionView title="Colour">body</SectionView>);
    // The handler sits on the element around the text, so the click has to bubble up to it.
    fireEvent.click(screen.getByText('Colour'));
    expect(log).toEqual(['haptic']);
  });
});

describe('AppScrollPageLayout', () => {
  /** A scroller whose content is 1000 high in a 400 high page. */
  function mount() {
    const { container } = render(<AppScrollPageLayout>tall</AppScrollPageLayout>);
    const scroller = container.firstElementChild as HTMLElement;
    // jsdom does no layout and would report 0 for both heights. The hook reads them on each move,
    // so setting them after mounting is early enough; they allow a scroll of 1000 − 400 = 600.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { value: 400 });
    return { scroller, content: screen.getByText('tall') };
  }
  // A mouse event given the two pointer fields the hook reads. The default type and button 0 are
  // what it needs to start a drag.
  const pointer = (type: string, target: HTMLElement, clientY: number, pointerType = 'mouse') =>
    fireEvent(
      target,
      Object.assign(new MouseEvent(type, { bubbles: true, clientY, button: 0 }), {
        pointerId: 1,
        pointerType,
      }),
    );

  it('scrolls by mouse drag and bounces back after a drag past the end', () => {
    const { scroller, content } = mount();
    pointer('pointerdown', scroller, 500);
    // Moving up by 200 passes the slop of 4 and asks for 0 − (300 − 500) = 200, which lies within
    // 0 to 600.
    pointer('pointermove', scroller, 300);
    expect(scroller.scrollTop).toBe(200);
    // Distances count from the press, not from the last move: 0 − (600 − 500) = −100. The scroll
    // stops at 0 and the 100 left over, times the resistance of 0.5, shifts the content by 50.
    pointer('pointermove', scroller, 600);
    expect(scroller.scrollTop).toBe(0);
    expect(content.style.transform).toBe('translateY(50px)');
    pointer('pointerup', scroller, 600);
    // The transform is cleared at once and only its transition takes time, so the test need not
    // wait.
    expect(content.style.transform).toBe('');
  });

  it('leaves touch to the browser', () => {
    const { scroller } = mount();
    // A press that is not from a mouse starts no drag, so the following move finds none and
    // returns.
    pointer('pointerdown', scroller, 500, 'touch');
    pointer('pointermove', scroller, 300, 'touch');
    expect(scroller.scrollTop).toBe(0);
  });

  it('makes its content at least as large as the page', () => {
    const { content } = mount();
    expect([content.style.minHeight, content.style.minWidth]).toEqual(['100%', '100%']);
  });
});
