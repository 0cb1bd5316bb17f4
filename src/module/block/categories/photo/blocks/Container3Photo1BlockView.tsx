/*
 * Shows three photos of fixed width centred on a white strip, with a tape over its lower left
 * edge.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row, Stack } from '../../../components/layout/BlockBoxes';
import { Photo, photoSlot } from './photoParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

export function Container3Photo1BlockView({ block }: BlockLayoutProps) {
  // The strip's photos need 3 * 120 + 2 * 4 = 368 of width. The tape runs from 155 to 155 + 41 =
  // 196, so its last 6 are cut off at the height of 190, which the wrapper and the stack both set.
  return (
    <div data-layout="Container3Photo1BlockView" style={{ height: 190, overflow: 'hidden' }}>
      <Stack height={190}>
        <Row main="center" gap={4} color={0xffffffff} padding={{ top: 6, bottom: 6 }} margin={{ top: 4 }}>
          {[1, 2, 3].map((n) => (
            <Photo
              key={n}
              block={block}
              slot={photoSlot(n)}
              sizeType={MaterialSizeType.photo34}
              width={120}
              placeholderColor={0xfff5f4f1}
            />
          ))}
        </Row>
        <LayoutTape
          block={block}
          slot={1}
          size={[155, 41]}
          def={['tapes/stripe', '07']}
          multiply
          at={{ left: 0, top: 155 }}
        />
      </Stack>
    </div>
  );
}
