/*
 * Renders a text block as one editor for slot attachedStr1 in a container that is given no
 * settings.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { LayoutEditor } from '../../../components/layout/TextEditors';

/**
 * Width, alignment and height are left to the defaults of the two components, so changing those
 * defaults changes this layout.
 */
export function PlainText1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <div data-layout="PlainText1BlockView">
      <BlockContainerView>
        <LayoutEditor block={block} slotId="attachedStr1" size={[14, 26]} hintText={l10n.record} />
      </BlockContainerView>
    </div>
  );
}
