/*
 * Provides the small forms of the developer lab, each handing its input to the
 * DevelopLabController passed in as a prop. Server choices are sent as soon as an option is
 * picked, while the two text forms wait for their button. The controller does the checking and
 * storing; the forms hold only the typed text and, for the login URL, turn a thrown error into a
 * toast.
 */
import { useState } from 'react';
import { Log } from '../../../foundation/Log';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { ServerCode } from '../../../model/config/AppConfigManager';
import { AppButton } from '../../../widgets/button/AppButton';
import { SelectOptionsView, type AppSelectOption } from '../../../widgets/choice/SelectOptionsView';
import { AppTextField } from '../../../widgets/field/AppTextField';
import { TextEditingController } from '../../../widgets/field/TextEditingController';
import { AppFieldLabel } from '../../../widgets/form/AppFieldLabel';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import type { DevelopLabController } from './DevelopLabController';

const fieldBackground = 0xfff5f4f1;

/**
 * Fixed gap for the flex columns below; flex 'none' keeps it from shrinking when the content is
 * taller than the sheet.
 */
function Space({ size }: { readonly size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** Chooses the API server: by the device's country, production or test. */
export function ServerSelectView({ controller }: { readonly controller: DevelopLabController }) {
  const l10n = useAppLocalizations();
  const options: AppSelectOption[] = [
    { label: l10n.ndefault, value: ServerCode.automatic },
    { label: '强制Production环境', value: ServerCode.production },
    { label: '强制Test环境', value: ServerCode.test },
  ];
  return (
    <div style={{ paddingTop: 10 }} data-testid="server-select">
      <SelectOptionsView
        options={options}
        initialValue={controller.selectedServerCode}
        onChanged={(code) => {
          // The write is not awaited, so a rejection must be caught here or it would go unhandled.
          controller
            .setServerEnv(code)
            .catch((error: unknown) => Log.error(`setServerEnv(${code}) failed:`, error));
        }}
      />
    </div>
  );
}

/** Completes a website login from the redirect URL pasted into it. */
export function WechatCodeUrlLoginView({ controller }: { readonly controller: DevelopLabController }) {
  // The initializer function runs once per mount, so the same controller, and with it the typed
  // text, survives re-renders.
  const [field] = useState(() => new TextEditingController());
  const parse = () => {
    try {
      controller.loginWithCodeUrl(field.text);
    } catch (error) {
      void AppToastHelper.showToast(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }} data-testid="code-url-login">
      <AppFieldLabel label="URL" />
      <Space size={8} />
      <AppTextField
        kind="text"
        controller={field}
        hint="请输入URL"
        background={fieldBackground}
        maxLines={1}
      />
      <Space size={12} />
      <AppButton size="large" text="解析URL" onPressed={parse} />
      <Space size={66} />
    </div>
  );
}

/** Stores an ad-attribution record typed in as JSON. */
export function SetAppStoreAdAttrsView({ controller }: { readonly controller: DevelopLabController }) {
  const l10n = useAppLocalizations();
  const [field] = useState(() => new TextEditingController());
  // The button discards the boolean result, so input such as [1, 2] is refused without any visible
  // sign.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column' }} data-testid="ads-attrs">
      <AppTextField kind="text" controller={field} maxLines={10} />
      <Space size={10} />
      <AppButton
        size="large"
        text={l10n.setting}
        onPressed={() => void controller.setAppStoreAdsAttrs(field.text)}
      />
      <Space size={36} />
    </div>
  );
}
