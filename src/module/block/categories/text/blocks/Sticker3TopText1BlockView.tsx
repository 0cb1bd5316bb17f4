/*
 * Renders a text block with a set of three squares above one editor for slot attachedStr1, all in
 * a single container.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Column, Gap } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { ThreeSquares } from './textParts';

/**
 * The squares come first in the Column, so they keep their place at the top however long the text
 * grows. The spacer of 10 separates them from the editor only while it stands between the two.
 */
export function Sticker3TopText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="Sticker3TopText1BlockView">
      <BlockContainerView>
        <Column>
          <ThreeSquares block={block} />
          <Gap height={10} />
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 26]}
            width={Infinity}
            hintText={l10n.record}
          />
        </Column>
      </BlockContainerView>
    </div>
  );
}
