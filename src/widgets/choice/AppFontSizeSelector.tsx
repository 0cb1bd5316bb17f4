/*
 * Renders a wrapping row of sizes as buttons and reports the one pressed. fontSizeOptions builds
 * the list anew on each render from the two bounds, while the selected size lives in local state
 * that a press updates before the owner is told.
 */
import { useState } from 'react';
import { AppColors } from '../styles/AppColors';
import { argbToCss } from '../../foundation/Color';
import { AppButton } from '../button/AppButton';

const step = 2;

export interface AppFontSizeSelectorProps {
  readonly maxSize: number;
  readonly minSize: number;
  readonly initialSize: number;
  readonly onChanged: (size: number) => void;
}

/** The sizes offered: from the smallest up by 2, never past the largest. */
export function fontSizeOptions(minSize: number, maxSize: number): number[] {
  const sizes: number[] = [];
  // A bound off the grid is cut short: 12 to 19 gives 12, 14, 16, 18, since 20 passes the end. A
  // minimum above the maximum gives an empty list.
  for (let size = minSize; size <= maxSize; size += step) sizes.push(size);
  return sizes;
}

/** A wrap of size buttons, one chosen; keeps its own choice after taking the initial one. */
export function AppFontSizeSelector({ maxSize, minSize, initialSize, onChanged }: AppFontSizeSelectorProps) {
  // useState reads initialSize on the first render only, so a later change of that prop leaves the
  // mark where it is.
  const [selectedFontSize, setSelectedFontSize] = useState(initialSize);
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {fontSizeOptions(minSize, maxSize).map((size) => {
        // Exact equality: an initial 13 among 12, 14, 16 marks none.
        const selected = size === selectedFontSize;
        const textColor = selected ? AppColors.darkBronze : AppColors.darkBlack;
        return (
          <div key={size} role="radio" aria-checked={selected}>
            <AppButton
              size="small"
              minWidth={40}
              bgColor={selected ? AppColors.blueLight : 0xfff7f5f0}
              textColor={textColor}
              child={<span style={{ color: argbToCss(textColor) }}>{Math.trunc(size)}</span>}
              onPressed={() => {
                setSelectedFontSize(size);
                onChanged(size);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
