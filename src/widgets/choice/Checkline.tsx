import { useId, useState } from 'react';
import { MarkdownText } from './Markdown';
import { RoundCheckbox } from './RoundCheckbox';
import { ZqText } from '../view/ZqText';

export interface ChecklineProps {
  readonly value?: boolean;
  readonly text: string;
  readonly onChanged?: (value: boolean) => void;
}

/**
 * A checkbox with a text. A tap overwrites the value of the view the owner gave; the next view
 * the owner gives brings the owner's value again.
 */
export function Checkline(props: ChecklineProps) {
  // Tied to this props object: a re-render by the owner brings a new one, and its value wins.
  const [tapped, setTapped] = useState<{ readonly of: ChecklineProps; readonly value: boolean } | null>(null);
  const value = tapped !== null && tapped.of === props ? tapped.value : (props.value ?? false);
  const textId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ width: 24, height: 24, flex: 'none', transform: 'translateY(-2px)' }}>
        <RoundCheckbox
          value={value}
          labelledBy={textId}
          onChanged={(next) => {
            setTapped({ of: props, value: next });
            props.onChanged?.(next);
          }}
        />
      </div>
      <div id={textId} style={{ flex: '1 1 0', minWidth: 0 }}>
        <ZqText text={props.text} />
      </div>
    </div>
  );
}

export interface ChecklineViewProps {
  readonly value?: boolean;
  /** Markdown. */
  readonly text: string;
  readonly onChanged?: (value: boolean) => void;
  readonly onTapLink?: (text: string, target: string, title: string) => void;
}

/** A checkbox with a Markdown text whose links can be tapped; keeps its own value. */
export function ChecklineView({ value: initial, text, onChanged, onTapLink }: ChecklineViewProps) {
  const [value, setValue] = useState(initial ?? false);
  const textId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ width: 24, height: 24, flex: 'none' }}>
        <RoundCheckbox
          value={value}
          labelledBy={textId}
          onChanged={(next) => {
            setValue(next);
            onChanged?.(next);
          }}
        />
      </div>
      <div
        id={textId}
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: 38,
          boxSizing: 'border-box',
          overflowY: 'auto',
          padding: '4px 0 0 3px',
          userSelect: 'none',
        }}
      >
        <MarkdownText
          source={text}
          paragraphStyle={{ color: '#797979', fontSize: 10 }}
          linkStyle={{ color: '#262626', fontSize: 10 }}
          onTapLink={(linkText, target, title) => onTapLink?.(linkText, target, title)}
        />
      </div>
    </div>
  );
}
