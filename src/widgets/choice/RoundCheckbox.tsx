import { useAppTheme } from '../context/ZqContextExtensions';
import { argbToCss } from '../../foundation/Color';
import styles from './choice.module.css';

export interface RoundCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
  /** The id of the text beside the box that names it. */
  readonly labelledBy?: string;
}

/** The rounded checkbox of the checkbox lines: a circle that fills with a white tick. */
export function RoundCheckbox({ value, onChanged, label, labelledBy }: RoundCheckboxProps) {
  const theme = useAppTheme();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={styles.checkbox}
      onClick={() => onChanged(!value)}
    >
      <span
        className={styles.checkCircle}
        style={value ? { background: argbToCss(theme.accentColor) } : undefined}
      >
        {value && (
          <svg viewBox="0 0 18 18" width={18} height={18} aria-hidden>
            <path
              d="M4.5 9.2l3 3 6-6.4"
              fill="none"
              stroke="#ffffff"
              strokeWidth={1.8}
              strokeLinecap="round"
            />
          </svg>
        )}
      </span>
    </button>
  );
}
