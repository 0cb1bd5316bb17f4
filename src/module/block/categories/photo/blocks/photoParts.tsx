import { useRef, type ReactNode } from 'react';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { useElementWidth } from '../../../../material-center/useElementWidth';
import { BlockPhotoView, type BlockPhotoOptions } from '../../../components/photo/BlockPhotoView';
import { Row } from '../../../components/layout/BlockBoxes';
import { useOfferedWidth } from '../../../components/layout/OfferedWidth';
import { BlockTextEditor, type BlockTextEditorOptions } from '../../../components/text/BlockTextEditor';
import { argbToCss } from '../../../../../foundation/Color';

/** Slot P1 … P3. */
export const photoSlot = (n: number) => `attachedPhoto${n}`;

/** A photo of slot `slot` in the layout's terms: size type, style and width, then the rest. */
export function Photo(
  props: { readonly block: NoteBlock; readonly slot: string } & Partial<BlockPhotoOptions> &
    Pick<BlockPhotoOptions, 'sizeType' | 'width'>,
) {
  const { block, slot, ...options } = props;
  return <BlockPhotoView block={block} slotId={slot} {...options} />;
}

/**
 * The width the layout is offered (w): the one the page gives where it is known, else measured
 * on the size observer's report; the content, which sizes its photos from w, is drawn only then,
 * so no photo starts at another width.
 */
export function Offered({ children }: { readonly children: (w: number) => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, useOfferedWidth());
  return (
    <div ref={box} style={{ width: '100%' }}>
      {width > 0 && children(width)}
    </div>
  );
}

export const tape = MaterialSizeType.tape;

/** Photos P1 … Pn in a row spread to both ends, keyed by block and slot where `keyed`. */
export function PhotoRow(
  props: {
    readonly block: NoteBlock;
    readonly count: number;
    readonly keyed?: boolean;
  } & Partial<BlockPhotoOptions> &
    Pick<BlockPhotoOptions, 'sizeType' | 'width'>,
) {
  const { block, count, keyed = false, ...options } = props;
  return (
    <Row main="between" cross="start">
      {Array.from({ length: count }, (_, i) => (
        <Photo
          key={keyed ? `${block.id}photo${i + 1}` : i}
          block={block}
          slot={photoSlot(i + 1)}
          {...options}
        />
      ))}
    </Row>
  );
}

/** The white card some photos sit on, with its light shadow. */
export const card = {
  background: '#ffffff',
  boxShadow: '2px 2px 1px rgba(0, 0, 0, 0.1)',
} as const;

/** A text editor of one of the block's own text slots, in the photo layouts' defaults. */
export function Text(
  props: { readonly block: NoteBlock; readonly slot: string } & Partial<BlockTextEditorOptions> &
    Pick<BlockTextEditorOptions, 'defaultFontSize' | 'defaultLineHeight'>,
) {
  const { block, slot, ...options } = props;
  return (
    <BlockTextEditor
      block={block}
      slotId={slot}
      textColor={0xff404040}
      lineHeightRatio={1.5}
      textAlign="start"
      overflow="clip"
      {...options}
    />
  );
}

/** A rectangle of one colour holding its child centred. */
export function PlainPanel({ color, children }: { readonly color: number; readonly children: ReactNode }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        background: argbToCss(color),
      }}
    >
      {children}
    </div>
  );
}
