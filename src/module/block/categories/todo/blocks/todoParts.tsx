import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { AppImage } from '../../../../../widgets/view/AppImage';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { BlockCheckboxView } from '../../../components/checkbox/BlockCheckboxView';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Box, Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';

export const todoLine = 0xffdacdc1;

/**
 * The number selects the slot that keeps the checked state, so two boxes in one block need
 * different numbers: 2 gives attachedCheckbox2.
 */
export function TodoCheckbox({ block, n }: { block: NoteBlock; n: number }) {
  return <BlockCheckboxView block={block} slotId={`attachedCheckbox${n}`} outerSize={50} circle />;
}

/**
 * Purely a picture with no slot; flex none keeps it from shrinking when the text beside it needs
 * room.
 */
export function TodoPencil() {
  return (
    <div style={{ flex: 'none' }}>
      <AppImage name="todo_pencil" />
    </div>
  );
}

/** A check box or pencil before a free text, with the end gap the line layouts share. */
export function TodoLine(props: {
  block: NoteBlock;
  layout: string;
  checkbox: boolean;
  /**
   * Goes into the editor as the second entry of its size, next to the fixed 14.
   */
  lineHeight: number;
  underline: boolean;
}) {
  // Supplies the hint for an empty text.
  const l10n = useAppLocalizations();
  const { block } = props;
  return (
    <div data-layout={props.layout}>
      <BlockContainerView padding={{ top: props.checkbox ? 2 : 0, bottom: props.checkbox ? 2 : 0 }}>
        <Row>
          {props.checkbox ? <TodoCheckbox block={block} n={1} /> : <TodoPencil />}
          <Box flex style={props.underline ? { borderBottom: '1px solid #dacdc1' } : undefined}>
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[14, props.lineHeight]}
              hintText={l10n.recordYourDaily}
            />
          </Box>
          <Gap width={18} />
        </Row>
      </BlockContainerView>
    </div>
  );
}

/** Two halves, each a check box or pencil before a one-line text. */
export function TodoPair({
  block,
  layout,
  checkbox,
}: {
  block: NoteBlock;
  layout: string;
  checkbox: boolean;
}) {
  // Both halves show the same hint. The number n ties each half together: check box 2 stands
  // before text slot 2, and in pencil mode only the text slot is used.
  const l10n = useAppLocalizations();
  return (
    <div data-layout={layout}>
      <BlockContainerView padding={0}>
        <Row>
          {[1, 2].map((n) => (
            <Row key={n} flex>
              {checkbox ? <TodoCheckbox block={block} n={n} /> : <TodoPencil />}
              <Box flex>
                <LayoutEditor
                  block={block}
                  slotId={`attachedStr${n}`}
                  size={[14, 20]}
                  maxLines={1}
                  fixedHeight
                  hintText={l10n.recordYourDaily}
                />
              </Box>
            </Row>
          ))}
        </Row>
      </BlockContainerView>
    </div>
  );
}
