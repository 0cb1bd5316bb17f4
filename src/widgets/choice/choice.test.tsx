/*
 * Checks the choice widgets through the rendered page: what a tap reports, in which order the
 * haptic and the report come, and who owns the shown value afterwards. The mocked feedback hook
 * and the report callback write to one shared log, so a single array comparison covers order,
 * count and absence. The log is emptied before each test and the page is unmounted after it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { provide } from '../../app/testing/moduleOf';
import { withServices } from '../../app/testing/withServices';
import { AppThemeManager } from '../../model/theme/AppThemeManager';
import { MemorySystemBars } from '../../platform/system-bars/MemorySystemBars';
import { AppFontSizeSelector, fontSizeOptions } from './AppFontSizeSelector';
import { AppImageCheckbox } from './AppImageCheckbox';
import { AppPopMenuButton } from './AppPopMenuButton';
import { AppRatingView } from './AppRatingView';
import { AppSwitch } from './AppSwitch';
import { Checkline, ChecklineView } from './Checkline';
import { SegPicker } from './SegPicker';
import { SelectOptionsView } from './SelectOptionsView';

// What happened, in order: haptics and the owner's callbacks.
const log = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, which is why the log it closes over has to be created
// with vi.hoisted.
vi.mock('../hooks/useDeviceFeedback', () => ({
  useDeviceFeedback: () => ({
    selectionImpact: () => log.push('haptic'),
    lightImpact: () => log.push('light'),
    mediumImpact: () => log.push('medium'),
  }),
}));

const report = (value: unknown) => log.push(`report ${String(value)}`);

beforeEach(() => {
  // Emptied in place, because the mock and report hold this same array.
  log.length = 0;
});
// Without unmounting, the screen queries of the next test would also find this test's elements.
afterEach(cleanup);

/**
 * Written in the rgb() form that getComputedStyle returns, so the strings can be compared
 * directly.
 */
const muted = 'rgb(105, 109, 119)';
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('haptic before the owner hears of a choice', () => {
  // Each row holds a name, a mount function, a target lookup and the reported value. Mounting and
  // lookup are functions so that they run inside the test, not while the table is built.
  it.each([
    [
      'AppSwitch',
      () => render(<AppSwitch value={false} onChanged={report} />),
      () => screen.getByRole('switch'),
      'true',
    ],
    [
      'SegPicker',
      () => render(<SegPicker options={[{ label: 'A', value: 1 }]} initialValue={1} onChanged={report} />),
      () => screen.getByText('A'),
      '1',
    ],
    [
      'SelectOptionsView',
      () =>
        render(
          <SelectOptionsView options={[{ label: 'X', value: 'x' }]} initialValue="x" onChanged={report} />,
        ),
      () => screen.getByText('X'),
      'x',
    ],
    [
      'AppRatingView',
      () => render(<AppRatingView rating={0} onChanged={report} />),
      () => screen.getByLabelText('3'),
      '2',
    ],
    [
      'AppFontSizeSelector',
      () => render(<AppFontSizeSelector minSize={12} maxSize={14} initialSize={12} onChanged={report} />),
      () => screen.getByText('14'),
      '14',
    ],
  ])('%s', (_name, mount, target, value) => {
    mount();
    fireEvent.click(target());
    // The target is looked up again, as the first click may have rendered anew. AppSwitch reports
    // true both times because its owner's value stays false.
    fireEvent.click(target());
    // A second tap on the chosen option reports it again.
    expect(log).toEqual(['haptic', `report ${value}`, 'haptic', `report ${value}`]);
  });

  it('AppImageCheckbox plays none, asks for the other value and keeps showing the owner value', () => {
    const { container } = render(<AppImageCheckbox value label="Text 01" onChanged={report} />);
    // The tick image alone would leave the box without a name.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Text 01' }));
    // The exact comparison also proves the silence: a haptic would add an entry.
    expect(log).toEqual(['report false']);
    // The owner has not rendered again with false, so the selected image stays.
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      '/assets/images/round_checkbox_selected.png',
    );
  });
});

