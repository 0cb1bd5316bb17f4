import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { recordPushedRoutes, settingTestApp } from '../setting/testing/settingTestApp';
import { favoritedGridGeometry } from './favoritedGrid';
import { FavoritedTemplatesView } from './FavoritedTemplatesView';
import { MeView } from './MeView';

const session = testAppSession();
const en = new AppLocalizationsEn();
const pushed = recordPushedRoutes();
afterEach(cleanup);

describe('the me tab', () => {
  it('signed out: default avatar, sign-in button, "- " days, and counts that read "-" until loaded', async () => {
    const app = await settingTestApp(session);
    app.show(<MeView />);
    // Before the counts arrive.
    expect(screen.getByTestId('me-journal-count').textContent).toBe('-');
    expect(screen.getByTestId('me-page-count').textContent).toBe('-');
    expect(screen.getByTestId('me-days').textContent).toBe('- ');
    expect(document.querySelector('[data-avatar="00"]')).not.toBeNull();
    await waitFor(() => expect(screen.getByTestId('me-journal-count').textContent).toBe('0'));
    expect(screen.getByTestId('me-page-count').textContent).toBe('0');
    expect(screen.queryByText(en.signinWithWechat)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: en.signIn }));
    fireEvent.click(screen.getByRole('button', { name: en.accountDetail }));
    fireEvent.click(screen.getByTestId('me-top'));
    expect(pushed).toEqual(['login', 'login', 'login']);
  });

  it('shows the favourite templates empty state over an empty grid', async () => {
    const app = await settingTestApp(session);
    app.show(<FavoritedTemplatesView />);
    await act(async () => {});
    expect(screen.getByText(en.youHavenTCollectedAnyTemplatesYet)).toBeDefined();
    expect(screen.getByTestId('favorited-grid').children).toHaveLength(0);
  });
});

describe('favourite grid geometry', () => {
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
