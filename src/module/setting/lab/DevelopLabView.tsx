/*
 * Builds the developer lab screen. A factory gathers the container's services and the platform's
 * layers into one controller, and the view draws that controller's server lines above a column of
 * buttons described as plain row data. A pressed row mostly goes through `run`, which starts a
 * controller action and logs its rejection, or through `sheet`, which opens a modal form working
 * on the same controller. A few rows add their own step after the action, such as a toast, a
 * dialog or a navigation. The rows are rebuilt on each render, so their labels and handlers follow
 * the current localizations and controller.
 */
import type { ReactNode } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import type { ServiceLookup } from '../../../container/ServiceLookup';
import { useAppModule } from '../../../container/AppModuleProvider';
import { argbToCss, type ArgbColor } from '../../../foundation/Color';
import { Log } from '../../../foundation/Log';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { AppConfigManager } from '../../../model/config/AppConfigManager';
import { browserDeviceLocale } from '../../../platform/locale/DeviceLocale';
import { AppButton } from '../../../widgets/button/AppButton';
import type { AppButtonType } from '../../../widgets/button/AppButtonTypes';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../../widgets/navbar/AppNavbarBuilder';
import { AppSheetModalHelper } from '../../../widgets/overlay/AppSheetModalHelper';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { NavArguments } from '../../nav/NavArguments';
import { NavCoordinator } from '../../nav/NavCoordinator';
import { DevelopLabController, type LabExportTable } from './DevelopLabController';
import { ServerSelectView, SetAppStoreAdAttrsView, WechatCodeUrlLoginView } from './DevelopLabSheets';

/** The lab's controller over the container's services and the platform's layers. */
export function createDevelopLabController(module: ServiceLookup): DevelopLabController {
  // These two are plain properties of the module; the other services are looked up by token.
  const { platform, deployment } = module;
  const config = module.lookup(AppTokens.AppConfigManager);
  // Kept as a function and not called here: the locale is read when the server address is asked
  // for. The browser's own reader steps in when the platform supplies none.
  const deviceLocale = platform.deviceLocale ?? browserDeviceLocale;
  return new DevelopLabController({
    settings: module.lookup(AppTokens.AppSettingManager),
    config,
    // A closure, not a value, because the selected server code can change while the controller
    // lives. Each call reads `config.globalSelectedServerCode` and the locale afresh; a result
    // computed here would stay on the server selected when the lab opened.
    serverBasicUrlByLocale: () =>
      AppConfigManager.getServerBasicUrlByLocale(deployment, deviceLocale(), config.globalSelectedServerCode),
    httpClient: module.lookup(AppTokens.AppHttpClient),
    authHttpClient: module.lookup(AppTokens.AppAuthHttpClient),
    connectionFactory: module.lookup(AppTokens.SqliteConnectionFactory),
    journalTables: [
      module.lookup(AppTokens.JournalRepository),
      module.lookup(AppTokens.NotePageRepository),
      module.lookup(AppTokens.NoteBlockRepository),
      module.lookup(AppTokens.NoteAssetRepository),
      module.lookup(AppTokens.NoteIssueRepository),
      module.lookup(AppTokens.AssetStorageRepository),
    ],
    exportTables: {
      NoteAsset: module.lookup(AppTokens.NoteAssetRepository),
      Journal: module.lookup(AppTokens.JournalRepository),
      NoteIssue: module.lookup(AppTokens.NoteIssueRepository),
      NotePage: module.lookup(AppTokens.NotePageRepository),
      NoteBlock: module.lookup(AppTokens.NoteBlockRepository),
    },
    authService: module.lookup(AppTokens.AuthService),
    eventBus: module.lookup(AppTokens.EventBus),
    loginStates: platform.loginStates,
    rating: module.lookup(AppTokens.AppRatingManager),
    notifications: module.lookup(AppTokens.NotificationManager),
    fonts: module.lookup(AppTokens.AppFontManager),
    assetService: module.lookup(AppTokens.NoteAssetService),
    files: platform.files,
    textShare: platform.textShare,
    fileShare: platform.share,
    clipboard: platform.clipboard,
  });
}

/**
 * Shared by the server lines and the user info dialog, which spreads it and adds padding.
 * `overflowWrap: 'anywhere'` lets a long unbroken text, such as a server address, wrap instead of
 * widening the column. `as const` keeps that value a literal type, as the style prop requires.
 */
const textRow = { margin: 0, fontSize: 13, color: '#262626', overflowWrap: 'anywhere' } as const;

/**
 * One button of the lab as data. Adding a tool means adding a row; the rendering below needs no
 * change.
 */
