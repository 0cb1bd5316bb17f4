/*
 * Places a text editor beside a narrow picture column. The text takes the width left over by a gap
 * of 6 and a stack of 213 by 354, in which one picture is pinned to the top and a smaller one to
 * the bottom. The page's editable flag decides whether the block has a fixed height; the editor
 * and the stack keep theirs in both cases.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { useAppLocalizations } from '../../../../../l10n/LocalizationsProvider';
import { useNotePageMeta } from '../../../../notepage/NotePageMeta';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Box, Gap, Row, Stack } from '../../../components/layout/BlockBoxes';
import { LayoutEditor } from '../../../components/layout/TextEditors';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';

/**
 * Both pictures are pinned to opposite edges of the stack rather than placed in a column, so
 * resizing one does not move the other. The stack's own height is therefore what sets the distance
 * between them.
 */
export function Text2Photo1BlockView({ block }: BlockLayoutProps) {
  const l10n = useAppLocalizations();
  // On a fixed page 360 leaves room for the 354 stack and the 350 editor. The row's height of 100%
  // is set only in that case, because a percentage height needs a parent with a definite height to
  // resolve against.
  const height = useNotePageMeta().blockEditable ? undefined : 360;
  return (
    <div data-layout="Text2Photo1BlockView">
      <BlockContainerView height={height}>
        <Row cross="start" style={{ overflow: 'hidden', height: height === undefined ? undefined : '100%' }}>
          <Box flex>
            <LayoutEditor
              block={block}
              slotId="attachedStr1"
              size={[14, 20]}
              defaultFontFamily="Playwrite"
              height={350}
              hintText={l10n.content}
            />
          </Box>
          <Gap width={6} />
          <Stack width={213} height={354}>
            <At left={0} right={0} top={0}>
              <Row main="center">
                <BlockPhotoView
                  block={block}
                  slotId="attachedPhoto1"
                  sizeType={MaterialSizeType.photo34}
                  photoStyle={PhotoStyle.linePaddingBorder1}
                  width={213}
                />
              </Row>
            </At>
            {/* A photo asset of its own slot id; the block's material id 1 stays apart. */}
            <At left={0} right={0} bottom={0}>
              <Row main="center">
                <BlockPhotoView
                  block={block}
                  slotId="attachedMaterial1"
                  sizeType={MaterialSizeType.stickerSquare}
                  photoStyle={PhotoStyle.linePaddingBorder1}
                  width={114}
                />
              </Row>
            </At>
          </Stack>
        </Row>
      </BlockContainerView>
    </div>
  );
}
