/*
 * Shows the template sheet's content: choosing a tag filters the templates, and their previews are
 * laid out in rows that fill the measured width. The previews are drawn as real blocks, but inside
 * a separate module and page controller that keep their records in memory. Tapping a preview only
 * marks it in the picker; no block is created here.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppModule, AppModuleProvider } from '../../../../container/AppModuleProvider';
import { useAppLocalizations } from '../../../../l10n/LocalizationsProvider';
import { BlockTemplateGroup } from '../../../../catalogue/template/block-template/BlockTemplateGroup';
import { NotePage } from '../../../../model/journal/NotePage';
import { useChangeNotifier } from '../../../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../../../widgets/hooks/useOwnedNotifier';
import { useDeviceFeedback } from '../../../../widgets/hooks/useDeviceFeedback';
import { TagFilterView, TagFilterViewDisplayMode } from '../../../../widgets/tag-filter/TagFilterView';
import { AppDivider } from '../../../../widgets/view/ZqDivider';
import { useElementWidth } from '../../../material-center/useElementWidth';
import { createNotePageController } from '../../../notepage/createNotePageController';
import { NotePageControllerProvider } from '../../../notepage/NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../../../notepage/NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../../../notepage/NotePageMode';
import type { BlockTemplatePickerController } from './BlockTemplatePickerController';
import { BlockTemplatePreview } from './BlockTemplatePreview';
import { previewModule } from './previewModule';

const sidePadding = 13;
const itemSpacing = 12;

/** The picker sheet's content: the tag filter over the previews of the tag's templates. */
export function BlockTemplatePickerView({ picker }: { readonly picker: BlockTemplatePickerController }) {
  useChangeNotifier(picker);
  useEffect(() => {
    // Runs after the first render, which therefore shows no tags and no previews. A picker that
    // already has templates is left alone, so its tag and selection survive when the view is
    // mounted again.
    if (picker.templates.length === 0) picker.initData();
  }, [picker]);
  return (
    <div data-panel="block-template-picker" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 18 }} />
      <div style={{ padding: `0 ${sidePadding}px` }}>
        <TagFilterView
          options={picker.tagOptions}
          selected={picker.selectedTagId ?? ''}
          displayMode={TagFilterViewDisplayMode.wrap}
          onSelected={(id) => picker.selectTag(id)}
        />
      </div>
      <div style={{ height: 18 }} />
      <AppDivider />
      <div style={{ height: 18 }} />
      <BlockTemplatePreviewListView picker={picker} />
      <div style={{ height: 36 }} />
    </div>
  );
}

/** The previews in rows; they draw on a page of their own that keeps everything in memory. */
function BlockTemplatePreviewListView({ picker }: { readonly picker: BlockTemplatePickerController }) {
  // This component does not subscribe to the picker itself. It is redrawn because its parent is,
  // so wrapping it in a memo would freeze the filter and the selection.
  const module = useAppModule();
  const feedback = useDeviceFeedback();
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  // Made once per mount through the state initialiser. A new module at each redraw would start
  // without the slot records the previews already use.
  const [memoryModule] = useState(() => previewModule(module));
  const controller = useOwnedNotifier(() => {
    const { page } = picker;
    // A stand-alone page with the same ids but no blocks, so that the previews' controller works
    // on this object and leaves the blocks of the user's page alone.
    const stage = NotePage.load({ id: page.id, journalId: page.journalId, name: '' });
    stage.blocks = [];
    return createNotePageController(memoryModule, {
      journalId: page.journalId,
      pageId: page.id,
      presentMode: NotePagePresentMode.preview,
      mode: NotePageMode.snapshot,
      page: stage,
      thumbnailRenderer: null,
    });
  });
  // Empty rows are dropped, so the width calculation below never divides by zero.
  const rows = BlockTemplateGroup.fromTemplates(picker.filteredTemplates).filter(
    (row) => row.templates.length > 0,
  );
  // A template has no name of its own: it is called after the tag shown and its place there.
  const texts = useAppLocalizations();
  // Before the picker has loaded its tags no option matches, and the general word for templates is
  // used instead.
  const tagName =
    picker.tagOptions.find((option) => option.id === picker.selectedTagId)?.label(texts) ?? texts.templates;
  const nameOf = (templateId: string) =>
    `${tagName} ${picker.filteredTemplates.findIndex((each) => each.id === templateId) + 1}`;
  return (
    <div ref={box}>
      {width > 0 && (
        <AppModuleProvider module={memoryModule}>
          <NotePageControllerProvider controller={controller}>
            <NotePageMetaProvider meta={NotePageMeta.forTemplatePreview(width)}>
              <div style={{ padding: `0 ${sidePadding}px` }}>
                {rows.map((row) => {
                  const n = row.templates.length;
                  // Takes the side padding and the gaps between tiles off the width and shares out
                  // the rest. At 390 with two tiles: 390 - (12 + 26) = 352, so 176 each; a single
                  // tile has no gap and gets 364. The gaps themselves come from the row's
                  // space-between.
                  const itemWidth = (width - (itemSpacing * n - itemSpacing + 2 * sidePadding)) / n;
                  return (
                    <div
                      key={row.templates.map((template) => template.id).join('|')}
                      style={{ display: 'flex', justifyContent: 'space-between' }}
                    >
                      {row.templates.map((template) => (
                        <BlockTemplatePreview
                          key={template.id}
                          template={template}
                          name={nameOf(template.id)}
                          page={picker.page}
                          selected={picker.isSelected(template.id)}
                          width={itemWidth}
                          spaceBelow={15}
                          maxPreviewHeight={row.maxPreviewItemHeight}
                          onTap={() => {
                            feedback.selectionImpact();
                            picker.selectTemplate(template.id);
                          }}
                        />
                      ))}
                    </div>
                  );
                })}
              </div>
            </NotePageMetaProvider>
          </NotePageControllerProvider>
        </AppModuleProvider>
      )}
    </div>
  );
}
