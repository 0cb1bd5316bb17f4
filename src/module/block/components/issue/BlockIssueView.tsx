/*
 * Draws one row of a list block: a leading element chosen by the style, then a single-line editor
 * for the issue's name. Both parts get the same block and slot id, except for the pencil, so a
 * check box or sticker and its text work on one slot. Height and margin go to the container around
 * the row, the font settings straight to the editor. No state is held here.
 */
import type { ArgbColor } from '../../../../foundation/Color';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { BlockIssueStoreProperty } from '../../../../model/journal/NoteIssue';
import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import { AppImage } from '../../../../widgets/view/AppImage';
import type { EdgeInsets } from '../../../../widgets/view/ZqDivider';
import { BlockCheckboxView } from '../checkbox/BlockCheckboxView';
import { BlockContainerView } from '../container/BlockContainers';
import { BlockStickerView, StickerDecorationStyle } from '../sticker/BlockStickerView';
import { BlockTextEditor } from '../text/BlockTextEditor';

export enum BlockIssueViewStyle {
  todo1 = 'todo1',
  todo2 = 'todo2',
  sticker1 = 'sticker1',
  pen1 = 'pen1',
}

export interface BlockIssueViewOptions {
  readonly style: BlockIssueViewStyle;
  /**
   * Only an explicit true draws the line under the text; left out, there is no border.
   */
  readonly underlineBorder?: boolean;
  readonly fontSize: number;
  readonly fontFamily?: string;
  readonly height?: number;
  readonly margin?: EdgeInsets;
}

export interface BlockIssueViewProps extends BlockIssueViewOptions {
  readonly block: NoteBlock;
  /** Shared by the leading element and the text. */
  readonly slotId: string;
}

const textColor: ArgbColor = 0xff404040;

/**
 * The switch has no default, so a style added to the enum needs a case here, or the function ends
 * without returning an element.
 */
function Leading({ block, slotId, style }: { block: NoteBlock; slotId: string; style: BlockIssueViewStyle }) {
  switch (style) {
    case BlockIssueViewStyle.todo1:
      return <BlockCheckboxView block={block} slotId={slotId} outerSize={40} circle />;
    case BlockIssueViewStyle.todo2:
      return <BlockCheckboxView block={block} slotId={slotId} outerSize={28} circle={false} />;
    case BlockIssueViewStyle.sticker1:
      return (
        <BlockStickerView
          block={block}
          slotId={slotId}
          decorationStyle={StickerDecorationStyle.plain}
          sizeType={MaterialSizeType.stickerSquare}
          width={32}
          margin={{ right: 8 }}
        />
      );
    // The pencil is a plain picture without block or slot; flex none keeps the text from squeezing
    // it.
    case BlockIssueViewStyle.pen1:
      return (
        <div style={{ flex: 'none', marginRight: 3 }}>
          <AppImage name="pencil" />
        </div>
      );
  }
}

/** One list row: a check box, sticker or pencil, then a one-line text, all on one slot. */
export function BlockIssueView(props: BlockIssueViewProps) {
  const { block, slotId, style } = props;
  // minWidth 0 lets the text column get narrower than its content, so a long line is clipped
  // instead of widening the row.
  return (
    <div data-component="BlockIssueView" data-slot={slotId} data-style={style}>
      <BlockContainerView padding={0} height={props.height} margin={props.margin}>
        <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          <Leading block={block} slotId={slotId} style={style} />
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              paddingBottom: 2,
              borderBottom: props.underlineBorder === true ? '1px solid #dacdc1' : undefined,
            }}
          >
            <BlockTextEditor
              block={block}
              slotId={slotId}
              storeProperty={BlockIssueStoreProperty.name}
              defaultLineHeight={22}
              defaultFontSize={props.fontSize}
              defaultFontFamily={props.fontFamily}
              textColor={textColor}
              hintText=""
              maxLines={1}
              fixedHeight={false}
              underline={false}
              textAlign="start"
              overflow="clip"
              lineHeightRatio={1.3}
            />
          </div>
        </div>
      </BlockContainerView>
    </div>
  );
}
