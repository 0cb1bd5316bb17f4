/*
 * Draws a sheet's top bar from its props alone: it holds no state and closes nothing itself, but
 * passes presses of its own buttons to the callbacks it was given. `isDismissible` switches the
 * left side and `showActions` the submit button, independently of each other and both off by
 * default. `MdSheet` hands in the sheet's overlay close as `onClose`.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { AppColors } from '../styles/AppColors';
import { argbToCss, type ArgbColor } from '../../foundation/Color';
import { AppButton } from '../button/AppButton';
import { AppImageIcon } from '../view/AppImage';
import { ZqText } from '../view/ZqText';
import styles from './Overlay.module.css';

export interface AppSheetHeaderProps {
  readonly title?: string;
  /**
   * Called only by the built close button, so a `backWidget` has to close the sheet by its own
   * means.
   */
  readonly onClose: () => void;
  /**
   * May be absent while `showActions` is true: the button is still drawn, and its press runs no
   * callback.
   */
  readonly onSubmit?: () => void;
  /** "Ok" in every language when absent. */
  readonly submitTitle?: string;
  readonly showActions?: boolean;
  /**
   * False hides `backWidget` as well, since that only stands in for the close button.
   */
  readonly isDismissible?: boolean;
  readonly actionWidget?: ReactNode;
  /** Replaces the close button. */
  readonly backWidget?: ReactNode;
  readonly backgroundColor?: ArgbColor;
}

const headerBackground: ArgbColor = 0xfff7f5f0;

/** The header bar of a sheet: close on the left, actions on the right, the title centred. */
export function AppSheetHeader(props: AppSheetHeaderProps) {
  const texts = useAppLocalizations();
  const { title, onClose, onSubmit, submitTitle, showActions = false, isDismissible = false } = props;
  const { actionWidget, backWidget, backgroundColor } = props;
  return (
    <div
      className={styles.header}
      data-sheet-header=""
      style={{ background: argbToCss(backgroundColor ?? headerBackground) }}
    >
      <div className={styles.headerRow}>
        {isDismissible &&
          (backWidget ?? (
            <AppButton
              type="flat"
              text={texts.close}
              textColor={AppColors.textSecondaryColorLight}
              onPressed={onClose}
            />
          ))}
        <div className={styles.headerSpace} />
        {actionWidget}
        {showActions && (
          <AppButton
            type="primary"
            size="middle"
            round
            icon={<AppImageIcon name="icon_pencil" svg size={20} color={0xffffffff} />}
            text={submitTitle ?? 'Ok'}
            onPressed={() => onSubmit?.()}
          />
        )}
      </div>
      <div className={styles.headerTitle}>
        <ZqText text={title ?? ''} fontSize={17} />
      </div>
    </div>
  );
}
