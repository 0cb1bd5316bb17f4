/*
 * Tests the quick-record card at the widths where its looks change. The button text is checked by
 * calling getButtonText directly, while the quote and the height are read from a card rendered
 * with an English locale and the view services it needs.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewServices } from '../../../app/testing/moduleOf';
import { withServices } from '../../../app/testing/withServices';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import {
  getButtonText,
  JournalQuickRecordPageDisplayMode as Mode,
  JournalQuickRecordPageView,
} from './JournalQuickRecordPageView';

const en = new AppLocalizationsEn();
afterEach(() => {
  cleanup();
  // The width spy sits on HTMLElement.prototype, so without this it would reach into the tests
  // that follow.
  vi.restoreAllMocks();
});

describe('JournalQuickRecordPageView', () => {
  // Only the banner depends on its width: longSimple keeps the short text even at 400, and
  // longDetail the long one even at 100.
  it.each([
    { mode: Mode.banner, width: 300, text: en.record },
    { mode: Mode.banner, width: 310, text: en.writeSomething },
    { mode: Mode.longSimple, width: 400, text: en.record },
    { mode: Mode.longDetail, width: 100, text: en.writeSomething },
  ])('a $mode card $width wide reads "$text"', ({ mode, width, text }) => {
    expect(getButtonText(mode, width, en)).toBe(text);
  });

  it.each([
    { width: 139, quote: false },
    { width: 140, quote: true },
  ])('a waterfall card $width wide shows a quote: $quote', ({ width, quote }) => {
    // No expectedWidth is passed, so the card has to take its width from this mocked measurement.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    const view = render(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalQuickRecordPageView displayMode={Mode.longSimple} onPressed={() => {}} />
      </AppLocalizationsProvider>,
      { wrapper: withServices(...viewServices()) },
    );
    expect(view.container.querySelector('[data-quote]') !== null).toBe(quote);
    const card = view.container.querySelector<HTMLElement>('[data-quick-record]')!;
    // 140 / 0.5217391304 is about 268.33.
    expect(parseFloat(card.style.height)).toBeCloseTo(width / 0.5217391304, 5);
  });
});
