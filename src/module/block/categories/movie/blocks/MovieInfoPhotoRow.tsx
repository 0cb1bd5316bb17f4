/*
 * Builds the info column and the poster once as elements, then places them around a 16 wide gap in
 * the order that mirrored picks. Both orders bind the same slots of the block.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../../model/journal/NoteBlock';
import { Gap, Row } from '../../../components/layout/BlockBoxes';
import { InfoColumn, PlainPoster } from './movieParts';

/** The poster and the four localised info lines, side by side. */
export function MovieInfoPhotoRow({
  block,
  layout,
  mirrored,
}: {
  block: NoteBlock;
  layout: string;
  mirrored: boolean;
}) {
  const l10n = useAppLocalizations();
  // Position decides the slot: direct edits attachedStr1 and categoryAndGenre attachedStr4, so
  // reordering would show stored text under another label.
  const info = (
    <InfoColumn
      block={block}
      labels={[l10n.direct, l10n.artist, l10n.area, l10n.categoryAndGenre]}
      fieldHeight={32}
      lineHeight={22}
    />
  );
  const poster = <PlainPoster block={block} width={162} />;
  return (
    <div data-layout={layout}>
      <Row cross="start">
        {mirrored ? info : poster}
        <Gap width={16} />
        {mirrored ? poster : info}
      </Row>
    </div>
  );
}
