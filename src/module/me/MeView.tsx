/*
 * Draws the me tab: a top area with the user, a card with days and counts, and rows that lead to
 * other screens. The top area reads the username and the card reads the counts once when they
 * mount, and neither repeats the read by itself. The tab view listens for events that may change
 * the counts and remounts both parts by changing their keys. All three take the user from one
 * hook, where null means signed out and switches the texts and routes accordingly.
 */
import { useEffect, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService, useWatch } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import type { AppEvent } from '../../model/event/AppEvent';
import { mayChangePageCount } from '../../model/event/pageCountEvents';
import { SignInChannel } from '../../model/user/SignInChannel';
import { UserAvatar } from '../../model/user/UserAvatar';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppButton } from '../../widgets/button/AppButton';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { useListenPopRefresh } from '../../widgets/hooks/ListenPopRefreshState';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppImage, AppImageIcon } from '../../widgets/view/AppImage';
import { assetUrl } from '../../widgets/view/assetUrl';
import { ZqDivider } from '../../widgets/view/ZqDivider';
import { SettingNavItemView } from '../setting/SettingNavItemView';
import { pushRoute } from '../setting/UserStatusCard';
import { MeAvatarView } from './MeAvatarView';
import styles from './Me.module.css';

/** The counts of the card follow pages as well as journals. */
export function meEventFilter(event: AppEvent): boolean {
  // A page being closed or deleted changes the page count without touching any journal, so a
  // filter for journal events alone would leave the card out of date.
  return mayChangePageCount(event);
}

function signInLine(texts: AppLocalizations, channel: SignInChannel): string {
  switch (channel) {
    case SignInChannel.wechat:
      return texts.signinWithWechat;
    case SignInChannel.email:
      return texts.signinWithEmail;
    case SignInChannel.apple:
      return texts.signinWithApple;
    default:
      // An unknown channel gives an empty string, so the line under the name stays blank instead
      // of naming a wrong sign-in method.
      return '';
  }
}

function useSignedIn() {
  // Goes through `useWatch` where the other services here use `useService`, because the result
  // depends on the state of the service and not just on which service it is.
  return useWatch(AppTokens.AuthService).getCurrentUser();
}

function MeTopView() {
  const texts = useAppLocalizations();
  const auth = useService(AppTokens.AuthService);
  const user = useSignedIn();
  const feedback = useDeviceFeedback();
  // Null until the name has been read, and also after a failed read; both show as an empty name.
  const [username, setUsername] = useState<string | null>(null);
  useEffect(() => {
    // The tab remounts this view on refresh, so a read may finish after its view is gone. The flag
    // drops that late result.
    let live = true;
    auth.getLocalUsername(texts).then(
      (name) => {
        if (live) setUsername(name);
      },
      (error: unknown) => Log.error('getLocalUsername failed:', error),
    );
    return () => {
      live = false;
    };
    // Read once: a later rename shows when the tab is made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);
  // Shared by the whole top area and the avatar, so both lead to the same place: the profile for a
  // signed-in user, the login screen otherwise.
  const target = user !== null ? 'profile' : 'login';
  // The fallback covers the signed-out case, in which the channel line is not drawn at all.
  const channel = user?.getSignInChannel() ?? SignInChannel.unknown;
  if (user !== null) Log.debug(`sign-in channel: ${channel}`);
  return (
    <div
      className={styles.top}
      data-testid="me-top"
      onClick={() => {
        // Runs for taps on the free space and the name. The avatar and the button at the end stop
        // their clicks from bubbling, so one tap pushes one route.
        feedback.selectionImpact();
        pushRoute(target);
      }}
    >
      <MeAvatarView
        avatar={user?.getUserAvatar() ?? UserAvatar.builtInDefaultAvatar}
        size={82}
        label={texts.me}
        onTap={() => pushRoute(target)}
      />
      <span style={{ width: 10 }} />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 12, fontFamily: 'Playwrite' }}>Hello🙋</span>
        <span style={{ height: 6 }} />
        <span style={{ fontSize: 16 }} data-testid="me-username">
          {username ?? ''}
        </span>
        {user !== null && (
          <>
            <span style={{ height: 3 }} />
            <span style={{ fontSize: 12, color: '#696d77' }}>{signInLine(texts, channel)}</span>
          </>
        )}
      </span>
      <span style={{ flex: '1 1 0' }} />
      <span onClick={(event) => event.stopPropagation()}>
        {user === null ? (
          <AppButton text={texts.signIn} size="middle" onPressed={() => pushRoute('login')} />
        ) : (
          <button
            type="button"
            aria-label={texts.accountDetail}
            className={styles.iconButton}
            onClick={() => {
              // The wrapper around this button keeps the click from reaching the top area, so the
              // feedback given there does not happen and has to be given here.
              feedback.selectionImpact();
              pushRoute('profile');
            }}
          >
            <AppImageIcon name="icon_pencil" svg size={24} color={0xff5b453b} />
          </button>
        )}
      </span>
    </div>
  );
}

