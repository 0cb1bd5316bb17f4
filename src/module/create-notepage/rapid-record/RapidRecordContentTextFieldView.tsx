import { useState } from 'react';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import type { RapidRecordController } from './RapidRecordController';
import styles from './RapidRecord.module.css';

const maxCharacters = 300;
const maxLines = 6;

/** Past 300 UTF-16 units or 6 lines the page may not fit; the user is told, never stopped. */
export function isTooManyWords(text: string): boolean {
  return text.length > maxCharacters || text.split('\n').length > maxLines;
}

/** The content box of step 1, bound to the controller's text. */
export function RapidRecordContentTextFieldView({
  controller,
  width,
}: {
  readonly controller: RapidRecordController;
  readonly width?: number;
}) {
  const texts = useAppLocalizations();
  const editor = useChangeNotifier(controller.textEditingController);
  // Judged on edits only: a long text restored at start shows no warning until it is edited.
  const [warning, setWarning] = useState(false);
  return (
    <div
      className={styles.contentBox}
      style={{
        position: 'relative',
        width,
        height: 210,
        boxSizing: 'border-box',
        padding: '0 15px 6px',
        background: '#f7f5f0',
        borderRadius: 10,
        display: 'flex',
      }}
    >
      <textarea
        className={styles.content}
        aria-label={texts.content}
        placeholder={texts.whatsCoolForToday}
        value={editor.text}
        onChange={(event) => {
          const text = event.currentTarget.value;
          controller.textEditingController.setText(text);
          setWarning(isTooManyWords(text));
        }}
        // A cursor or selection move is a change of the field's value too.
        onSelect={() => controller.editorValueChanged()}
        style={{
          flex: '1 1 0',
          resize: 'none',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '12px 0',
          font: 'inherit',
          fontSize: 14,
          color: '#262626',
        }}
        data-rapid-content=""
      />
      {warning && (
        <div
          role="status"
          style={{
            position: 'absolute',
            right: 15,
            bottom: 6,
            left: 15,
            textAlign: 'right',
            fontSize: 12,
            fontWeight: 500,
            color: '#e0332a',
            pointerEvents: 'none',
          }}
        >
          {texts.tooManyWords}
        </div>
      )}
    </div>
  );
}
