/*
 * Shows the account row of the settings page and offers two small route helpers. The card reads
 * the current user from the auth service while rendering and picks one of two layouts: avatar and
 * name leading to the profile, or a prompt leading to login. The display name comes separately,
 * through an asynchronous lookup that runs on mount and again after each AuthEvent on the bus.
 * Both layouts carry the same test id, so callers can find the card in either state.
 */
import { useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService, useWatch } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import type { AppEvent } from '../../model/event/AppEvent';
import { AuthEvent } from '../../model/event/AuthEvent';
import { RouteChangeEvent } from '../../model/event/RouteChangeEvent';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { AppImage, AppImageIcon } from '../../widgets/view/AppImage';
import type { PlainRouteName } from '../nav/NavBuilder';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { MeAvatarView } from '../me/MeAvatarView';
import { SettingItemContainer } from './SettingNavItemView';
import styles from './Setting.module.css';

/** The event the screens refresh on: a route was popped. */
export function isPop(event: AppEvent): boolean {
  return event instanceof RouteChangeEvent && event.message === 'pop';
}

export function pushRoute(routeName: PlainRouteName): void {
  NavCoordinator.pushNamed(new NavArguments({ routeName }));
}

/** Who is signed in, near the top of the settings; follows every account event. */
export function UserStatusCard() {
  const texts = useAppLocalizations();
  const auth = useWatch(AppTokens.AuthService);
  const bus = useService(AppTokens.EventBus);
  const feedback = useDeviceFeedback();
  const [username, setUsername] = useState('');

  useEffect(() => {
    // A lookup may settle after unmount or after a dependency changed; the flag belongs to one
    // effect run, so a late name from an older run is dropped.
    let live = true;
    const read = () => {
      auth.getLocalUsername(texts).then(
        (name) => {
          if (live) setUsername(name);
        },
        (error: unknown) => Log.error('getLocalUsername failed:', error),
      );
    };
    // The stream only reports later changes, so the first name has to be fetched here.
    read();
    const unsubscribe = bus.eventStream.listen((event) => {
      if (event instanceof AuthEvent) read();
    });
    // Clearing the flag covers lookups already in flight, while unsubscribing stops new ones;
    // cleanup needs both.
    return () => {
      live = false;
      unsubscribe();
    };
  }, [auth, bus, texts]);

  const user = auth.getCurrentUser();
  // Curried so that open('login') yields a click handler: nothing happens during render, and a
  // click gives the haptic feedback first, then pushes the route.
  const open = (route: PlainRouteName) => () => {
    feedback.selectionImpact();
    pushRoute(route);
  };
  // The username starts as an empty string and is filled in later, so this branch can render
  // briefly with a blank title and avatar label.
  if (user !== null) {
    return (
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        data-testid="user-status-card"
        onClick={open('profile')}
      >
        <SettingItemContainer>
          <span className={styles.rowLine}>
            <MeAvatarView
              avatar={user.getUserAvatar()}
              size={46}
              label={username}
              onTap={() => pushRoute('profile')}
            />
            <span style={{ width: 8 }} />
            <span className={styles.title}>{username}</span>
            <span style={{ flex: '1 1 0' }} />
          </span>
        </SettingItemContainer>
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} data-testid="user-status-card" onClick={open('login')}>
      <SettingItemContainer>
        <span className={styles.rowLine}>
          <span style={{ width: 6 }} />
          <AppImage name="kettu_grey" width={36} height={36} />
          <span style={{ width: 12 }} />
          <span style={{ fontSize: 14 }}>{texts.notLoggedIn}</span>
          <span style={{ flex: '1 1 0' }} />
          <span style={{ fontSize: 14 }}>{texts.login}</span>
          <span style={{ width: 6 }} />
          <span aria-hidden>
            <AppImageIcon name="icon_navforward" svg size={16} color={0xff998675} />
          </span>
          <span style={{ width: 1 }} />
        </span>
      </SettingItemContainer>
    </button>
  );
}
