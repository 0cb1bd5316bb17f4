/*
 * Shows the two tabs of the add-page picker and passes taps on to the shared controller. The outer
 * view subscribes to that controller and mounts just the chosen tab, so a tab's own state is lost
 * on a switch while the selection stays in the controller. The free-page grid loads its blank
 * templates itself, but has no subscription: it redraws because its parent does.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import type { PageTemplate } from '../../catalogue/template/page/PageTemplate';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { PageSizeType } from '../../model/journal/PageSizeType';
import { SegPicker } from '../../widgets/choice/SegPicker';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { AppStyles } from '../../widgets/styles/AppStyles';
import { AppImage } from '../../widgets/view/AppImage';
import { useElementWidth } from '../material-center/useElementWidth';
import {
  templatePickerTypes,
  TemplatePickerType,
  type AddNotepagePickerController,
} from './AddNotepagePickerController';
import { PageTemplateGalleryView } from './PageTemplateGalleryView';
import { PageTemplateSelectPreviewView } from './PageTemplateSelectPreviewView';

/** The free pages: every blank template at the blank page's proportions. */
function FreePageGridView({ picker }: { readonly picker: AddNotepagePickerController }) {
  const manager = useService(AppTokens.PageTemplateManager);
  // Empty until the list arrives, and it stays empty if loading fails, which is only logged.
  const [templates, setTemplates] = useState<PageTemplate[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the user has left the tab is dropped.
    let live = true;
    manager.getAllBlankTemplates().then(
      (found) => live && setTemplates(found),
      (error: unknown) => Log.error('blank templates not listed:', error),
    );
    return () => {
      live = false;
    };
  }, [manager]);
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  // The 24 is the grid's padding of 12 on both sides. With a preview width of 168, a box of 390
  // gives 366 / 180, so 2 columns. A box too narrow for one card still gets one column, since
  // repeat(0) is not valid CSS.
  const columns = Math.max(1, Math.floor((width - 24) / (AppStyles.templatePreviewWidth + 12)));
  return (
    <div ref={box} data-free-page-grid="" style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          padding: '12px 12px 0',
          justifyItems: 'center',
        }}
      >
        {templates.map((template) => (
          <PageTemplateSelectPreviewView
            key={template.id}
            template={template}
            pageSizeType={PageSizeType.blankDefault}
            selected={picker.isSelected(template)}
            onSelect={(chosen) => picker.setSelectedTemplate(chosen)}
            shadow
            checkbox
          />
        ))}
      </div>
    </div>
  );
}

/** The add-page sheet's content: the two tabs and the chosen tab's templates. */
export function AddNotePagePickerView({ picker }: { readonly picker: AddNotepagePickerController }) {
  // The controller is changed in place, so without this subscription neither a tab change nor a
  // selection would redraw anything.
  useChangeNotifier(picker);
  const l10n = useAppLocalizations();
  const feedback = useDeviceFeedback();
  const tab = picker.selectedTemplatePickerType;
  return (
    <div data-panel="add-page-picker" style={{ display: 'flex', flexDirection: 'column' }}>
      <SegPicker
        options={[
          { label: l10n.templates, value: 0 },
          { label: l10n.freePage, value: 1 },
        ]}
        initialValue={templatePickerTypes.indexOf(tab)}
        indicator={
          <div style={{ paddingTop: 20 }}>
            <AppImage name="tape_switch_deco" width={72} height={16} />
          </div>
        }
        margin={12}
        onChanged={(value) => {
          feedback.selectionImpact();
          // The option values are positions in templatePickerTypes, so the options above must keep
          // that list's order. A value outside the list falls back to the template tab.
          picker.setSelectedTemplatePickerType(templatePickerTypes[value] ?? TemplatePickerType.template);
        }}
      />
      <div style={{ height: 'calc(100vh - 200px)', minHeight: 0 }}>
        {tab === TemplatePickerType.template ? (
          <PageTemplateGalleryView
            isSelected={(template) => picker.isSelected(template)}
            onSelect={(template) => picker.setSelectedTemplate(template)}
          />
        ) : (
          <FreePageGridView picker={picker} />
        )}
      </div>
      <div style={{ height: 36 }} />
    </div>
  );
}
