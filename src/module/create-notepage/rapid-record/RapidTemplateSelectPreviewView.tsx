/*
 * Renders one selectable tile of the template row, with the template's preview picture and a
 * border that marks the selection. A click, Enter or Space gives haptic feedback and reports the
 * template to the parent, which owns the selection and passes it back as a prop. The picture's
 * address comes from a hook that is allowed to download it.
 */
import { useState } from 'react';
import { useAppModule, useService } from '../../../container/AppModuleProvider';
import { AppTokens } from '../../../container/AppTokens';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import type { PageTemplate } from '../../../catalogue/template/page/PageTemplate';
import { PageSizeTypeHelper } from '../../../model/journal/PageSizeType';
import { useTemplatePreviewUrl } from '../../material-center/MaterialTemplatePreviewView';
import styles from './RapidRecord.module.css';

/** A quick template of step 2: its preview picture, bordered when selected. */
export function RapidTemplateSelectPreviewView(props: {
  readonly template: PageTemplate;
  /**
   * The tile keeps no selection of its own; tapping changes the border only after the parent
   * passes a new value.
   */
  readonly selected: boolean;
  readonly width: number;
  readonly onSelected: (template: PageTemplate) => void;
}) {
  const feedback = useDeviceFeedback();
  const { selected, width, onSelected } = props;
  const texts = useAppLocalizations();
  const { platform } = useAppModule();
  const manager = useService(AppTokens.PageTemplateManager);
  // The tile keeps the template it was first given.
  const [template] = useState(props.template);
  // The url may still be missing on early renders, and the image is then drawn without a source.
  const { url } = useTemplatePreviewUrl(template, manager, platform.files, { download: true });
  // The page's format holds the picture's room until it loads, so the sheet's buttons stay put.
  const ratio = PageSizeTypeHelper.getFixedRatio(template.pageSize);
  const tap = () => {
    feedback.selectionImpact();
    onSelected(props.template);
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      aria-label={template.nameBuilder(texts)}
      className={styles.tile}
      data-quick-template={template.id}
      onClick={tap}
      onKeyDown={(event) => {
        // A div with the radio role gets no key handling from the browser, so both activation keys
        // are handled here; other keys keep their usual effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the sheet.
        event.preventDefault();
        tap();
      }}
      style={{
        width,
        flex: 'none',
        borderRadius: 8,
        border: `2px solid ${selected ? '#772e0f' : 'transparent'}`,
        transition: 'border-color 150ms',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={url}
        alt=""
        style={{ display: 'block', width: '100%', aspectRatio: ratio === null ? undefined : `auto ${ratio}` }}
      />
    </div>
  );
}
