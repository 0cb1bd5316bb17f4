/*
 * Turns a click into a request for the opposite value. The picture changes only when the owner
 * renders again with a new value, so an owner that ignores the callback sees the same request on
 * the next click.
 */
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { AppColors } from '../styles/AppColors';
import { argbToCss } from '../../foundation/Color';
import styles from './choice.module.css';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
}

/** An on/off switch showing the owner's value; it keeps none of its own. */
export function AppSwitch({ value, onChanged, label }: AppSwitchProps) {
  const feedback = useDeviceFeedback();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      onClick={() => {
        // The haptic comes before the callback; the tests check this order.
        feedback.selectionImpact();
        onChanged(!value);
      }}
    >
      <span
        className={styles.track}
        style={value ? { background: argbToCss(AppColors.brownRed) } : undefined}
      >
        <span className={styles.thumb} />
      </span>
    </button>
  );
}
