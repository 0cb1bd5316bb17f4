/*
 * Draws the tile that adds a page and passes its tap and long press on to the parent. Each gesture
 * first triggers the device feedback and then calls the matching callback. The tile holds no state
 * of its own.
 */
import { memo } from 'react';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { SmoothRect } from '../../../widgets/shapes/SmoothRect';
import { AppStyles } from '../../../widgets/styles/AppStyles';
import { AppFlatButton } from '../../../widgets/button/AppFlatButton';
import { AppImageIcon } from '../../../widgets/view/AppImage';

/**
 * Built once at module level, so every render hands the tile the same shape object.
 */
const shape = AppStyles.buildSmoothRectangle(20, {
  showBorder: true,
  borderColor: 0xffdacdc1,
  borderWidth: 1,
});

/**
 * The waterfall's square tile that adds a page; a long press starts a rapid record. Memoised:
 * the waterfall re-renders as it scrolls.
 */
export const AddPageBlockButton = memo(function AddPageBlockButton(props: {
  /** The width its place gives it, so its first frame draws its outline. */
  readonly side?: number;
  /**
   * The memo compares props by identity: a parent that passes a new function on each render, here
   * or for the long press, makes the tile render again every time.
   */
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}) {
  // These hooks can still re-render the tile despite the memo, for instance when the texts come
  // from a context that changes.
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  return (
    <AppFlatButton
      label={texts.selectTemplate}
      onTap={() => {
        feedback.selectionImpact();
        props.onTap();
      }}
      onLongPress={() => {
        feedback.selectionImpact();
        props.onLongPress();
      }}
    >
      <SmoothRect
        shape={shape}
        color={0xfff7f5f0}
        expectedSize={props.side === undefined ? undefined : { width: props.side, height: props.side }}
        data-add-page=""
        style={{ aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: 66,
            height: 66,
            borderRadius: '50%',
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppImageIcon name="icon_plus" svg size={15} color={0xff772e0f} />
        </div>
      </SmoothRect>
    </AppFlatButton>
  );
});
