/*
 * Renders a text block as one underlined editor for slot attachedStr1, inside a container held at
 * a height of 180.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor } from '../../../components/layout/TextEditors';

/**
 * The height is limited twice, by the container's 180 and by the editor's fixedHeight with six
 * lines, so the two limits have to be changed together.
 */
export function FixedText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="FixedText1BlockView">
      <BlockContainerView height={180}>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 26]}
          defaultFontFamily="Playwrite"
          underline
          fixedHeight
          maxLines={6}
          hintText={l10n.content}
        />
      </BlockContainerView>
    </div>
  );
}
