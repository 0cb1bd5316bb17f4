/*
 * Draws the profile screen together with its two parts, the avatar picker and the sheet for
 * changing the user name. The auth service is the shared source: the picker saves the avatar
 * there, the sheet saves the name there, and the screen reads both back. The name is read
 * asynchronously into the screen's own state, so it has to be read again once the sheet is done,
 * whereas the user is taken from the service on each render. Login and account deletion are only
 * routes pushed from here; logout goes through the controller.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule, useWatch } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AuthEvent } from '../../model/event/AuthEvent';
import { UserAvatar } from '../../model/user/UserAvatar';
import { AppButton } from '../../widgets/button/AppButton';
import { AppPopMenuButton } from '../../widgets/choice/AppPopMenuButton';
import { AppTextField } from '../../widgets/field/AppTextField';
import { TextEditingController } from '../../widgets/field/TextEditingController';
import { AppFieldLabel, AppFieldTips } from '../../widgets/form/AppFieldLabel';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { useOverlayClose } from '../../widgets/overlay/AppOverlayStack';
import { AppSheetModalHelper } from '../../widgets/overlay/AppSheetModalHelper';
import { AppToastHelper } from '../../widgets/overlay/AppToastHelper';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { MeAvatarView } from '../me/MeAvatarView';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { ProfileController } from './ProfileController';

/**
 * The ids run from '01' to '08': index 0 becomes 1 and is padded to two digits. '00' is not among
 * them, as that is the id the default avatar shows.
 */
const builtInAvatarIds = Array.from({ length: 8 }, (_, index) => String(index + 1).padStart(2, '0'));

/** The eight built-in avatars; tapping the chosen one goes back to the default. */
export function AvatarsPickerPanelView() {
  const auth = useWatch(AppTokens.AuthService);
  const feedback = useDeviceFeedback();
  const user = auth.getCurrentUser();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10 }}>
      {builtInAvatarIds.map((id) => {
        // Without a user the left side is undefined, so no avatar is marked.
        const selected = user?.avatarId === id;
        return (
          <MeAvatarView
            key={id}
            avatar={new UserAvatar(id)}
            size={70}
            selected={selected}
            label={id}
            onTap={() => {
              feedback.selectionImpact();
              // Saving null clears the choice: with '03' chosen, a tap on '03' saves null and a
              // tap on '05' saves '05'. A failed save is only logged, and the panel goes on
              // showing what the service holds.
              auth
                .saveUserAvatarId(selected ? null : id)
                .catch((error: unknown) => Log.error('saving the avatar failed:', error));
            }}
          />
        );
      })}
    </div>
  );
}

/** The user-name sheet: the name is kept on this device only. */
export function ChangeUsernameView() {
  const module = useAppModule();
  const texts = useAppLocalizations();
  const auth = module.lookup(AppTokens.AuthService);
  const close = useOverlayClose();
  // Created once and kept in state, so the typed text survives later renders of the sheet.
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => {
    // Goes false when the sheet closes or the effect runs again, so a name that arrives late is
    // dropped and cannot overwrite the field.
    let live = true;
    void auth.getLocalUsername(texts).then((name) => {
      if (live) controller.setText(name);
    });
    return () => {
      live = false;
    };
  }, [auth, texts, controller]);
  const save = async () => {
    // Taken once before the await, so the stored name and the name in the event are the same even
    // if the field changes during the save. An empty name is stored as it is; the screen then
    // shows the fixed name again.
    const name = controller.text;
    await auth.saveLocalUsername(name);
    // The event and the closing both wait for the save, so whoever reads the name in response
    // finds the new one.
    module.lookup(AppTokens.EventBus).fire(AuthEvent.usernameChanged(name));
    close();
  };
  return (
    <div style={{ padding: '0 20px' }} data-testid="username-sheet">
      <div style={{ height: 10 }} />
      <AppFieldLabel label={texts.username} />
      <div style={{ height: 10 }} />
      <AppTextField kind="text" controller={controller} hint={auth.getFixedUsername(texts)} />
      <div style={{ height: 6 }} />
      <AppFieldTips tips={texts.usernameOnlySavedLocally} />
      <div style={{ height: 16 }} />
      <AppButton text="OK" size="large" onPressed={() => void save()} />
      <div style={{ height: 24 }} />
    </div>
  );
}

