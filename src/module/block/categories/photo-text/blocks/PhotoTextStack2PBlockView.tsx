/*
 * Shows a text column beside a large photo that carries a smaller square one over its lower part.
 * The page meta settles the height first, and that choice then drives both the container and the
 * row inside it. The photo column keeps its width, and the text takes whatever is left. Each text
 * and photo is tied to the block by its slot name.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Row } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { useAppLocalizations, useLanguageCode } from '../../../../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../../../../widgets/styles/AppStyles';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import { Photo, Text } from '../../photo/blocks/photoParts';

/** Height of a block whose page's blocks are fixed and that names none. */
const defaultHeight = 440;

export function PhotoTextStack2PBlockView({ block }: BlockLayoutProps) {
  const meta = useNotePageMeta();
  const texts = useAppLocalizations();
  // Selects the default handwriting font for the text.
  const languageCode = useLanguageCode();
  // An editable block gets no fixed height. Otherwise an idealHeight of 500 gives 500, and null or
  // undefined gives 440; a stored 0 would be kept, because ?? replaces only those two.
  const height = meta.blockEditable ? undefined : (block.idealHeight ?? defaultHeight);
  // The small photo is positioned absolutely and adds no height of its own. It runs from 230 to
  // 344, which is 61 past the 283 high photo, and the 70 of bottom padding makes room for it.
  // Without that padding, a short text in a block of free height would let the row's hidden
  // overflow cut it.
  return (
    <div data-layout="PhotoTextStack2PBlockView">
      <BlockContainerView height={height} padding={{ left: 12, top: 10, bottom: 10 }}>
        <Row cross="start" style={{ height: height === undefined ? undefined : '100%', overflow: 'hidden' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <Text
              block={block}
              slot="attachedStr1"
              defaultFontFamily={AppStyles.localizeFontHandwriting(languageCode)}
              defaultFontSize={16}
              defaultLineHeight={20}
              hintText={texts.recordYourDaily}
              width={Infinity}
            />
          </div>
          <div style={{ position: 'relative', flex: 'none', margin: '0 12px 0 8px', paddingBottom: 70 }}>
            <Photo
              block={block}
              slot="attachedPhoto1"
              sizeType={MaterialSizeType.photo34}
              photoStyle={PhotoStyle.border1}
              width={213}
              height={283}
            />
            {/* Over the lower part of the large photo, so a tap there reaches the small one. */}
            <div
              style={{
                position: 'absolute',
                top: 230,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <Photo
                block={block}
                slot="attachedPhoto2"
                sizeType={MaterialSizeType.photoSquare}
                photoStyle={PhotoStyle.border1}
                width={114}
                height={114}
              />
            </div>
          </div>
        </Row>
      </BlockContainerView>
    </div>
  );
}