describe('AppRatingView', () => {
  // Reads the data-filled attribute, which is the text 'true' or 'false', into one boolean per
  // star in row order.
  const filled = () => screen.getAllByRole('radio').map((star) => star.dataset['filled'] === 'true');

  // Rating 4 already fills the row, since the indexes run from 0 to 4; 5 can add nothing to it.
  it.each([
    [0, 1],
    [4, 5],
    [5, 5],
  ])('rating %i shows %i filled stars', (rating, count) => {
    render(<AppRatingView rating={rating} onChanged={report} />);
    expect(filled().filter(Boolean)).toHaveLength(count);
  });

  it('tapping the third star fills three and reports 2; a later owner value does not reach it', () => {
    const { rerender } = render(<AppRatingView rating={0} onChanged={report} />);
    fireEvent.click(screen.getByLabelText('3'));
    // rerender keeps the mounted component and its state, so this tests a changed prop and not a
    // fresh start.
    rerender(<AppRatingView rating={4} onChanged={report} />);
    expect(filled()).toEqual([true, true, true, false, false]);
    expect(log).toContain('report 2');
  });
});

describe('AppFontSizeSelector', () => {
  // The rows cover a maximum that is hit exactly, one that falls between two steps, and equal
  // bounds, which still offer one size.
  it.each([
    [12, 20, [12, 14, 16, 18, 20]],
    [12, 19, [12, 14, 16, 18]],
    [12, 12, [12]],
  ])('from %i to %i offers %j', (min, max, sizes) => {
    expect(fontSizeOptions(min, max)).toEqual(sizes);
  });

  it('marks only the size equal to the chosen one, and moves the mark on a press', () => {
    render(<AppFontSizeSelector minSize={12} maxSize={16} initialSize={13} onChanged={report} />);
    const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    // 13 lies between the offered 12 and 14 and is not rounded to either.
    expect(checked()).toEqual(['false', 'false', 'false']);
    fireEvent.click(screen.getByText('16'));
    expect(checked()).toEqual(['false', 'false', 'true']);
  });
});

describe('SegPicker', () => {
  const options = [
    { label: 'Day', value: 0 },
    { label: 'Week', value: 1 },
  ];

  it('mutes every label while the initial value matches no option, until a tap', () => {
    // 7 is the value of neither option.
    render(<SegPicker options={options} initialValue={7} onChanged={report} />);
    expect([colourOf('Day'), colourOf('Week')]).toEqual([muted, muted]);
    fireEvent.click(screen.getByText('Week'));
    expect([colourOf('Day'), colourOf('Week')]).toEqual([muted, 'rgb(38, 38, 38)']);
  });

  it('fades the indicator in under the chosen option only, and uses a builder when given', () => {
    render(<SegPicker options={options} initialValue={0} onChanged={report} indicator={<i>dot</i>} />);
    // The indicator is in the document for both options, so both are found; the opacity sits on
    // the element wrapped around it.
    const [first, second] = screen.getAllByText('dot').map((dot) => dot.parentElement!.style.opacity);
    expect([first, second]).toEqual(['1', '0']);
    // Removes the first picker, so the next checks see only the one with a builder.
    cleanup();
    render(
      <SegPicker
        options={options}
        initialValue={1}
        onChanged={report}
        optionBuilder={(o, on) => `${o.label}:${on}`}
      />,
    );
    // The builder's text replaces the default label, and its second argument is true for the
    // option whose value equals initialValue.
    expect(screen.getByText('Week:true')).toBeTruthy();
  });

  it('is chosen with the keyboard too', () => {
    render(<SegPicker options={options} initialValue={0} onChanged={report} />);
    // The key handler sits on the element with the radio role, so the event is sent there rather
    // than to the label inside it. The log then shows the same haptic and report as for a click.
    fireEvent.keyDown(screen.getByText('Week').closest('[role="radio"]')!, { key: 'Enter' });
    expect(log).toEqual(['haptic', 'report 1']);
  });
});

