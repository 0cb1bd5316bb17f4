/*
 * Renders the list of outside SDKs with who provides them and what they collect.
 * SdkInformationView reads the privacy links from the app module's deployment settings and the
 * provider name from the localizations, then hands each SDK's texts to SdkItemView, which pairs
 * them with localized labels for LegalTable. The links travel the whole way as plain strings.
 */
import { useAppModule } from '../../container/AppModuleProvider';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppPanel } from '../../widgets/container/Boxes';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { ZqText, ZqTextType } from '../../widgets/view/ZqText';
import { LegalTable } from './LegalTable';
import documentStyles from './AgreementView.module.css';
import styles from './LegalList.module.css';

/**
 * The texts of one SDK; name becomes the heading and the data-sdk value, the other five become
 * table rows.
 */
export interface SdkItemViewProps {
  readonly name: string;
  readonly provider: string;
  /** Shown as text; never opened. */
  readonly link: string;
  readonly collected: string;
  readonly purpose: string;
  readonly provideMethod: string;
}

/** One outside SDK: its name over a table of who provides it and what it takes. */
export function SdkItemView(props: SdkItemViewProps) {
  const l10n = useAppLocalizations();
  // The row order is fixed and the list test checks it by index: row 1 is the link, row 2 the
  // collected data. The localized labels double as React keys in LegalTable, so within one
  // language they have to differ.
  const rows: [string, string][] = [
    [l10n.sdkEntry, props.provider],
    [l10n.sdkLink, props.link],
    [l10n.sdkScope, props.collected],
    [l10n.sdkPurpose, props.purpose],
    [l10n.sdkProvideMethod, props.provideMethod],
  ];
  return (
    <div data-sdk={props.name}>
      <AppPanel>
        <ZqText text={props.name} type={ZqTextType.large} />
        <LegalTable rows={rows} />
      </AppPanel>
    </div>
  );
}

/** The outside SDKs the app ships, for a simplified Chinese UI. */
export function SdkInformationView() {
  const l10n = useAppLocalizations();
  // One link per SDK, wechat and crashReporting; a further SdkItemView needs its own link in these
  // settings.
  const links = useAppModule().deployment.sdkPrivacyLinks;
  // Title and paragraphs are literal Chinese, while row labels and provider follow the locale.
  return (
    <div className={documentStyles.screen} data-screen="sdk-information">
      {AppNavbarBuilder.buildMobileNavbar({ title: '第三方信息共享清单', showNavBack: true })}
      <div className={`${documentStyles.body} ${styles.list}`}>
        <p>
          为实现本应用的相关功能，并保障应用安全、稳定地运行，我们接入了由第三方提供的软件开发工具包（SDK），具体如下。
        </p>
        <div style={{ height: 24, flex: 'none' }} />
        <div className={styles.column} style={{ gap: 12 }}>
          <ZqText text="包含的SDK" type={ZqTextType.sectionHeading} />
          <SdkItemView
            name="微信OpenSDK Android"
            provider={l10n.tencent}
            link={links.wechat}
            collected="设备信息"
            purpose="支持使用微信帐号登录，以及将内容分享至微信"
            provideMethod="SDK本机采集"
          />
          <SdkItemView
            name="腾讯Bugly SDK"
            provider={l10n.tencent}
            link={links.crashReporting}
            collected={l10n.sdkDeviceInfo}
            purpose="匿名收集应用内发生的错误与崩溃信息，以便及时发现并修复问题"
            provideMethod="SDK本机采集"
          />
        </div>
        <div style={{ height: 24, flex: 'none' }} />
        <div className={styles.column} style={{ gap: 6 }}>
          <p>我们仅会在获得您的同意，或法律法规允许的情况下，与第三方共享您的个人信息。</p>
          <p>
            本清单向您说明各第三方如何处理您的个人信息；我们会对第三方获取个人信息的行为进行严格约束，要求其仅在实现上述目的所必需的范围内处理。
          </p>
          <p>第三方SDK收集的信息类型可能随其版本更新而变化，请以第三方公示的官方说明为准。</p>
        </div>
      </div>
    </div>
  );
}
