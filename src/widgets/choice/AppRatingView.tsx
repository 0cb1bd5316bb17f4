/*
 * Draws a row of tappable stars whose fill follows a choice held by useChoice. A star's index from
 * 0 is both what is compared with the rating and what a tap reports, while its spoken label counts
 * from 1.
 */
import { AppImageIcon } from '../view/AppImage';
import { insetsCss, type EdgeInsets } from '../view/ZqDivider';
import styles from './choice.module.css';
import { tapProps } from './tapProps';
import { useChoice } from './useChoice';

const starCount = 5;

export interface AppRatingViewProps {
  /** Position of the last filled star, from 0. */
  readonly rating: number;
  readonly starSize?: number;
  /**
   * When left out, the view shrinks to its stars; when given, the stars are centred in that width.
   */
  readonly width?: number;
  readonly margin?: EdgeInsets;
  readonly onChanged: (rating: number) => void;
}

/** Five stars; star k is filled up to the rating, so rating 0 shows one filled star. */
export function AppRatingView({
  rating: initial,
  starSize = 24,
  width,
  margin,
  onChanged,
}: AppRatingViewProps) {
  // Tapping the star labelled 3 chooses 2, which fills indexes 0, 1 and 2. A rating of 5 fills the
  // whole row but leaves no star checked, as the last index is 4.
  const [rating, choose] = useChoice(initial, onChanged);
  return (
    <div
      style={{ width, margin: insetsCss(margin), display: width === undefined ? 'inline-block' : 'block' }}
    >
      <div
        role="radiogroup"
        style={{ display: 'flex', justifyContent: width === undefined ? 'flex-start' : 'center' }}
      >
        {Array.from({ length: starCount }, (_, k) => (
          <div
            key={k}
            className={styles.tap}
            {...tapProps(() => choose(k), String(k + 1))}
            role="radio"
            aria-checked={k === rating}
            data-filled={k <= rating}
          >
            <AppImageIcon name={k <= rating ? 'icon_star_fill' : 'icon_star_stroke'} svg size={starSize} />
          </div>
        ))}
      </div>
    </div>
  );
}
