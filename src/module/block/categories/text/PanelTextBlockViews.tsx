/*
 * Draws the text blocks whose editors sit on a panel, with stickers and tapes placed over it at
 * fixed offsets. Each layout first asks whether the page's blocks are editable: if so, heights are
 * left open or given as minimums and the panel can grow with its text; if not, they are set from
 * the ideal height or from constants. Texts and materials are found through slot ids such as
 * attachedStr1 and attachedMaterial2, so those ids tie a layout to what the block has stored.
 */
import { MaterialSizeType } from '../../../../catalogue/material/MaterialSizeType';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../../model/journal/NoteBlock';
import { useOptionalNotePageController } from '../../../notepage/NotePageControllerContext';
import { useNotePageMeta } from '../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../BlockLayout';
import { BlockBackgroundView } from '../../components/background/BlockBackgroundView';
import { At, Column, Row, Stack } from '../../components/layout/BlockBoxes';
import { defaultMaterial } from '../../components/layout/layoutDefaults';
import { LayoutEditor, useLayoutFonts } from '../../components/layout/TextEditors';
import { BlockStickerView, type BlockStickerOptions } from '../../components/sticker/BlockStickerView';

const panelBorder = (color: number) => ({ color, width: 1 });

/**
 * Turns n into the slot id, so n = 3 reads attachedMaterial3, and hands the remaining options on
 * as they came.
 */
function Sticker({ block, n, ...options }: BlockStickerOptions & { block: NoteBlock; n: number }) {
  return <BlockStickerView block={block} slotId={`attachedMaterial${n}`} {...options} />;
}

/**
 * On an editable page the panel has no set height and starts from its minimum of 180. On a fixed
 * page it takes the ideal height, and when that is null the minimum of 180 is again the one limit
 * passed.
 */
export function Text3Sticker1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // The position in this list decides the slot: the entry at index 0 becomes the default of
  // attachedMaterial1, index 2 that of attachedMaterial3. Reordering the list therefore moves
  // defaults to other slots.
  const defaults = [
    defaultMaterial('stickers/food_coffee_head', '12'),
    defaultMaterial('stickers/food_coffee_head', '09'),
    defaultMaterial('stickers/food_dessert', '03'),
  ];
  return (
    <div data-layout="Text3Sticker1BlockView">
      <Stack>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xffffffff}
          border={panelBorder(0xffe8e7e5)}
          defaultMaterialId={defaultMaterial('backgrounds/common', '01')}
          margin={20}
          height={editable ? undefined : (block.idealHeight ?? undefined)}
          minHeight={180}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr1"
            size={[14, 20]}
            defaultFontFamily={handwriting}
            hintText={l10n.record}
          />
        </BlockBackgroundView>
        <At right={23} bottom={25}>
          <Row>
            {defaults.map((id, i) => (
              <Sticker
                key={i}
                block={block}
                n={i + 1}
                sizeType={MaterialSizeType.stickerSquare}
                width={46}
                defaultMaterialId={id}
              />
            ))}
          </Row>
        </At>
      </Stack>
    </div>
  );
}

/**
 * The panel keeps a margin of 36 at the top, but the row of stickers starts at 10. Its tape alone
 * is 28 high, which reaches 10 + 28 = 38, so the row hangs over the panel's upper edge. Inside the
 * row an empty flexible div takes the spare width and pushes the tape, slot 5, to the right end.
 */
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

/**
 * The ideal height plays no part here. A fixed page gets a layout of 390 with a body editor of
 * 306; an editable page keeps 390 as the minimum and lets the body grow. The column packs its
 * content at the end, so a panel shorter than 390 rests on the bottom.
 */
export function TextReview1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // Follows the open page itself; without one the blocks count as fixed.
  const editable = useOptionalNotePageController()?.page?.blockEditable === true;
  return (
    <div data-layout="TextReview1BlockView">
      <Column main="end" minHeight={390} height={editable ? undefined : 390}>
        <Stack>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            color={0xffffffff}
            padding={{ left: 26, right: 26, bottom: 23 }}
          >
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[18, 28]}
              defaultFontFamily="Playwrite"
              textColor={0xff772e0f}
              maxLines={1}
              hintText={l10n.recordYourDaily}
            />
            <LayoutEditor
              block={block}
              slotId="attachedStr2"
              size={[14, 28]}
              lineHeightRatio={1.8}
              height={editable ? undefined : 306}
              hintText={l10n.editYourContent}
            />
          </BlockBackgroundView>
          <At right={0} top={0}>
            <Sticker block={block} n={1} sizeType={MaterialSizeType.stickerSquare} width={80} height={80} />
          </At>
        </Stack>
      </Column>
    </div>
  );
}

/** V of the sticker review: the ideal height, or 306. */
export const stickerReviewBodyHeight = (block: NoteBlock): number => block.idealHeight ?? 306;

