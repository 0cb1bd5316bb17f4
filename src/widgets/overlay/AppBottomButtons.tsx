import type { AppButtonFuncConfig } from '../button/AppButtonTypes';
import { AppFuncButton } from '../button/AppFuncButton';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import styles from './Overlay.module.css';

export interface AppBottomButtonsProps {
  readonly buttons: readonly AppButtonFuncConfig[];
  readonly padding?: EdgeInsets;
}

/** A row of equally wide large buttons at the foot of a sheet or screen. */
export function AppBottomButtons({ buttons, padding }: AppBottomButtonsProps) {
  return (
    <div className={styles.bottomButtons} style={{ padding: insetsCss(padding) }}>
      {buttons.map((config, index) => (
        <div key={index}>
          <AppFuncButton config={config} text={config.text} />
        </div>
      ))}
    </div>
  );
}
