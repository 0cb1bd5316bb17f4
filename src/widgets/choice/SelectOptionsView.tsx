/*
 * Stacks options as full cards in a column and passes a tap on one to useChoice, which holds the
 * choice and informs the owner. The chosen value decides both the checked state and whether the
 * label is muted; the card itself looks the same either way.
 */
import { AppCard } from '../container/AppCard';
import { ZqText } from '../view/ZqText';
import styles from './choice.module.css';
import { tapProps } from './tapProps';
import { useChoice } from './useChoice';

export interface AppSelectOption {
  readonly label: string;
  /**
   * Compared with the choice and used as the React key, so two options must not share a value.
   */
  readonly value: string;
}

export interface SelectOptionsViewProps {
  readonly options: readonly AppSelectOption[];
  readonly initialValue: string;
  readonly onChanged: (value: string) => void;
}

/** A column of cards, one chosen; only the label's colour marks the choice. */
export function SelectOptionsView({ options, initialValue, onChanged }: SelectOptionsViewProps) {
  // initialValue may match no option; every label is then muted until a tap.
  const [chosen, choose] = useChoice(initialValue, onChanged);
  return (
    <div
      role="radiogroup"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 8,
        paddingBottom: 32,
      }}
    >
      {options.map((option) => {
        const selected = option.value === chosen;
        return (
          <div
            key={option.value}
            className={styles.tap}
            {...tapProps(() => choose(option.value))}
            role="radio"
            aria-checked={selected}
            style={{ margin: '0 10px' }}
          >
            <AppCard>
              <ZqText text={option.label} fontSize={14} fontWeight={700} muted={!selected} centered />
            </AppCard>
          </div>
        );
      })}
    </div>
  );
}
