import type { BlockLayout, BlockLayoutProps } from '../BlockLayout';
import styles from './StandInBlockLayout.module.css';

/**
 * The layout of a template id whose own layout is not written yet: the block's texts as they
 * are stored, read only, under the layout's name.
 */
export function standInLayout(name: string): BlockLayout {
  function StandIn({ block }: BlockLayoutProps) {
    const texts = [
      block.slotStr1,
      block.slotStr2,
      block.slotStr3,
      block.slotStr4,
      block.slotStr5,
      block.slotStr6,
      block.slotStr7,
      block.slotStr8,
      ...block.issues.map((issue) => issue.content),
    ].filter((text): text is string => text !== null && text.trim() !== '');
    return (
      <div className={styles.root} data-layout={name}>
        {texts.map((text, index) => (
          <p key={index} className={styles.text}>
            {text}
          </p>
        ))}
      </div>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}
