/*
 * Renders a text block as one editor for slot attachedStr1 whose lines are centred.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor } from '../../../components/layout/TextEditors';

/**
 * Lines are centred within the editor's own width, which is why textAlign comes with an infinite
 * width: an editor only as wide as its text would leave no room to centre in.
 */
export function PlainCenterText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="PlainCenterText1BlockView">
      <BlockContainerView>
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 26]}
          textAlign="center"
          width={Infinity}
          hintText={l10n.record}
        />
      </BlockContainerView>
    </div>
  );
}