interface LabRow {
  readonly label: string;
  readonly type: AppButtonType;
  /**
   * Alpha sits in the highest byte, so 0xffd5ebc0 is fully opaque with red d5, green eb and blue
   * c0. Rows that leave it out pass undefined on to the button.
   */
  readonly bgColor?: ArgbColor;
  /**
   * Returns nothing to wait for, so an asynchronous action has to be wrapped, normally by `run`,
   * to have its rejection handled.
   */
  readonly onPressed: () => void;
}

/** Runs a lab action without waiting; its failure goes to the log. */
function run(what: string, action: () => Promise<unknown>): () => void {
  // Calling `run` only builds the handler; the action starts when the button is pressed, and again
  // on each further press.
  return () => {
    // Only a rejected promise reaches this catch, so an action should report failure by rejecting,
    // as an async function does even when it throws. For `run('clearTempDisk', ...)` the log line
    // starts with "clearTempDisk failed:".
    action().catch((error: unknown) => Log.error(`${what} failed:`, error));
  };
}

/** The developer tools, reached from the settings tab in developer mode. */
export function DevelopLabView() {
  const l10n = useAppLocalizations();
  const module = useAppModule();
  // The controller is passed as a factory callback, which leaves the moment of building it to the
  // hook instead of creating one in every render.
  const controller = useChangeNotifier(useOwnedNotifier(() => createDevelopLabController(module)));
  // The result is dropped; the call is there to follow the config, whose selected server code the
  // controller's address lookup reads.
  useChangeNotifier(module.lookup(AppTokens.AppConfigManager));
  // Needed only by the onboarding row, which reads the developer mode when it is pressed.
  const settings = module.lookup(AppTokens.AppSettingManager);

  // Takes the content now and returns the handler that shows it later, so it fits `onPressed`
  // directly. `void` drops what `showMdSheet` returns: nothing here waits for the sheet.
  const sheet = (content: ReactNode) => () =>
    void AppSheetModalHelper.showMdSheet(content, { showHeader: false });
  // The table name serves both as the controller's key and in the log: `exportRow('NotePage',
  // ...)` exports that table and reports a failure as "export NotePage failed:".
  const exportRow = (table: LabExportTable, label: string): LabRow => ({
    label,
    type: 'tertiary',
    onPressed: run(`export ${table}`, () => controller.exportJson(table)),
  });
  // One handler for two rows with the same label, one styled light and one tertiary.
  const clearAdsAttrs = run('clearAppStoreAdsAttrs', () => controller.clearAppStoreAdsAttrs());
  // The plain variant without feedback. The danger row further down makes the same controller call
  // but confirms success with a toast.
  const deleteAllLocalAssets = run('deleteAllLocalAssets', () => controller.deleteAllLocalAssets());

  // Array order is the order on screen. The list has a fixed length and order, which is what makes
  // the index usable as the React key below.
  const rows: LabRow[] = [
    {
      label: l10n.closeDeveloperFunction,
      type: 'danger',
      onPressed: run('closeDeveloperFunction', () => controller.closeDeveloperFunction()),
    },
    {
      label: '设置服务器环境',
      type: 'light',
      onPressed: sheet(<ServerSelectView controller={controller} />),
    },
    {
      label: '通过微信扫码URL登陆',
      type: 'light',
      bgColor: 0xffd5ebc0,
      onPressed: sheet(<WechatCodeUrlLoginView controller={controller} />),
    },
    {
      label: '直接弹出评分弹窗（安卓）',
      type: 'light',
      onPressed: run('showDirectInAppRatingDialog', () => controller.showDirectInAppRatingDialog()),
    },
    {
      label: '直接弹出通知',
      type: 'light',
      onPressed: run('showNotification', () => controller.showNotification()),
    },
    {
      label: '清除手帐内页提示标志',
      type: 'light',
      onPressed: run('clearPageTipsFlag', () => controller.clearPageTipsFlag()),
    },
    {
      label: '重置lastRatingDate',
      type: 'light',
      onPressed: run('resetLastRatingDate', () => controller.resetLastRatingDate()),
    },
    {
      label: l10n.closePhotoPermissionRequestFlag,
      type: 'light',
      onPressed: run('clearPhotoPermissionRequestFlag', () => controller.clearPhotoPermissionRequestFlag()),
    },
    {
      label: '将launchDate重置为10天前',
      type: 'light',
      onPressed: run('setLaunchDateTenDaysAgo', () => controller.setLaunchDateTenDaysAgo()),
    },
    {
      label: '将launchDate重置为现在',
      type: 'light',
      onPressed: run('setLaunchDateNow', () => controller.setLaunchDateNow()),
    },
    {
      label: l10n.deleteAllFonts,
      type: 'danger',
      onPressed: run('deleteAllFonts', () => controller.deleteAllFonts()),
    },
    {
      label: l10n.showRatingPopup,
      type: 'light',
      onPressed: run('showRatingDialog', () => controller.showRatingDialog()),
    },
    { label: '清除AppStoreAdsAttrs', type: 'light', onPressed: clearAdsAttrs },
    {
      label: l10n.hardDeleteAllData,
      type: 'danger',
      onPressed: run('hardDeleteAllData', () => controller.hardDeleteAllData()),
    },
    {
      label: '返回Onboarding',
      type: 'tertiary',
      // Written without `run` because these steps are synchronous here. The reset comes before the
      // push, so the onboarding screen does not open on the old state.
      onPressed: () => {
        controller.resetOnboarding();
        // Developer mode is read at the press and not at render: with it on the route is
        // newOnboarding, otherwise onboarding.
        const routeName = settings.devMode ? 'newOnboarding' : 'onboarding';
        NavCoordinator.pushNamed(new NavArguments({ routeName }), { removeToRoot: true });
      },
    },
    {
      label: '设置AppStoreAdsAttrs',
      type: 'tertiary',
      onPressed: sheet(<SetAppStoreAdAttrsView controller={controller} />),
    },
    { label: '清除AppStoreAdsAttrs', type: 'tertiary', onPressed: clearAdsAttrs },
    {
      label: '复制AppStoreAdsAttrs',
      type: 'tertiary',
      onPressed: run('copyAppStoreAdsAttrs', async () => {
        // The toast waits for the copy. If copying rejects, the toast is skipped and `run` logs
        // the error.
        const text = await controller.copyAppStoreAdsAttrs();
        // An absent text is spelled out as "null", so the toast still shows that there was nothing
        // stored.
        void AppToastHelper.showToast(`${l10n.userIDCopiedToClipboard} \n ${text ?? 'null'}`);
      }),
    },
    {
      label: '清除Temp文件夹',
      type: 'tertiary',
      onPressed: run('clearTempDisk', () => controller.clearTempDisk()),
    },
    { label: '删除所有本地Assets', type: 'tertiary', onPressed: deleteAllLocalAssets },
    {
      label: l10n.showCurrentUserInfo,
      type: 'tertiary',
      bgColor: 0xffd4ecfa,
      onPressed: run('showCurrentUserInfo', async () => {
        // The text is fetched before the dialog opens, so the dialog shows a snapshot that does
        // not follow later changes to the user.
        const text = await controller.currentUserText();
        void AppSheetModalHelper.showAppDialog(
          <p style={{ ...textRow, padding: 20 }} data-testid="current-user-info">
            {text}
          </p>,
        );
      }),
    },
    {
      label: 'Download sqlite file',
      type: 'tertiary',
      onPressed: run('shareDatabase', () => controller.shareDatabase()),
    },
    {
      label: '删除所有本地Assets图片资源',
      type: 'danger',
      onPressed: run('deleteAllLocalAssets', async () => {
        // Awaited so that the success toast appears only once the deletion has resolved; a
        // rejection goes to the log instead.
        await controller.deleteAllLocalAssets();
        void AppToastHelper.showToast(l10n.deleteSuccess);
      }),
    },
    exportRow('NoteAsset', '导出NoteAsset的Json数据'),
    exportRow('Journal', '导出Journal的Json数据'),
    exportRow('NoteIssue', '导出Note Issue的Json数据'),
    exportRow('NotePage', '导出Note Page的Json数据'),
    exportRow('NoteBlock', '导出Note Block的Json数据'),
    {
      label: '发送AuthEvent.authExpired事件',
      type: 'danger',
      // Calls the controller directly, outside `run`, so this row awaits nothing.
      onPressed: () => controller.fireAuthExpired(),
    },
  ];

  // The navbar keeps its height and the area below it scrolls. `minHeight: 0` matters there:
  // without it a flex child does not shrink below its content, and the long button list would
  // overflow the screen instead of scrolling. The last empty div leaves space under the final
  // button.
  return (
    <div
      data-screen="develop-lab"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(0xfffafbfe) }}
    >
      {AppNavbarBuilder.buildMobileNavbar({ title: 'Developer Lab', showNavBack: true })}
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: '0 13px' }}>
          {controller.serverLines().map((line, index) => (
            <p key={index} style={textRow}>
              {line}
            </p>
          ))}
          {rows.map((row, index) => (
            <AppButton
              key={index}
              size="large"
              type={row.type}
              bgColor={row.bgColor}
              text={row.label}
              onPressed={row.onPressed}
            />
          ))}
          <div style={{ height: 18, flex: 'none' }} />
        </div>
      </div>
    </div>
  );
}
