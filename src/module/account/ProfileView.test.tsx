/*
 * Runs the profile screen in a test app, once without a user and once with a user inserted
 * beforehand, and follows the name, the clipboard and the pushed routes through its buttons. A
 * separate table checks how the account detail controller formats storage figures, using a stub in
 * place of the real service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppModule } from '../../app/AppModule';
import { AppTokens } from '../../container/AppTokens';
import { testAppSession } from '../../app/testing/testAppPlatform';
import { AppLocalizationsEn } from '../../l10n/AppLocalizations';
import { AccountStorageStatus } from '../../model/auth/AccountStorageStatus';
import { AppUser } from '../../model/user/AppUser';
import { cleanUpScreens, recordPushedRoutes, settingTestApp } from '../setting/testing/settingTestApp';
import { AccountDetailController } from './AccountDetailController';
import { ProfileView } from './ProfileView';

const session = testAppSession();
const en = new AppLocalizationsEn();
/**
 * Both screen tests compare this whole list, so the second one relies on the first one's 'login'
 * being gone by then.
 */
const pushed = recordPushedRoutes();
cleanUpScreens();

async function signIn(module: AppModule): Promise<void> {
  // The user must be in the repository before the auth service loads the current user from there.
  await module.lookup(AppTokens.UserRepository).insert(AppUser.fromAccountId('abcd1234-ffff'));
  await module.lookup(AppTokens.AuthService).loadCurrentUserIfNeed();
}

describe('the profile screen', () => {
  it('signed out: default avatar, empty name, login button, and copying the id does nothing', async () => {
    const app = await settingTestApp(session);
    app.show(<ProfileView />);
    await act(async () => {});
    expect(document.querySelector('[data-screen="profile"] [data-avatar="00"]')).not.toBeNull();
    expect(screen.getByTestId('profile-username').textContent).toBe('');
    // A pattern, so the label only has to be a part of the button's accessible name.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.copyUserID) }));
    await act(async () => {});
    expect(app.clipboard.texts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: en.login }));
    expect(pushed).toEqual(['login']);
    expect(screen.queryByRole('button', { name: en.logout })).toBeNull();
  });

  it('signed in: renames, an empty name brings the fixed one back, and logout shows login', async () => {
    const app = await settingTestApp(session, signIn);
    app.show(<ProfileView />);
    // The fixed name is a localized prefix plus the first four characters of the id in capitals:
    // 'abcd1234-ffff' gives ABCD.
    const fixed = `${en.usernameJournalsUser}ABCD`;
    await waitFor(() => expect(screen.getByTestId('profile-username').textContent).toBe(fixed));

    fireEvent.click(screen.getByRole('button', { name: en.modifyUsername }));
    // The sheet offers the fixed name as the field's hint, which also serves to find the field.
    const field = await screen.findByPlaceholderText(fixed);
    fireEvent.change(field, { target: { value: 'Robin' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('profile-username').textContent).toBe('Robin'));

    fireEvent.click(screen.getByRole('button', { name: en.modifyUsername }));
    // Waiting for 'Robin' matters: the sheet fills its field asynchronously, and text cleared
    // before that would be overwritten by the loaded name.
    fireEvent.change(await screen.findByDisplayValue('Robin'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('profile-username').textContent).toBe(fixed));

    fireEvent.click(screen.getByRole('button', { name: new RegExp(en.copyUserID) }));
    // The default normalizer collapses whitespace, so the line break in the toast would never
    // match; this one leaves the text as it is.
    await screen.findByText(`${en.userIDCopiedToClipboard} \n abcd1234-ffff`, { normalizer: (text) => text });
    expect(app.clipboard.texts).toEqual(['abcd1234-ffff']);

    fireEvent.click(screen.getByRole('button', { name: en.deleteAccount }));
    // The menu button and its item share the label, so the role tells them apart. The item only
    // opens the route; the account is still there for the logout below.
    fireEvent.click(await screen.findByRole('menuitem', { name: new RegExp(en.deleteAccount) }));
    expect(pushed).toEqual(['cancelAccount']);

    fireEvent.click(screen.getByRole('button', { name: en.logout }));
    await screen.findByRole('button', { name: en.login });
    expect(app.module.lookup(AppTokens.AuthService).getCurrentUser()).toBeNull();
  });
});

describe('the storage line', () => {
  // Each pair is used, then total: 3.456 is rounded to two decimals as 3.46M, and 512 gets one
  // decimal as 512.0M. Zero is a real figure and reads 0.00M, while null stands for a failed
  // request and leaves the dashes.
  it.each([
    [null, '-/-'],
    [[3.456, 512], '3.46M/512.0M'],
    [[0, 1024.5], '0.00M/1024.5M'],
  ] as const)('for %j reads %s', async (figures, line) => {
    // The constructor takes the total as its second argument and the used space as its fourth, the
    // reverse of the table's order.
    const status =
      figures && new AccountStorageStatus(true, figures[1], 1, figures[0], [], 'cn', 'wechat', '', [], []);
    const controller = new AccountDetailController({
      getRemoteStorageInfo: () => (status ? Promise.resolve(status) : Promise.reject(new Error('down'))),
    });
    // A rejected load is swallowed here, because the check is on what the controller shows
    // afterwards.
    await controller.loadStorageInfo().catch(() => {});
    expect(`${controller.usedSpaceMb}/${controller.totalSpaceMb}`).toBe(line);
  });
});
