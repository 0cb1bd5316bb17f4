/*
 * Renders the two fixed legal lists under a Chinese locale and compares their tables with the
 * expected texts. show supplies the module and the localizations the views read, and tableOf turns
 * a rendered panel into rows of cell texts, so that the assertions can address a cell by row and
 * column.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { readDeploymentSettings } from '../../app/DeploymentSettings';
import { AppModuleProvider } from '../../container/AppModuleProvider';
import { moduleOf, viewServices } from '../../app/testing/moduleOf';
import { AppLocalizationsZh } from '../../l10n/AppLocalizationsZh';
import { AppLocalizationsProvider } from '../../l10n/LocalizationsProvider';
import { PersonalInformationView } from './PersonalInformationView';
import { SdkInformationView } from './SdkInformationView';

const zh = new AppLocalizationsZh();

/**
 * The module provider is needed because SdkInformationView takes its links from the module's
 * deployment settings.
 */
function show(view: ReactNode) {
  const module = moduleOf(...viewServices());
  return render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'zh', scriptCode: 'Hans' }}>
        {view}
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
}

/**
 * Each row gives a pair of label and value, because LegalTable puts one th and one td in a tr. So
 * table[1][1] is the value of the second row.
 */
const tableOf = (element: HTMLElement) =>
  within(element)
    .getAllByRole('row')
    .map((row) => [...row.children].map((cell) => cell.textContent));

describe('the fixed legal lists', () => {
  it('lists the two SDKs with their five rows and the privacy pages as plain text', () => {
    // The expected links come from settings read with no overrides, so they match only while the
    // test module uses those same settings.
    const links = readDeploymentSettings({}).sdkPrivacyLinks;
    show(<SdkInformationView />);
    expect(screen.getByText('第三方信息共享清单')).toBeDefined();
    const panels = [...document.querySelectorAll<HTMLElement>('[data-sdk]')];
    expect(panels.map((panel) => panel.dataset.sdk)).toEqual(['微信OpenSDK Android', '腾讯Bugly SDK']);
    // Panels come in document order, so the first table is the WeChat one.
    const [wechat, crash] = panels.map(tableOf);
    expect(wechat?.map(([key]) => key)).toEqual([
      zh.sdkEntry,
      zh.sdkLink,
      zh.sdkScope,
      zh.sdkPurpose,
      zh.sdkProvideMethod,
    ]);
    expect(wechat?.[1]?.[1]).toBe(links.wechat);
    expect(wechat?.[2]?.[1]).toBe('设备信息');
    expect(crash?.[0]?.[1]).toBe(zh.tencent);
    expect(crash?.[1]?.[1]).toBe(links.crashReporting);
    expect(crash?.[2]?.[1]).toBe(zh.sdkDeviceInfo);
    expect(crash?.[4]?.[1]).toBe('SDK本机采集');
    // Shown, not opened.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('lists the four kinds of personal information: purpose, then scenario, then scope', () => {
    show(<PersonalInformationView />);
    expect(screen.getByText('个人信息收集清单')).toBeDefined();
    const items = [...document.querySelectorAll<HTMLElement>('[data-personal-information]')];
    expect(items.map((item) => item.dataset.personalInformation)).toEqual([
      '第三方帐号信息（微信等）',
      'Mossbinder数据',
      '设备标识信息',
      '设备参数以及系统信息',
    ]);
    expect(tableOf(items[1]!)).toEqual([
      ['使用目的', '仅作云同步功能，仅用户自己可见，帐号注销后会全部自动删除'],
      ['使用场景以及方式', '登录后且开启云同步功能'],
      ['信息范围', '在App内手帐内容'],
    ]);
    // Index 2 is the last of the three rows, the scope, after purpose and scenario.
    expect(tableOf(items[2]!)[2]).toEqual(['信息范围', 'AndroidID/IP/Mac地址']);
  });
});
