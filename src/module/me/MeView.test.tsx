/*
 * Checks the me tab and the favourites screen against a test app, and the grid geometry as a plain
 * function. The tab tests cover the signed-out display, where taps lead, and which events make the
 * counts be read again. Each test builds its own app from the shared session, and the rendered
 * tree is removed after each.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokens } from '../../container/AppTokens';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { ActionEvent } from '../../model/event/ActionEvent';
import type { AppEvent } from '../../model/event/AppEvent';
import { JournalActionEvent } from '../../model/event/JournalActionEvent';
import { RouteChangeEvent } from '../../model/event/RouteChangeEvent';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import { Journal } from '../../model/journal/Journal';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { NotePage } from '../../model/journal/NotePage';
import { recordPushedRoutes, settingTestApp } from '../setting/testing/settingTestApp';
import { favoritedGridGeometry } from './favoritedGrid';
import { FavoritedTemplatesView } from './FavoritedTemplatesView';
import { MeView } from './MeView';

const session = testAppSession();
const en = new AppLocalizationsEn();
/**
 * Collects the routes in the order they are pushed, so a test can check both the targets and that
 * no tap pushed twice.
 */
const pushed = recordPushedRoutes();
afterEach(cleanup);

describe('the me tab', () => {
  it('signed out: default avatar, sign-in button, "- " days, and counts that read "-" until loaded', async () => {
    const app = await settingTestApp(session);
    app.show(<MeView />);
    // Before the counts arrive.
    expect(screen.getByTestId('me-journal-count').textContent).toBe('-');
    // These checks must come straight after `show`, with no await in between; once the counts have
    // loaded the dashes are gone.
    expect(screen.getByTestId('me-page-count').textContent).toBe('-');
    expect(screen.getByTestId('me-days').textContent).toBe('- ');
    // With nobody signed in, the top view falls back to the default built-in avatar.
    expect(document.querySelector('[data-avatar="00"]')).not.toBeNull();
    await waitFor(() => expect(screen.getByTestId('me-journal-count').textContent).toBe('0'));
    expect(screen.getByTestId('me-page-count').textContent).toBe('0');
    // The sign-in channel line belongs to a signed-in user only.
    expect(screen.queryByText(en.signinWithWechat)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: en.signIn }));
    fireEvent.click(screen.getByRole('button', { name: en.accountDetail }));
    fireEvent.click(screen.getByTestId('me-top'));
    // Three taps, three routes. The sign-in button lies inside the top area, so a click that
    // bubbled up from it would add a fourth entry.
    expect(pushed).toEqual(['login', 'login', 'login']);
  });

  it('counts journals and pages again when a page screen closes, a page is deleted or a screen pops', async () => {
    const app = await settingTestApp(session);
    const journal = Journal.create(1, NotebookCoverType.color, 'Summer', false, false, null);
    await app.module.lookup(AppTokens.JournalService).save(journal);
    // Switched on only after the journal is saved. From here the clock moves just when the test
    // advances it.
    vi.useFakeTimers();
    try {
      app.show(<MeView />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Looks the elements up on every call, because a refresh remounts the card and elements
      // found earlier would be detached ones.
      const counts = () => [screen.getByTestId('me-journal-count'), screen.getByTestId('me-page-count')];
      const pages = app.module.lookup(AppTokens.JournalPageService);
      let added = 0;
      // Saves one more page, then fires the event and lets 300 ms pass. As every call adds a page,
      // a count that stays behind shows that the event caused no new read.
      const afterNewPage = async (event: AppEvent) => {
        await pages.saveNotePage(NotePage.load({ id: `p${added++}`, journalId: journal.id, name: '' }));
        app.module.lookup(AppTokens.EventBus).fire(event);
        await act(() => vi.advanceTimersByTimeAsync(300));
        return counts().map((count) => count.textContent);
      };
      // A push is not a reason to count: page p0 is already stored, yet the card still reads 0.
      // The next event then jumps to 2, as p0 and p1 are both found.
      expect(await afterNewPage(RouteChangeEvent.push())).toEqual(['1', '0']);
      expect(await afterNewPage(JournalActionEvent.renderJournalPage(journal.id, 'p0'))).toEqual(['1', '2']);
      expect(await afterNewPage(ViewRefreshEvent.message())).toEqual(['1', '3']);
      expect(await afterNewPage(RouteChangeEvent.pop())).toEqual(['1', '4']);
      expect(await afterNewPage(ActionEvent.notebookChanged())).toEqual(['1', '5']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows the favourite templates empty state over an empty grid', async () => {
    const app = await settingTestApp(session);
    app.show(<FavoritedTemplatesView />);
    // Lets the pending load and the render it causes finish before the checks.
    await act(async () => {});
    expect(screen.getByText(en.youHavenTCollectedAnyTemplatesYet)).toBeDefined();
    expect(screen.getByTestId('favorited-grid').children).toHaveLength(0);
  });
});

describe('favourite grid geometry', () => {
  // The widths lie around multiples of 178, the 168 of a tile plus 10. 356 is exactly two of them
  // and gives two columns of 178; 177 is one short and still gets one column; 540 holds three,
  // which share the width as 180 each. A width of 0 gives one column of 0 rather than none.
  it.each([
    [356, 2, 178],
    [177, 1, 177],
    [0, 1, 0],
    [540, 3, 180],
  ])('width %d gives %d columns of %d', (width, columns, columnWidth) => {
    const geometry = favoritedGridGeometry(width, 168);
    expect(geometry).toEqual({ columns, columnWidth, aspectRatio: columnWidth / 370 });
  });
});
