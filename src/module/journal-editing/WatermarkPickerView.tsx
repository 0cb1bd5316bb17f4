/*
 * Draws one radio button per built-in watermark and reports the tapped id to its parent. The mark
 * is kept in the component's own state, seeded from the given id, so a tap shows at once without
 * waiting for the parent.
 */
import { useState } from 'react';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { JournalService } from '../../model/journal/service/JournalService';
import { assetUrl } from '../../widgets/view/assetUrl';
import styles from './JournalEditing.module.css';

/** A watermark's name: the character it draws, whose name its id spells. */
function watermarkName(id: string): string {
  // Used for the accessible label only: 'ombrik' is read out as 'Ombrik'.
  return id.charAt(0).toUpperCase() + id.slice(1);
}

export interface WatermarkPickerViewProps {
  readonly watermarkId: string | null;
  readonly onChanged: (id: string) => void;
}

/** A row of the built-in watermarks; the given one, or the first, is marked. */
export function WatermarkPickerView({ watermarkId, onChanged }: WatermarkPickerViewProps) {
  const feedback = useDeviceFeedback();
  const ids = JournalService.getWatermarks();
  // Evaluated on mount only; a later change of the prop does not move the mark.
  const [marked, setMarked] = useState(() => watermarkId ?? ids[0] ?? null);
  return (
    <div className={styles.watermarks} role="radiogroup">
      {ids.map((id) => {
        // As a mask the svg only cuts the span to its shape, so the visible colour comes from the
        // span's background and not from the file.
        const mask = `url("${assetUrl(`assets/watermark/${id}.svg`)}") center / contain no-repeat`;
        return (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={id === marked}
            aria-label={watermarkName(id)}
            className={styles.watermarkTile}
            data-watermark={id}
            onClick={() => {
              feedback.selectionImpact();
              setMarked(id);
              onChanged(id);
            }}
          >
            <span className={styles.watermarkImage} style={{ mask, WebkitMask: mask }} />
          </button>
        );
      })}
    </div>
  );
}
