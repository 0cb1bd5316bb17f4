import { useState } from 'react';
import { useDeviceFeedback } from '../hooks/useDeviceFeedback';
import { tapProps } from '../choice/tapProps';
import { ZqText } from '../view/ZqText';
import styles from './HeadTabBar.module.css';

export interface HeadTabBarProps {
  readonly items: readonly string[];
  readonly initialIndex: number;
  readonly onChanged: (index: number) => void;
}

/** A bar of text tabs. The owner's index is taken once; afterwards only taps move it. */
export function HeadTabBar({ items, initialIndex, onChanged }: HeadTabBarProps) {
  const feedback = useDeviceFeedback();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  const tap = (text: string) => {
    feedback.selectionImpact();
    // Equal texts share the first one's index, so only that one can show as selected.
    const index = items.indexOf(text);
    setSelectedIndex(index);
    onChanged(index);
  };

  return (
    <div className={styles.bar} role="tablist">
      {items.map((text, position) => {
        const selected = items.indexOf(text) === selectedIndex;
        return (
          <div
            key={position}
            className={styles.item}
            {...tapProps(() => tap(text))}
            role="tab"
            aria-selected={selected}
          >
            <ZqText text={text} />
            {selected && <span className={styles.indicator} />}
          </div>
        );
      })}
    </div>
  );
}