function BasicStatisticsCardView() {
  const texts = useAppLocalizations();
  const journals = useService(AppTokens.JournalService);
  const pages = useService(AppTokens.JournalPageService);
  const user = useSignedIn();
  // Both counts live in one state so that they appear together. Null shows as "-", while a real
  // zero shows as "0", since `??` replaces only null and undefined.
  const [counts, setCounts] = useState<{ journals: number; pages: number } | null>(null);
  useEffect(() => {
    let live = true;
    // An effect may return only its cleanup, not a promise, so the awaits sit in an inner async
    // function that is called at once.
    (async () => {
      const journalCount = await journals.countAllJournals();
      const pageCount = await pages.countAllPages();
      // Set only after both reads have succeeded. If either one fails, the error is logged and
      // both places keep their "-", rather than showing one number next to a dash.
      if (live) setCounts({ journals: journalCount, pages: pageCount });
    })().catch((error: unknown) => Log.error('counting journals and pages failed:', error));
    return () => {
      // A refresh during counting unmounts this card and mounts a new one; the old card's numbers
      // are then ignored and the new one counts for itself.
      live = false;
    };
  }, [journals, pages]);
  return (
    <div className={styles.card} data-testid="me-statistics">
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <span style={{ width: 24 }} />
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ height: 24 }} />
          <span style={{ fontSize: 14, color: '#797979' }}>{texts.youveHereWithUsFor}</span>
          <span style={{ display: 'flex', alignItems: 'baseline' }}>
            <span className={styles.number} style={{ fontSize: 30, color: '#d04d03' }} data-testid="me-days">
              {user !== null ? user.getDaysSinceCreated() : '- '}
            </span>
            <span style={{ width: 3 }} />
            <span style={{ fontSize: 16, fontFamily: 'Playwrite' }}>{texts.days}</span>
          </span>
        </span>
        <span style={{ flex: '1 1 0' }} />
        <AppImage name="here_with_us_bike" width={96} height={72} fit="contain" />
        <span style={{ width: 24 }} />
      </div>
      <div style={{ height: 6 }} />
      <ZqDivider color={0xffe8e7e5} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'baseline', fontSize: 16 }}>
        <span style={{ width: 24 }} />
        <span className={styles.number} style={{ color: '#998675' }} data-testid="me-journal-count">
          {counts?.journals ?? '-'}
        </span>
        <span style={{ width: 3 }} />
        <span>{texts.uJournal}</span>
        <span style={{ width: 24 }} />
        <span className={styles.number} style={{ color: '#998675' }} data-testid="me-page-count">
          {counts?.pages ?? '-'}
        </span>
        <span style={{ width: 3 }} />
        <span>{texts.uPages}</span>
      </div>
    </div>
  );
}

/** The third main tab: who is signed in, what they kept, and the way to their favourites. */
export function MeView({ showNavBack = false }: { readonly showNavBack?: boolean }) {
  const texts = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  // Needed here only for the account row, which leads to the login screen while nobody is signed
  // in.
  const user = useSignedIn();
  // A new key remakes the card and the top view, which read their data when made.
  const [generation, setGeneration] = useState(0);
  // There is no refresh on start because the top view and the card already load when they first
  // mount; one more would throw that work away and do it again.
  useListenPopRefresh({
    eventFilter: meEventFilter,
    refreshOnStart: false,
    // Counting up always gives a key not used before: "card-0" becomes "card-1", so React drops
    // the old card and makes a new one. The card shows "-" again until its new counts arrive. The
    // updater form takes the latest value, so two refreshes close together still count as two.
    onRefresh: () => setGeneration((n) => n + 1),
  });
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: `url(${assetUrl('assets/images/dots_bg.png')})` }}
    >
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.me, showNavBack, color: 0x00000000 })}
      <MeTopView key={`top-${generation}`} />
      <div className={styles.panel}>
        <AppScrollPageLayout>
          <div
            className={styles.tape}
            style={{ backgroundImage: `url(${assetUrl('assets/tapes/grid/06.png')})` }}
          />
          <div style={{ height: 24 }} />
          <BasicStatisticsCardView key={`card-${generation}`} />
          <div style={{ height: 12 }} />
          <div className={styles.rows}>
            <SettingNavItemView
              icon="icon_favorite_template"
              title={texts.favoritedTemplates}
              onTap={() => pushRoute('favoritedTemplates')}
            />
            {settings.devMode && (
              <SettingNavItemView
                icon="icon_favorite_page"
                title={texts.favoritedPages}
                onTap={() => pushRoute('favoritedTemplates')}
              />
            )}
            <SettingNavItemView
              icon="icon_account_detail"
              title={texts.accountDetail}
              onTap={() => pushRoute(user !== null ? 'accountDetail' : 'login')}
            />
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