describe('checkbox lines', () => {
  // The round checkbox takes its colours from the theme.
  const wrapper = withServices(
    provide(AppTokens.AppThemeManager, new AppThemeManager(new MemorySystemBars())),
  );

  it('Checkline: a tap overwrites the shown value, a new view from the owner brings the owner value', () => {
    const { rerender } = render(<Checkline value={false} text="Agree" onChanged={report} />, { wrapper });
    // The text beside the box names it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Agree' }));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // The value is false as before, but the props object is new. Checkline ties a tap to the props
    // object it happened under, so the tapped true no longer applies.
    rerender(<Checkline value={false} text="Agree" onChanged={report} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(log).toEqual(['report true']);
  });

  it('ChecklineView reports link taps with text, target and title, and only for links with a target', () => {
    const onTapLink = vi.fn();
    render(
      <ChecklineView
        text={'I agree to **[Terms](term "The terms")** and\n[Privacy](privacy), not [this]()'}
        onChanged={report}
        onTapLink={onTapLink}
      />,
      { wrapper },
    );
    // The name comes from the rendered text, without Markdown signs. The pattern allows any
    // whitespace after "and", where the source has a line break.
    expect(screen.getByRole('checkbox', { name: /^I agree to Terms and\s+Privacy, not this$/ })).toBeTruthy();
    const links = screen.getAllByRole('link');
    // The link with the empty target still has the link role and is clicked too, but adds no call.
    links.forEach((link) => fireEvent.click(link));
    // Targets arrive as written in the source, and a link without a title passes an empty string.
    expect(onTapLink.mock.calls).toEqual([
      ['Terms', 'term', 'The terms'],
      ['Privacy', 'privacy', ''],
    ]);
    // A single line break stays in one paragraph, where it reads as a space.
    expect(document.querySelectorAll('p')).toHaveLength(1);
    expect(document.querySelector('p')!.textContent!.replace(/\s+/g, ' ')).toBe(
      'I agree to Terms and Privacy, not this',
    );
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The second tap reports false without any render by the owner, because ChecklineView flips
    // its own value.
    expect(log).toEqual(['report true', 'report false']);
  });

  // The rows cover an inline tag, a block tag and a Markdown image beside a link. In each the
  // plain text has to survive while the element is dropped.
  it.each([
    ['<img src=x onerror="alert(1)"> hi', 'hi'],
    ['<script>alert(1)</script>\n\nhi', 'hi'],
    ['[hi](javascript:alert(1)) ![x](https://example.com/x.png)', 'hi'],
  ])('ChecklineView renders no element from raw HTML or images: %s', (text, shown) => {
    const { container } = render(<ChecklineView text={text} />, { wrapper });
    // RoundCheckbox draws its tick as an svg, so an img found here could only come from the text.
    expect(container.querySelector('img, script')).toBeNull();
    expect(container.textContent).toContain(shown);
  });
});

describe('AppPopMenuButton', () => {
  it('builds the entries on each opening, runs the chosen entry only, and closes', () => {
    // A spy, so that the openings can be counted at the end; the second entry is disabled.
    const builder = vi.fn(() => [
      { value: 1, onTap: () => report('one'), child: 'One' },
      { value: 2, onTap: () => report('two'), child: 'Two', enabled: false },
    ]);
    render(<AppPopMenuButton itemBuilder={builder} icon="menu" label="More" />);
    fireEvent.click(screen.getByLabelText('More'));
    const menu = screen.getByRole('menu');
    fireEvent.click(within(menu).getByText('Two'));
    // A disabled entry returns before the menu's close call, so the menu stays open and nothing is
    // logged.
    expect(screen.queryByRole('menu')).not.toBeNull();
    fireEvent.click(within(menu).getByText('One'));
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByLabelText('More'));
    // The open menu listens for Escape on the document itself, so the event needs no focused
    // element.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('menu')).toBeNull();
    // One call per opening: renders while the menu is open reuse the entries stored when it
    // opened.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['report one']);
  });
});
