/*
 * Lays options out in a centred row and marks the one whose value equals the choice held by
 * useChoice. Each option's content comes from the builder or from a default label with an optional
 * indicator, and the wrapper around it handles taps either way.
 */
import type { ReactNode } from 'react';
import { ZqText } from '../view/ZqText';
import styles from './choice.module.css';
import { tapProps } from './tapProps';
import { useChoice } from './useChoice';

export interface AppPickerOption {
  readonly label: string;
  /**
   * Also serves as the React key, so values must be unique within one picker.
   */
  readonly value: number;
}

export interface SegPickerProps {
  readonly options: readonly AppPickerOption[];
  readonly initialValue: number;
  readonly onChanged: (value: number) => void;
  /** Shown under the chosen label. */
  readonly indicator?: ReactNode;
  /** The whole view of one option. */
  readonly optionBuilder?: (option: AppPickerOption, selected: boolean) => ReactNode;
  /** At both sides of each option. */
  readonly margin?: number;
}

/** A row of options, one chosen; keeps its own choice after taking the initial one. */
export function SegPicker({
  options,
  initialValue,
  onChanged,
  indicator,
  optionBuilder,
  margin = 0,
}: SegPickerProps) {
  const [chosen, choose] = useChoice(initialValue, onChanged);
  return (
    <div role="radiogroup" style={{ display: 'flex', justifyContent: 'center' }}>
      {options.map((option) => {
        // If no option has the chosen value, none is marked until a tap.
        const selected = option.value === chosen;
        // A builder that returns null or undefined also falls back to the default content. There
        // the indicator and label share one grid cell, and the indicator stays mounted at opacity
        // 0, so it can fade without moving the label.
        const content = optionBuilder?.(option, selected) ?? (
          <div style={{ display: 'grid', alignItems: 'center', justifyItems: 'center' }}>
            {indicator !== undefined && (
              <div style={{ gridArea: '1 / 1', opacity: selected ? 1 : 0, transition: 'opacity 200ms' }}>
                {indicator}
              </div>
            )}
            <div style={{ gridArea: '1 / 1' }}>
              <ZqText text={option.label} fontSize={14} fontWeight={700} muted={!selected} />
            </div>
          </div>
        );
        // The role stands after the tapProps spread, so it wins over a role from there.
        return (
          <div
            key={option.value}
            className={styles.tap}
            {...tapProps(() => choose(option.value))}
            role="radio"
            aria-checked={selected}
            style={{ padding: `0 ${margin}px` }}
          >
            {content}
          </div>
        );
      })}
    </div>
  );
}