/** The signed-in account: avatar, name, id, avatar choice, and login or logout. */
export function ProfileView() {
  const module = useAppModule();
  const texts = useAppLocalizations();
  const auth = useWatch(AppTokens.AuthService);
  // The initializer runs on the first render only, which keeps one controller for the life of the
  // screen.
  const [controller] = useState(() => new ProfileController(auth));
  useChangeNotifier(controller);
  // The screen made the controller, so it also disposes it. A logout still under way then skips
  // its notification.
  useEffect(() => () => controller.dispose(), [controller]);
  // Empty until the first read has finished.
  const [username, setUsername] = useState('');

  // Memoized because the effect below depends on it: a new function on each render would start a
  // new read each time, while this one changes only with the service or the language.
  const readName = useCallback(() => {
    void auth.getLocalUsername(texts).then(setUsername);
  }, [auth, texts]);
  useEffect(readName, [readName]);

  const user = auth.getCurrentUser();
  const held = user;
  // Without a user, or on a platform that has no clipboard, the button does nothing. The toast
  // appears only after the clipboard has accepted the id; a failure goes to the log.
  const copyId = () => {
    if (!held) return;
    const clipboard = module.platform.clipboard;
    if (!clipboard) return;
    void clipboard
      .setText(held.id)
      .then(() => AppToastHelper.showToast(`${texts.userIDCopiedToClipboard} \n ${held.id}`))
      .catch((error: unknown) => Log.error('copying the user id failed:', error));
  };
  const editName = () => {
    // The name is read again however the sheet was ended, so the screen needs no result from it.
    // After a cancelled edit the read just returns the old name.
    void AppSheetModalHelper.showMdSheet(<ChangeUsernameView />).then(readName);
  };

  return (
    <div data-screen="profile" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {AppNavbarBuilder.buildMobileNavbar({
        showNavBack: true,
        actionWidget: (
          <AppPopMenuButton
            label={texts.deleteAccount}
            icon={<AppImageIcon name="icon_ellipsis_circle" svg size={24} />}
            itemBuilder={() => [
              {
                value: 'cancelAccount',
                height: 48,
                // The menu entry deletes nothing itself; it leads to the screen that handles the
                // cancellation.
                onTap: () => NavCoordinator.pushNamed(new NavArguments({ routeName: 'cancelAccount' })),
                child: (
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
                    <AppImageIcon name="icon_trash" svg size={18} />
                    {texts.deleteAccount}
                  </span>
                ),
              },
            ]}
          />
        ),
      })}
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 20px' }}
      >
        <MeAvatarView avatar={held?.getUserAvatar() ?? UserAvatar.builtInDefaultAvatar} size={100} />
        <div style={{ height: 12 }} />
        <span style={{ fontSize: 16 }} data-testid="profile-username">
          {username}
        </span>
        <div style={{ height: 6 }} />
        <AppButton text={texts.modifyUsername} size="small" type="underline" onPressed={editName} />
        <div style={{ height: 8 }} />
        <AppButton
          text={texts.copyUserID}
          size="small"
          type="secondary"
          icon={<AppImageIcon name="icon_copy" svg size={18} />}
          onPressed={copyId}
        />
        <div style={{ height: 16 }} />
        <AvatarsPickerPanelView />
        <div style={{ flex: 1 }} />
        {user === null ? (
          <AppButton
            text={texts.login}
            size="large"
            type="secondary"
            onPressed={() => NavCoordinator.pushNamed(new NavArguments({ routeName: 'login' }))}
          />
        ) : (
          <AppButton
            text={texts.logout}
            size="large"
            type="tertiary"
            onPressed={() => void controller.logout()}
          />
        )}
        <div style={{ height: 36 }} />
      </div>
    </div>
  );
}
