/*
 * Renders a text block as one editor for slot attachedStr1, in a container aligned to its top
 * left.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor } from '../../../components/layout/TextEditors';

/**
 * Neither the container nor the editor is given a height or a line limit here. The infinite width
 * means no finite number caps how wide the editor may become.
 */
export function FixibleText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="FixibleText1BlockView">
      <BlockContainerView alignment="topLeft">
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[14, 26]}
          width={Infinity}
          hintText={l10n.recordYourDaily}
        />
      </BlockContainerView>
    </div>
  );
}
