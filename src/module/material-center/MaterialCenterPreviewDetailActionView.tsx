/*
 * Draws the buttons under a detail sheet and links them to the sheet's controller. The stored
 * favourite state is loaded after mounting, and the icon and background follow the controller's
 * notifications. Applying is left to the caller through onApply.
 */
import { useEffect } from 'react';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useAppLocalizations } from '../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { Log } from '../../foundation/Log';
import { AppButton } from '../../widgets/button/AppButton';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { MaterialCenterDisplayType } from './MaterialCenterDisplayType';
import type { MaterialCenterPreviewDetailController } from './MaterialCenterPreviewDetailController';
import styles from './MaterialCenter.module.css';

export interface MaterialCenterPreviewDetailActionViewProps {
  readonly controller: MaterialCenterPreviewDetailController;
  readonly onApply: () => void;
}

/** The detail sheet's actions: the favourite switch and, for a page template, apply. */
export function MaterialCenterPreviewDetailActionView({
  controller,
  onApply,
}: MaterialCenterPreviewDetailActionViewProps) {
  const texts = useAppLocalizations();
  const { isFavorite } = useChangeNotifier(controller);
  // Until the load ends the button shows the controller's initial state, not a favourite. A failed
  // load is logged and leaves that state standing.
  useEffect(() => {
    controller.loadData().catch((error: unknown) => Log.error('favourite state unreadable:', error));
  }, [controller]);
  // The value is read from the controller at the moment of the tap. The controller changes it only
  // after the save succeeds, so a failed save is logged here and the icon stays as it was.
  const toggle = () => {
    controller
      .toggleFavorite(!controller.isFavorite)
      .catch((error: unknown) => Log.error('favourite not saved:', error));
  };
  return (
    <div className={styles.actions}>
      <AppButton
        type="tertiary"
        size="middle"
        round
        bgColor={isFavorite ? 0xffffdb7a : 0xffffffff}
        icon={
          <AppImageIcon name={isFavorite ? 'icon_favorite_fill' : 'icon_favorite_stroke'} svg size={22} />
        }
        text={texts.favorite}
        onPressed={toggle}
      />
      {controller.displayType === MaterialCenterDisplayType.templates && (
        <>
          {AppStyles.h8Spacer}
          <AppButton
            type="primary"
            size="middle"
            round
            icon={<AppImageIcon name="icon_pencil" svg size={20} color={0xffffffff} />}
            text={texts.apply}
            onPressed={onApply}
          />
        </>
      )}
    </div>
  );
}
