/*
 * Shows tag options as chips and reports the id of a tapped one. The view holds no selection of
 * its own: a tap travels from the chip through onTap to onSelected, and the highlight moves only
 * once the owner passes a new selected id. The display mode changes just the wrapping markup, as
 * the chips are the same in both.
 */
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { SmoothRect } from '../shapes/SmoothRect';
import { AppColors } from '../styles/AppColors';
import { AppStyles } from '../styles/AppStyles';
import { useAppLocalizations } from '../context/ZqContextExtensions';
import { tapProps } from '../choice/tapProps';
import { ZqText } from '../view/ZqText';
import styles from './TagFilterView.module.css';
import type { TagFilterOption } from './TagFilterOption';

/** One tag; its label is read from the current table at each render, so it follows the language. */
export type { TagFilterOption } from './TagFilterOption';

export enum TagFilterViewDisplayMode {
  wrap = 'wrap',
  scroll = 'scroll',
}

export interface TagFilterViewProps {
  readonly options: readonly TagFilterOption[];
  /** May match no option: then no chip shows as selected. */
  readonly selected: string;
  readonly displayMode: TagFilterViewDisplayMode;
  /**
   * Called for each tap, also on the chip already selected, so the owner must accept a repeated
   * id.
   */
  readonly onSelected: (id: string) => void;
}

/** Tag chips that filter a catalogue; the owner keeps the selection and renders again. */
export function TagFilterView({ options, selected, displayMode, onSelected }: TagFilterViewProps) {
  // The option id is the React key, so ids must be unique within the list.
  const chips = options.map((option) => (
    <TagOptionView
      key={option.id}
      option={option}
      selected={option.id === selected}
      onTap={() => onSelected(option.id)}
    />
  ));
  if (displayMode === TagFilterViewDisplayMode.wrap) return <div className={styles.wrap}>{chips}</div>;
  return (
    <div className={styles.scroll}>
      <div className={styles.row}>{chips}</div>
    </div>
  );
}

function TagOptionView(props: { option: TagFilterOption; selected: boolean; onTap: () => void }) {
  const feedback = useDeviceFeedback();
  const texts = useAppLocalizations();
  // No border options are passed on, so the shape has no side and the selection shows through the
  // fill and text colours.
  const { color, shape } = AppStyles.buildSmoothRectangleDecoration(
    props.selected ? AppColors.mainYellow : 0xffeaede5,
    16,
  );
  // The haptic comes first, so it is triggered before the owner's handler does its work.
  const tap = () => {
    feedback.selectionImpact();
    props.onTap();
  };
  // aria-pressed tells assistive technology about the selection, which is otherwise visible only
  // as colour.
  return (
    <div className={styles.tap} aria-pressed={props.selected} {...tapProps(tap)}>
      <SmoothRect shape={shape} color={color} className={styles.chip}>
        <ZqText
          text={props.option.label(texts)}
          fontSize={14}
          color={props.selected ? 0xff404040 : 0xff797979}
        />
      </SmoothRect>
    </div>
  );
}