/**
 * The two modes take their heights from different sources. An editable page works with minimums
 * derived from the ideal height, while a fixed page uses 390 for the whole layout and 390 - 23 =
 * 367 for the panel, 23 being the panel's bottom margin. The tape's right offset of 26 + 10 is
 * likewise the panel's side margin plus 10, so it has to follow when that margin changes.
 */
export function TextStickerReview2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting, boldTitle } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // Matters on an editable page only: a null ideal height gives 306, hence a column of at least
  // 306 and a body of at least 306 - 72 = 234. An ideal height of 400 gives 400 and 328.
  const v = stickerReviewBodyHeight(block);
  return (
    <div data-layout="TextStickerReview2BlockView">
      <Column main="end" minHeight={editable ? v : undefined} height={editable ? undefined : 390}>
        <Stack>
          <BlockBackgroundView
            block={block}
            slotId="attachedBackground1"
            color={0xfff7f5f0}
            border={panelBorder(0xffdacdc1)}
            defaultMaterialId={defaultMaterial('backgrounds/common', '02')}
            margin={{ left: 26, right: 26, bottom: 23 }}
            height={editable ? undefined : 390 - 23}
          >
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[18, 28]}
              defaultFontFamily={boldTitle}
              textColor={0xff772e0f}
              maxLines={1}
              hintText={l10n.recordYourDaily}
            />
            <LayoutEditor
              block={block}
              slotId="attachedStr2"
              size={[14, 28]}
              defaultFontFamily={handwriting}
              lineHeightRatio={1.8}
              minHeight={editable ? v - 72 : undefined}
              hintText={l10n.editYourContent}
            />
          </BlockBackgroundView>
          <At right={26 + 10} top={8}>
            <Sticker
              block={block}
              n={1}
              sizeType={MaterialSizeType.tape}
              width={150}
              height={36}
              defaultMaterialId={defaultMaterial('tapes/grid', '04')}
              blendMode="multiply"
            />
          </At>
          <At right={15} bottom={12}>
            <Sticker
              block={block}
              n={2}
              sizeType={MaterialSizeType.stickerSquare}
              width={70}
              height={70}
              defaultMaterialId={defaultMaterial('stickers/daily_run', '10')}
              blendMode="multiply"
            />
          </At>
        </Stack>
      </Column>
    </div>
  );
}

/**
 * The single editor here writes to attachedStr2, not attachedStr1, and the id must stay so for the
 * stored text to be found. The panel begins at 10 and pads its top by 68, so the text begins near
 * 78, about where the 70 high stickers placed at 10 come to an end. That row shows slot 4 to the
 * left of slot 3; the pairs are declared as const so that each keeps its number and its name as
 * separate types.
 */
export function Text4Sticker2BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  const { handwriting } = useLayoutFonts();
  const editable = useNotePageMeta().blockEditable;
  // Undefined on an editable page, where the content sets the height and the body editor asks for
  // at least 160.
  const height = editable ? undefined : (block.idealHeight ?? 306);
  // Takes off the panel's own top and bottom margins, so that panel and margins together fill the
  // layout: 306 - 10 - 23 = 273. Changing either margin means changing this sum too.
  const panelHeight = height === undefined ? undefined : height - 10 - 23;
  return (
    <div data-layout="Text4Sticker2BlockView" style={{ height }}>
      <Stack>
        <BlockBackgroundView
          block={block}
          slotId="attachedBackground1"
          color={0xfffbf2e7}
          border={panelBorder(0xffdacdc1)}
          defaultMaterialId={defaultMaterial('backgrounds/common', '01')}
          margin={{ left: 20, right: 20, top: 10, bottom: 23 }}
          padding={{ top: 68 }}
          height={panelHeight}
        >
          <LayoutEditor
            block={block}
            slotId="attachedStr2"
            size={[14, 28]}
            defaultFontFamily={handwriting}
            lineHeightRatio={1.8}
            minHeight={editable ? 160 : undefined}
            hintText={l10n.editYourContent}
          />
        </BlockBackgroundView>
        <At right={20 + 10} top={10}>
          <Sticker
            block={block}
            n={1}
            sizeType={MaterialSizeType.tape}
            width={180}
            height={26}
            defaultMaterialId={defaultMaterial('tapes/fruit', '02')}
            blendMode="multiply"
          />
        </At>
        <At left={30} top={10}>
          <Row cross="end">
            {(
              [
                [4, '06'],
                [3, '01'],
              ] as const
            ).map(([n, name]) => (
              <div key={n} style={{ marginRight: 15, marginBottom: 12 }}>
                <Sticker
                  block={block}
                  n={n}
                  sizeType={MaterialSizeType.stickerSquare}
                  width={70}
                  height={70}
                  defaultMaterialId={defaultMaterial('stickers/building_cute', name)}
                />
              </div>
            ))}
          </Row>
        </At>
        <At right={31} bottom={28}>
          <Sticker
            block={block}
            n={2}
            sizeType={MaterialSizeType.stickerSquare}
            width={112}
            height={112}
            defaultMaterialId={defaultMaterial('stickers/animal_fur2', '16')}
          />
        </At>
      </Stack>
    </div>
  );
}
