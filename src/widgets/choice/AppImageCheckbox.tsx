import { AppImage } from '../view/AppImage';
import styles from './choice.module.css';

export interface AppImageCheckboxProps {
  readonly value: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** What the box chooses, for screen readers: the box itself shows only a tick. */
  readonly label?: string;
}

/** A round tick image showing the owner's value; a tap asks for the other value, silently. */
export function AppImageCheckbox({ value, onChanged, label }: AppImageCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={styles.plainButton}
      style={{ width: 24, height: 24, flex: 'none' }}
      onClick={() => onChanged?.(!value)}
    >
      <AppImage
        name={value ? 'round_checkbox_selected' : 'round_checkbox_unselected'}
        width={24}
        height={24}
      />
    </button>
  );
}
