/*
 * Draws one button for each colour set and keeps the selected id in its own state. A tap goes from
 * `tapProps` into `tap`, which stores the id and tells the owner, and the state change then
 * redraws the row with the selection moved.
 */
import { useState } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import type { ColorSet } from '../../model/journal/ColorSet';
import { tapProps } from '../choice/tapProps';
import styles from './ColorSwitcherView.module.css';

export interface ColorSwitcherViewProps {
  readonly initialColorId: number;
  readonly colorSets: readonly ColorSet[];
  readonly onChanged: (colorId: number) => void;
  /** What a screen reader calls a swatch: the colour it shows. */
  readonly nameOf: (set: ColorSet) => string;
}

/**
 * Both frames are built once at module load and shared by the swatches, since they depend on no
 * prop.
 */
const frame = AppStyles.buildSmoothRectangle(14);
const selectedFrame = AppStyles.buildSmoothRectangle(14, {
  showBorder: true,
  borderColor: AppColors.dark,
  borderWidth: 2,
});

/** A row of colour swatches. The owner's colour is taken once; afterwards only taps move it. */
export function ColorSwitcherView({ initialColorId, colorSets, onChanged, nameOf }: ColorSwitcherViewProps) {
  const feedback = useDeviceFeedback();
  const [colorId, setColorId] = useState(initialColorId);

  // There is no check against the current id, so tapping the selected swatch plays the haptic and
  // reports its id again.
  const tap = (id: number) => {
    feedback.selectionImpact();
    setColorId(id);
    onChanged(id);
  };

  return (
    <div className={styles.switcher}>
      <div className={styles.row}>
        {colorSets.map((set) => {
          // An id found in no set is accepted and simply leaves the row without a selection.
          const selected = set.id === colorId;
          // The selected colour layer shrinks by 4.5 on each side, which leaves room for the
          // bordered frame drawn over it. Its corner value drops from 14 to 10, close to 14 − 4.5
          // = 9.5, so the two outlines stay nearly parallel.
          const inset = selected ? 4.5 : 0;
          return (
            <div
              key={set.id}
              className={styles.swatch}
              data-color-id={set.id}
              aria-pressed={selected}
              {...tapProps(() => tap(set.id), nameOf(set))}
            >
              <SmoothRect
                style={{ position: 'absolute', inset }}
                shape={AppStyles.buildSmoothRectangle(selected ? 10 : 14)}
                color={set.background}
              />
              <SmoothRect
                style={{ position: 'absolute', inset: 0 }}
                shape={selected ? selectedFrame : frame}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
