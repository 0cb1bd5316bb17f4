import { AppStyles } from '../../../../widgets/styles/AppStyles';
import { useAppLocalizationsLocale } from '../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { BlockTextEditor, type BlockTextEditorOptions } from '../text/BlockTextEditor';

/** What every editor of the text, title and panel layouts shares unless its row says otherwise. */
export const layoutEditorDefaults = {
  lineHeightRatio: 1.5,
  textColor: 0xff404040,
  textAlign: 'start',
  overflow: 'clip',
  underline: false,
  fixedHeight: false,
} as const satisfies Partial<BlockTextEditorOptions>;

export interface LayoutEditorProps extends Partial<BlockTextEditorOptions> {
  readonly block: NoteBlock;
  readonly slotId: string;
  /** Font size and line height, as the layout tables write them ("14/26"). */
  readonly size: readonly [fontSize: number, lineHeight: number];
}

/** A layout's text editor: the shared settings, its size and what its row changes. */
export function LayoutEditor({ block, slotId, size: [fontSize, lineHeight], ...options }: LayoutEditorProps) {
  return (
    <BlockTextEditor
      block={block}
      slotId={slotId}
      {...layoutEditorDefaults}
      defaultFontSize={fontSize}
      defaultLineHeight={lineHeight}
      {...options}
    />
  );
}

/** The handwriting and bold-title families of the UI language. */
export function useLayoutFonts(): { readonly handwriting: string; readonly boldTitle: string } {
  const language = useAppLocalizationsLocale()?.languageCode ?? 'en';
  return {
    handwriting: AppStyles.localizeFontHandwriting(language),
    boldTitle: AppStyles.localizeFontBoldTitle(language),
  };
}
