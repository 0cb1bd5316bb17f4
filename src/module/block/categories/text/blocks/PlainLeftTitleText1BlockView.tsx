/*
 * Stacks a one-line title, slot attachedStr1, above a body, slot attachedStr2, both starting at
 * the left. The title row has a constant height and the body takes what is left of the block's
 * ideal height, ending in an ellipsis when its text is too long.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Column } from '../../../components/layout/BlockBoxes';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';

export function PlainLeftTitleText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting, boldTitle } = useLayoutFonts();
  // The page's editable flag plays no part here: only this value decides the heights. With 200 the
  // wrapper is 200 high and the body gets 200 - 42 = 158, where 42 is the title row's height, so
  // both numbers must change together. With null neither wrapper nor body has a height set.
  const ideal = block.idealHeight;
  return (
    <div
      data-layout="PlainLeftTitleText1BlockView"
      style={{ height: ideal ?? undefined, overflow: 'hidden' }}
    >
      <Column cross="start">
        <BlockContainerView height={42} padding={{ left: 12, right: 12, top: 0, bottom: 0 }}>
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[24, 24]}
            defaultFontFamily={boldTitle}
            fontWeight={600}
            width={Infinity}
            fixedHeight
            maxLines={1}
            hintText={l10n.title}
          />
        </BlockContainerView>
        <BlockContainerView padding={{ left: 12, right: 12, top: 0, bottom: 0 }}>
          <LayoutEditor
            block={block}
            slotId="attachedStr2"
            size={[14, 26]}
            defaultFontFamily={handwriting}
            lineHeightRatio={1.38}
            width={Infinity}
            overflow="ellipsis"
            height={ideal === null ? undefined : ideal - 42}
            hintText={l10n.content}
          />
        </BlockContainerView>
      </Column>
    </div>
  );
}
