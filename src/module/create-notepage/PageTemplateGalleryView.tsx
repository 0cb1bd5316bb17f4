/*
 * Renders the gallery tab from a controller it creates for itself, so the chosen tag lasts as long
 * as the mounted view. The selected template is not kept here: the parent answers whether a card
 * is chosen and receives the taps.
 */
import { useEffect, useRef } from 'react';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { TagFilterView, TagFilterViewDisplayMode } from '../../widgets/tag-filter/TagFilterView';
import { useElementWidth } from '../material-center/useElementWidth';
import { PageTemplateGalleryController } from './PageTemplateGalleryController';
import { PageTemplateSelectPreviewView } from './PageTemplateSelectPreviewView';

/** The gallery tab: the tag row over a grid of the tag's full templates. */
export function PageTemplateGalleryView(props: {
  readonly isSelected: (template: PageTemplate) => boolean;
  readonly onSelect: (template: PageTemplate) => void;
}) {
  const gallery = useChangeNotifier(useOwnedNotifier(() => new PageTemplateGalleryController()));
  useEffect(() => {
    // After the first frame, as the sheet opens.
    const frame = requestAnimationFrame(() => gallery.initData());
    return () => cancelAnimationFrame(frame);
  }, [gallery]);
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  // Takes off the grid's padding, 6 on each side.
  const b = width - 12;
  // Each card is counted with a gap of 6, the last one too, which errs towards fewer columns. With
  // a preview width of 168, a box of 360 leaves 348, and 348 / 174 gives 2. A narrower box never
  // goes below one.
  const columns = Math.max(1, Math.floor(b / (AppStyles.templatePreviewWidth + 6)));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: 16, flex: 'none' }} />
      <TagFilterView
        options={gallery.tagOptions}
        selected={gallery.selectedTag?.id ?? ''}
        displayMode={TagFilterViewDisplayMode.scroll}
        onSelected={(id) => gallery.setSelectedTag(id)}
      />
      <div ref={box} data-gallery-grid="" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap: 6,
            padding: '6px 6px 0',
            justifyItems: 'center',
          }}
        >
          {gallery.templates.map((template) => (
            <PageTemplateSelectPreviewView
              key={template.id}
              template={template}
              pageSizeType={template.pageSize}
              selected={props.isSelected(template)}
              onSelect={props.onSelect}
              shadow
              checkbox
            />
          ))}
        </div>
      </div>
    </div>
  );
}
