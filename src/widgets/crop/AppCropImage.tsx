/*
 * Shows the crop frame above a zoom slider and starts the controller's layout on mount. The slider
 * writes the scale to the controller, whose notification re-renders this view with the new value,
 * so no zoom state is kept here.
 */
import { useEffect } from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { Log } from '../../foundation/Log';
import { AppImageIcon } from '../view/AppImage';
import styles from './AppCropImage.module.css';
import type { AppCropController } from './AppCropController';
import { AppCropRect } from './AppCropRect';

export interface AppCropImageProps {
  readonly width: number;
  readonly height: number;
  readonly controller: AppCropController;
}

/** The crop frame with a zoom slider below it; lays the controller's photo out when it starts. */
export function AppCropImage({ width, height, controller }: AppCropImageProps) {
  const c = useChangeNotifier(controller);

  // Runs again only for a different controller, so a file set on the same one after mounting is
  // not laid out by this effect. A failed read is logged and the earlier photo geometry stays.
  useEffect(() => {
    controller.init().catch((error: unknown) => Log.error('The photo to crop could not be read:', error));
  }, [controller]);

  return (
    <div style={{ width, height: height + 100 }}>
      <div style={{ width, height }}>
        <AppCropRect controller={controller} />
      </div>
      <div style={{ height: 20 }} />
      <div className={styles.zoomRow}>
        <AppImageIcon name="icon_zoomin" svg size={30} />
        <input
          className={styles.slider}
          type="range"
          min={c.scaleMin}
          max={c.scaleMax}
          step="any"
          value={c.scale}
          onChange={(event) => controller.setScale(Number(event.currentTarget.value))}
        />
        <AppImageIcon name="icon_zoomout" svg size={30} />
      </div>
    </div>
  );
}
