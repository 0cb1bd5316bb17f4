/*
 * Draws the cloud-sync page from a `CloudSettingDetailController` that the view creates for
 * itself. The pop-refresh hook starts both of the controller's loads, and the controller's
 * notifications bring the results onto the screen. Whether a user is signed in decides between a
 * login card and the manual sync button, and also how the switch reacts. Errors from loading,
 * switching and syncing end in the log.
 */
import { AppTokens } from '../../container/AppTokens';
import { useService, useWatch } from '../../container/AppModuleProvider';
import { DatetimeUtils } from '../../foundation/DatetimeUtils';
import { Log } from '../../foundation/Log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { SyncStatus } from '../../model/common/SyncStatus';
import type { SyncRecord } from '../../model/sync/SyncRecord';
import { AppButton } from '../../widgets/button/AppButton';
import { AppSwitch } from '../../widgets/choice/AppSwitch';
import { AppCard } from '../../widgets/container/AppCard';
import { AppScrollPageLayout } from '../../widgets/container/AppScrollPageLayout';
import { SectionView } from '../../widgets/container/SectionView';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useListenPopRefresh } from '../../widgets/hooks/ListenPopRefreshState';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { CloudSettingDetailController } from './CloudSettingDetailController';
import { RowControl, SettingNavItemView } from './SettingNavItemView';
import { isPop, pushRoute } from './UserStatusCard';
import styles from './Setting.module.css';

/**
 * There is no default branch: under strict null checks, a status added to `SyncStatus` without a
 * case here fails to compile instead of giving undefined.
 */
export function buildStatusString(texts: AppLocalizations, status: SyncStatus): string {
  switch (status) {
    case SyncStatus.exclude:
      return '-';
    case SyncStatus.pending:
      return texts.syncing;
    case SyncStatus.success:
      return texts.syncSuccess;
    case SyncStatus.failed:
      return texts.syncFailed;
  }
}

/**
 * The label keeps its natural width and the value takes the rest, aligned to the end. It may break
 * at any character, so a long error text without spaces stays inside the card.
 */
function Line({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, fontSize: 14 }}>
      <span style={{ flex: 'none' }}>{label}: </span>
      <span style={{ flex: '1 1 0', textAlign: 'end', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/**
 * The error line is drawn for a failed run only; other records show just the time and the status.
 */
export function SyncRecordCard({ record }: { readonly record: SyncRecord }) {
  const texts = useAppLocalizations();
  return (
    <AppCard width="100%">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="sync-record">
        <Line label={texts.syncTime} value={DatetimeUtils.formatZqdfd3(record.createdDate)} />
        <Line label={texts.status} value={buildStatusString(texts, record.syncStatus)} />
        {record.syncStatus === SyncStatus.failed && (
          <Line label={texts.errorInfo} value={record.getFormattedErroStack(texts)} />
        )}
      </div>
    </AppCard>
  );
}

/** The cloud-sync switch, the outcome of the latest run and a manual run. */
export function CloudSettingDetailView() {
  const texts = useAppLocalizations();
  const auth = useWatch(AppTokens.AuthService);
  const records = useService(AppTokens.SyncRecordRepo);
  const settings = useService(AppTokens.AppSettingManager);
  const dataService = useService(AppTokens.AppDataService);
  const controller = useChangeNotifier(
    useOwnedNotifier(() => new CloudSettingDetailController(records, auth, settings)),
  );
  // Takes the name first and returns the handler for `catch`: `failed('loadSetting')` logs
  // "loadSetting failed:" followed by the error.
  const failed = (what: string) => (error: unknown) => Log.error(`${what} failed:`, error);
  useListenPopRefresh({
    eventFilter: isPop,
    // Neither load waits for the other, and each has its own handler, so a failed record lookup
    // does not keep the switch from showing its stored value.
    onRefresh: () => {
      controller.loadSetting().catch(failed('loadSetting'));
      controller.loadSyncRecords().catch(failed('loadSyncRecords'));
    },
  });
  // Worked out again on each render instead of being kept in state, so the card, the button and
  // `onSwitch` of one render agree with each other.
  const signedIn = auth.getCurrentUser() !== null;

  const onSwitch = async (value: boolean) => {
    if (!value) await controller.setCloudSync(false);
    // Syncing can be switched on only with a signed-in user. Signed out, a tap to `true` ends here
    // at the login page with nothing stored, and the switch keeps drawing the unchanged
    // `controller.cloudSync`.
    if (!signedIn) {
      pushRoute('login');
      return;
    }
    await controller.setCloudSync(value);
  };

  // Null before the first load has finished and when the lookup finds no record; the whole
  // section, title included, is then left out.
  const record = controller.latestSyncRecord;
  return (
    <div className={styles.screen} data-screen="cloud">
      {AppNavbarBuilder.buildMobileNavbar({ title: texts.cloudSync, showNavBack: true })}
      <div className={styles.body}>
        <AppScrollPageLayout>
          <div className={styles.column}>
            <div style={{ height: 12 }} />
            <SettingNavItemView
              icon="icon_cloud"
              title={texts.cloudSync}
              showArrow={false}
              onTap={() => {}}
              trailingWidget={
                <RowControl>
                  <AppSwitch
                    value={controller.cloudSync}
                    label={texts.cloudSync}
                    onChanged={(value) => void onSwitch(value).catch(failed('setCloudSync'))}
                  />
                </RowControl>
              }
            />
            {!signedIn && (
              <>
                <div style={{ height: 36 }} />
                <AppCard>
                  <span className={styles.rowLine}>
                    <span style={{ flex: '1 1 0', fontSize: 14 }}>{texts.notLoggedInPleaseLoginFirst}</span>
                    <AppButton type="secondary" text={texts.login} onPressed={() => pushRoute('login')} />
                  </span>
                </AppCard>
              </>
            )}
            <div style={{ height: 36 }} />
            {record !== null && (
              <SectionView title={texts.lastSyncTime}>
                <SyncRecordCard record={record} />
              </SectionView>
            )}
            <div style={{ height: 12 }} />
            {signedIn && (
              <div className={styles.center}>
                <AppButton
                  type="tertiary"
                  size="large"
                  text={texts.syncNow}
                  onPressed={() => {
                    // The record is read again only after the run has resolved, since an earlier
                    // read could still return the previous run. The single `catch` covers both
                    // steps, so a failed reload is logged under 'syncNow' too.
                    dataService
                      .syncDataAndAssets({ slient: false })
                      .then(() => controller.loadSyncRecords())
                      .catch(failed('syncNow'));
                  }}
                />
              </div>
            )}
          </div>
        </AppScrollPageLayout>
      </div>
    </div>
  );
}
