/*
 * Places three annotated polaroids in one row, sized from the offered width, with the spare width
 * shared around them.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Offered, Photo, photoSlot } from './photoParts';

/**
 * The number ties a photo to its text: attachedPhoto2 is annotated by attachedStr2.
 */
export function Photo3PolaroidBlockView({ block }: BlockLayoutProps) {
  // An offered 440 gives min(126, 146.67) = 126 per photo and shares the remaining 62 around them;
  // an offered 351 gives 117 each and leaves nothing over.
  return (
    <div data-layout="Photo3PolaroidBlockView" style={{ padding: '10px 0' }}>
      <Offered>
        {(w) => (
          <Row style={{ justifyContent: 'space-around' }} cross="start">
            {[1, 2, 3].map((n) => (
              <Photo
                key={n}
                block={block}
                slot={photoSlot(n)}
                sizeType={MaterialSizeType.photo34}
                photoStyle={PhotoStyle.polaroid1}
                // Each shrinks to an equal share of a row narrower than the three.
                width={Math.min(126, w / 3)}
                annotation
                annotationSlotId={`attachedStr${n}`}
              />
            ))}
          </Row>
        )}
      </Offered>
    </div>
  );
}
