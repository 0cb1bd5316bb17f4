/*
 * Offers restaurant, cafe and shop as choices, with a one line text field for others, all arranged
 * by TypeChoices. The typed text is bound to attachedStr1, while the handling of the choice itself
 * is left to TypeChoices.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { TypeChoices } from '../../movie/blocks/TypeChoices';

export function StoreTypePicker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TypeChoices
      block={block}
      layout="StoreTypePicker1BlockView"
      labels={[l10n.restaurant, l10n.cafe, l10n.shop]}
      editorFlex={false}
      editor={
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[16, 28]}
          defaultFontFamily="Playwrite"
          textColor={0xff262626}
          underline
          maxLines={1}
          fixedHeight
          width={100}
          hintText={l10n.others}
        />
      }
    />
  );
}
