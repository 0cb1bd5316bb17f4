import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { CoverPictureBuiltInImage } from '../../widgets/view/CoverPictureBuiltInImage';
import styles from './JournalCover.module.css';

export interface CoverPictureSelectItemViewProps {
  readonly pictureId: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The tile's accessible name. */
  readonly label: string;
}

/** One tile of the editor's row of cover pictures; the chosen one is framed. */
export function CoverPictureSelectItemView({
  pictureId,
  selected,
  onTap,
  label,
}: CoverPictureSelectItemViewProps) {
  const feedback = useDeviceFeedback();
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={selected}
      aria-label={label}
      data-cover-tile={pictureId}
      onClick={() => {
        feedback.selectionImpact();
        onTap();
      }}
    >
      <CoverPictureBuiltInImage pictureId={pictureId} />
    </button>
  );
}
