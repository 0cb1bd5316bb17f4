/*
 * Renders a text block with one editor for slot attachedStr1 above a set of three squares, all in
 * a single container.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Column, Gap } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { ThreeSquares } from './textParts';

/**
 * The order of the Column's children is the layout: text, a spacer of 10, then the squares. The
 * spacer is a child of its own, so it has to stay between the other two.
 */
export function Sticker3BottomText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Sticker3BottomText1BlockView">
      <BlockContainerView>
        <Column>
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 26]}
            width={Infinity}
            hintText={l10n.record}
          />
          <Gap height={10} />
          <ThreeSquares block={block} />
        </Column>
      </BlockContainerView>
    </div>
  );
}
