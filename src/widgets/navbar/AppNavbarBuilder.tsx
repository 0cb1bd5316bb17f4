import type { ReactNode } from 'react';
import type { ArgbColor } from '../../foundation/Color';
import { AppNavBar } from './AppNavBar';
import styles from './AppNavBar.module.css';

export interface MobileNavbarOptions {
  readonly title?: string;
  /** White by default. */
  readonly color?: ArgbColor;
  readonly showNavBack?: boolean;
  /** Accepted and ignored: no settings button is shown. */
  readonly showSetting?: boolean;
  readonly showTitleDecorationLine?: boolean;
  readonly actionWidget?: ReactNode;
  readonly onSettingPress?: () => void;
  readonly onNavBack?: () => void;
  readonly canPop?: () => void;
  readonly onPopInvoked?: () => void;
}

/** Preferred height of the top bar. */
export const appNavbarHeight = 56;

export const AppNavbarBuilder = {
  /** The top bar of a screen: full width, 56 high. */
  buildMobileNavbar({
    color = 0xffffffff,
    showNavBack = false,
    showTitleDecorationLine = false,
    showSetting: _ignored,
    ...rest
  }: MobileNavbarOptions = {}): ReactNode {
    return (
      <div className={styles.frame} style={{ height: appNavbarHeight }}>
        <AppNavBar
          {...rest}
          color={color}
          showNavBack={showNavBack}
          showTitleDecorationLine={showTitleDecorationLine}
        />
      </div>
    );
  },
};
