import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { AppSwitch } from '../choice/AppSwitch';
import { AppImageIcon } from '../view/AppImage';
import { ZqText } from '../view/ZqText';
import type { ReactNode } from 'react';

export function AppFieldLabel({ label }: { readonly label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 3 }}>
      <ZqText text={label} fontSize={14} fontWeight={600} />
    </div>
  );
}

/** A tip under a field; a long tip wraps under itself, not under the icon. */
export function AppFieldTips({ tips }: { readonly tips: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <AppImageIcon name="icon_info" svg size={16} color={AppColors.textTertiaryColorLight} />
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <ZqText text={tips} fontSize={11} grey />
      </div>
    </div>
  );
}

export interface AppLabelFieldProps {
  readonly label: string;
  readonly description?: string;
  readonly field: ReactNode;
  /** An asset icon before the label. */
  readonly icon?: ReactNode;
}

/** A label, an optional description, then the field. */
export function AppLabelField({ label, description, field, icon }: AppLabelFieldProps) {
  return (
    // It takes the width offered, and so does a field that fills it (a text field), even in a centred column.
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <div style={{ display: 'flex', alignSelf: 'stretch' }}>
        {icon}
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <AppFieldLabel label={label} />
        </div>
      </div>
      {description !== undefined && (
        <div style={{ padding: '3px 0 0 3px' }}>
          <ZqText text={description} muted />
        </div>
      )}
      {AppStyles.v8Spacer}
      <div style={{ paddingLeft: 3, alignSelf: 'stretch' }}>{field}</div>
    </div>
  );
}

export interface AppFieldToggleProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A label with a switch at the far end of the row. */
export function AppFieldToggle({ label, value, onChanged }: AppFieldToggleProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <AppFieldLabel label={label} />
      <div style={{ flex: '1 1 0' }} />
      <AppSwitch value={value} onChanged={onChanged} label={label} />
    </div>
  );
}
