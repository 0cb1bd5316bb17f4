/*
 * Builds the rows of the settings tab: a container, a label with icon and texts, and a clickable
 * line that joins them with an optional arrow and trailing control. The line is built once and
 * then wrapped in either a button or a plain div, depending on whether a trailing control was
 * given. A control wrapped in RowControl keeps its clicks from reaching that outer element.
 */
import type { ReactNode } from 'react';
import { AppItemContainer } from '../../widgets/container/Boxes';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { AppImageIcon } from '../../widgets/view/AppImage';
import type { ArgbColor } from '../../foundation/Color';
import type { EdgeInsets } from '../../widgets/view/ZqDivider';
import styles from './Setting.module.css';

const iconColor: ArgbColor = 0xff5b453b;

export function SettingItemContainer({
  children,
  color,
  inset,
}: {
  readonly children?: ReactNode;
  readonly color?: ArgbColor;
  readonly inset?: EdgeInsets;
}) {
  return (
    <AppItemContainer color={color} inset={inset}>
      {children}
    </AppItemContainer>
  );
}

export function SettingItemLabelView({
  icon,
  title,
  desc,
}: {
  readonly icon: string;
  readonly title: string;
  readonly desc?: string;
}) {
  return (
    <span className={styles.label}>
      <span className={styles.iconBox} aria-hidden>
        <AppImageIcon name={icon} svg size={22} color={iconColor} />
      </span>
      <span className={styles.titles}>
        <span className={styles.title}>{title}</span>
        {desc !== undefined && <span className={styles.desc}>{desc}</span>}
      </span>
    </span>
  );
}

export interface SettingNavItemViewProps {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Left undefined, no description line is drawn; an empty string still draws an empty one.
   */
  readonly desc?: string;
  readonly showArrow?: boolean;
  /**
   * Any value but undefined, null included, switches the row from a button to a div.
   */
  readonly trailingWidget?: ReactNode;
}

/** One settings row: a card with the icon, title and optional description; the whole row is one tap. */
export function SettingNavItemView({
  icon,
  title,
  onTap,
  desc,
  showArrow = true,
  trailingWidget,
}: SettingNavItemViewProps) {
  const feedback = useDeviceFeedback();
  // Shared by both row forms, so the feedback comes before the action whichever element is
  // clicked.
  const tap = () => {
    feedback.selectionImpact();
    onTap();
  };
  const line = (
    <SettingItemContainer>
      <span className={styles.rowLine}>
        <SettingItemLabelView icon={icon} title={title} desc={desc} />
        {showArrow && (
          <span aria-hidden>
            <AppImageIcon name="icon_navforward" svg size={16} color={0xff998675} />
          </span>
        )}
        {trailingWidget}
      </span>
    </SettingItemContainer>
  );
  // A row holding its own control (a switch, a chip) cannot be a button itself.
  if (trailingWidget !== undefined) {
    // Clicks inside the trailing control bubble up to this handler unless the control stops them.
    return (
      <div className={styles.row} data-setting-row={title} onClick={tap}>
        {line}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} data-setting-row={title} onClick={tap}>
      {line}
    </button>
  );
}

/** A switch inside a row: its taps stay its own and never reach the row. */
export function RowControl({ children }: { readonly children?: ReactNode }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center' }} onClick={(event) => event.stopPropagation()}>
      {children}
    </span>
  );
}
