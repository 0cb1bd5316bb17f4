import type { ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { AppIconButton } from '../button/AppIconButton';
import { AppImage, AppImageIcon } from '../view/AppImage';
import { ZqText } from '../view/ZqText';
import styles from './AppNavBar.module.css';
import { useNavBack } from './NavBack';

export interface AppNavBarProps {
  readonly title?: string;
  readonly color: ArgbColor;
  readonly showNavBack: boolean;
  readonly showTitleDecorationLine: boolean;
  readonly actionWidget?: ReactNode;
  /** Kept for the callers that pass it: the bar never shows a settings button. */
  readonly onSettingPress?: () => void;
  readonly onNavBack?: () => void;
  /** Given, the back button asks it (and then `onPopInvoked`) instead of leaving the screen. */
  readonly canPop?: () => void;
  readonly onPopInvoked?: () => void;
}

/** The top bar of a screen: back button, centred title, actions. */
export function AppNavBar(props: AppNavBarProps) {
  const { title, color, showNavBack, showTitleDecorationLine, actionWidget } = props;
  const screenBack = useNavBack();
  const texts = useAppLocalizations();

  const onBack = () => {
    if (props.canPop) {
      props.canPop();
      props.onPopInvoked?.();
    } else if (props.onNavBack) {
      props.onNavBack();
    } else {
      screenBack?.();
    }
  };

  return (
    <header className={styles.bar} style={{ background: argbToCss(color) }}>
      <div className={styles.leading}>
        <span className={styles.gap} />
        {showNavBack && (
          <AppIconButton
            size="middle"
            color={0xfff5f4f1}
            label={texts.back}
            icon={<AppImageIcon name="icon_back" svg size={20} color={0xff696d77} />}
            onTap={onBack}
          />
        )}
      </div>
      <div className={styles.title}>
        {showTitleDecorationLine && (
          <span className={styles.lineLeft}>
            <AppImage name="header_line_left" />
          </span>
        )}
        {/* A screen without a title has no heading rather than an empty one. */}
        {title !== undefined && title !== '' && (
          <h1 className={styles.titleText}>
            <ZqText text={title} fontSize={20} />
          </h1>
        )}
        {showTitleDecorationLine && (
          <span className={styles.lineRight}>
            <AppImage name="header_line_right" />
          </span>
        )}
      </div>
      <div className={styles.actions}>
        {actionWidget}
        <span className={styles.gap} />
      </div>
    </header>
  );
}
