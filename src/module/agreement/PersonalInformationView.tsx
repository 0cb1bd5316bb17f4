/*
 * Renders the fixed list of personal information the app collects. PersonalInformationView lays
 * out three titled sections and passes literal Chinese texts to one PersonalInformationItemView
 * per kind, which turns them into three labelled rows for LegalTable. Nothing here holds state or
 * reads the locale.
 */
import { AppPanel } from '../../widgets/container/Boxes';
import { SectionView } from '../../widgets/container/SectionView';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { ZqText, ZqTextType } from '../../widgets/view/ZqText';
import { LegalTable } from './LegalTable';
import documentStyles from './AgreementView.module.css';
import styles from './LegalList.module.css';

/**
 * The four texts of one item; name is the heading and also the value of the data attribute that
 * the list test selects by.
 */
export interface PersonalInformationItemViewProps {
  readonly name: string;
  readonly scope: string;
  readonly purpose: string;
  readonly scenario: string;
}

/** One kind of personal information: its name over why, when and what is collected. */
export function PersonalInformationItemView({
  name,
  scope,
  purpose,
  scenario,
}: PersonalInformationItemViewProps) {
  // The rows run purpose, scenario, scope, not in the order of the props, and legalLists.test.tsx
  // checks that order. LegalTable uses each label as its React key, so the labels must differ from
  // one another.
  const rows: [string, string][] = [
    ['使用目的', purpose],
    ['使用场景以及方式', scenario],
    ['信息范围', scope],
  ];
  return (
    <div data-personal-information={name} style={{ alignSelf: 'stretch' }}>
      <AppPanel>
        <ZqText text={name} type={ZqTextType.item} fontWeight={600} />
        <div style={{ height: 6 }} />
        <LegalTable rows={rows} />
      </AppPanel>
    </div>
  );
}

/**
 * The two device items share this purpose and the scenario below it, so an edit here changes both
 * of them.
 */
const deviceUse = 'App安全运行和风控验证，基本功能服务';
const coldStart = '用户冷启动App时';

/** The personal information the app collects, for a simplified Chinese UI. */
export function PersonalInformationView() {
  // The texts are literals rather than localized strings, so the view reads the same under any
  // locale.
  return (
    <div className={documentStyles.screen} data-screen="personal-information">
      {AppNavbarBuilder.buildMobileNavbar({ title: '个人信息收集清单', showNavBack: true })}
      <div className={`${documentStyles.body} ${styles.list}`}>
        <div className={styles.column} style={{ gap: 24 }}>
          <SectionView title="用户资料以及身份信息">
            <PersonalInformationItemView
              name="第三方帐号信息（微信等）"
              scope="第三方帐号关联ID，第三方帐号昵称，第三方帐号头像"
              purpose="联合登录；用于展示用户身份（仅用户自己可见）"
              scenario="用户使用第三方帐号登录时"
            />
          </SectionView>
          <SectionView title="用户使用过程数据">
            <PersonalInformationItemView
              name="Mossbinder数据"
              scope="在App内手帐内容"
              purpose="仅作云同步功能，仅用户自己可见，帐号注销后会全部自动删除"
              scenario="登录后且开启云同步功能"
            />
          </SectionView>
          <SectionView title="设备信息">
            <div className={styles.column} style={{ gap: 12 }}>
              <PersonalInformationItemView
                name="设备标识信息"
                scope="AndroidID/IP/Mac地址"
                purpose={deviceUse}
                scenario={coldStart}
              />
              <PersonalInformationItemView
                name="设备参数以及系统信息"
                scope="设备类型、设备型号、设备品牌、系统版本、App版本、加速度传感器数据、磁场传感器数据"
                purpose={deviceUse}
                scenario={coldStart}
              />
            </div>
          </SectionView>
        </div>
      </div>
    </div>
  );
}
