/*
 * Builds a fixed-height row from one square photo and one coloured text panel, in either order.
 * The layouts that use it choose the slots, the colour and the side.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { ArgbColor } from '../../../../../foundation/Color';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { useLanguageCode } from '../../../../../widgets/context/ZqContextExtensions';
import { AppStyles } from '../../../../../widgets/styles/AppStyles';
import { Row } from '../../../components/layout/BlockBoxes';
import { Photo, PlainPanel, Text } from './photoParts';

export interface PhotoBesidePanelProps {
  readonly block: NoteBlock;
  readonly photoSlot: string;
  readonly textSlot: string;
  readonly color: ArgbColor;
  /** The photo on the left of the panel, else on its right. */
  readonly photoFirst: boolean;
  /**
   * Empty space kept to the right of the row, 0 when left out.
   */
  readonly right?: number;
}

/** A 140 square photo and a plain panel of one colour holding a handwritten five-line text. */
export function PhotoBesidePanel({
  block,
  photoSlot,
  textSlot,
  color,
  photoFirst,
  right = 0,
}: PhotoBesidePanelProps) {
  // The UI language picks the handwriting family, which is a default for the text.
  const languageCode = useLanguageCode();
  const photo = <Photo block={block} slot={photoSlot} sizeType={MaterialSizeType.photoSquare} width={140} />;
  // The panel takes the width the photo leaves. Five lines of 22 make 110, so the text fits the
  // row's 140.
  const panel = (
    <PlainPanel color={color}>
      <Text
        block={block}
        slot={textSlot}
        defaultFontFamily={AppStyles.localizeFontHandwriting(languageCode)}
        defaultFontSize={12}
        defaultLineHeight={22}
        fixedHeight
        maxLines={5}
        width={Infinity}
      />
    </PlainPanel>
  );
  // The order here is also the document order, so text comes before the photo when the panel is
  // first.
  return (
    <Row height={140} cross="stretch" padding={{ right }}>
      {photoFirst ? photo : panel}
      {photoFirst ? panel : photo}
    </Row>
  );
}
