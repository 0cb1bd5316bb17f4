import { AppClipStackContainer } from '../../../../../widgets/container/Boxes';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { Gap, Row } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { InfoColumn } from './movieParts';

// Not localised: this card reads the same in every language.
const labels = ['Direct', 'Artists', 'Area', 'Category/Genre'];

export function MovieInfoText1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="MovieInfoText1BlockView">
      {/* The tilted paper behind the card reaches past its margin; the block keeps to its width. */}
      <Row cross="start" style={{ overflow: 'hidden' }}>
        <Gap width={6} />
        <InfoColumn block={block} labels={labels} fieldHeight={40} lineHeight={28} />
        <Gap width={10} />
        <AppClipStackContainer size={194} margin={{ right: 20 }}>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            width={194}
            color={0xffffffff}
            padding={10}
          >
            <LayoutEditor block={block} slotId="attachedStr5" size={[14, 20]} height={194} />
          </BlockBackgroundView>
        </AppClipStackContainer>
      </Row>
    </div>
  );
}
