/*
 * Draws a bordered text panel with a taped photo over its right side. The panel is pushed to the
 * bottom of a column at least 200 high, and the photo is placed by offsets from the column's top
 * right. On an editable page both column and panel can grow past their minimum heights; on a fixed
 * page both are held at them.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { At, Column } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { panelBorder } from './panelTextParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The photo is 156 wide and the panel stops 26 short of the right edge, so the photo covers 156 -
 * 26 = 130 of the panel, the same as its right padding. Change one of the three and the text may
 * run under the photo. In height, 185 plus the bottom margin of 12 makes 197, which fits the 200
 * column.
 */
export function TextPhoto1BlockView({ block }: BlockLayoutProps) {
  const editable = useNotePageMeta().blockEditable;
  return (
    <div data-layout="TextPhoto1BlockView">
      <Column main="end" minHeight={200} height={editable ? undefined : 200} style={{ overflow: 'hidden' }}>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xffffffff}
          border={panelBorder(0xffe8e7e5)}
          margin={{ right: 26, bottom: 12 }}
          padding={{ right: 130 }}
          height={editable ? undefined : 185}
          minHeight={185}
        >
          <LayoutEditor block={block} slotId="attachedStr1" size={[14, 20]} lineHeightRatio={1.3} />
        </BlockBackgroundView>
        <At right={0} top={32}>
          <Column style={{ border: '1px solid #e8e7e5' }}>
            <BlockPhotoView
              block={block}
              slotId="attachedPhoto1"
              sizeType={MaterialSizeType.photo43}
              photoStyle={PhotoStyle.plain1}
              width={156}
            />
            <LayoutTape block={block} slot={1} size={[156, 38]} def={['tapes/animal', '06']} />
          </Column>
        </At>
      </Column>
    </div>
  );
}
