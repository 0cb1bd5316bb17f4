import { MaterialSizeType } from '../../../../../catalogue/material/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { LayoutEditor, useLayoutFonts } from '../../../components/layout/TextEditors';
import { Sticker } from './panelTextParts';

export function Text4Sticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  return (
    <div data-layout="Text4Sticker1BlockView">
      <Stack>
        <div
          style={{
            margin: '36px 20px 23px',
            background: '#ffffff',
            height: editable ? undefined : (block.idealHeight ?? undefined),
            overflow: 'hidden',
          }}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 28]}
            defaultFontFamily={handwriting}
            underline
            width={Infinity}
            hintText={l10n.recordYourDaily}
          />
        </div>
        <At left={20} top={10} right={0}>
          <Row>
            {[1, 2, 3, 4].map((n) => (
              <Sticker key={n} block={block} n={n} sizeType={MaterialSizeType.stickerSquare} width={40} />
            ))}
            <div style={{ flex: '1 1 0' }} />
            <Sticker block={block} n={5} sizeType={MaterialSizeType.tape} width={168} height={28} />
          </Row>
        </At>
      </Stack>
    </div>
  );
}
