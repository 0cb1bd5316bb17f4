/*
 * Offers the movie, show and anime labels as choices 0, 1 and 2 of TypeChoices, with a one-line
 * editor on attachedStr1 beside choice 3. Only the number is stored, so reordering the labels
 * would change what saved blocks show.
 */
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { TypeChoices } from './TypeChoices';

export function MovieTypeSelector1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  return (
    <TypeChoices
      block={block}
      layout="MovieTypeSelector1BlockView"
      labels={[l10n.movie, l10n.movieShow, l10n.anime]}
      editorFlex
      editor={
        <LayoutEditor
          block={block}
          slotId="attachedStr1"
          size={[12, 30]}
          defaultFontFamily="Playwrite"
          textColor={0xff262626}
          underline
          maxLines={1}
          hintText="love"
        />
      }
    />
  );
}
