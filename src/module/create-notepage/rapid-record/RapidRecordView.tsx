import { useEffect, useRef } from 'react';
import { useElementWidth } from '../../material-center/useElementWidth';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { Log } from '../../../foundation/Log';
import type { NotePage } from '../../../model/journal/NotePage';
import { PageSizeType } from '../../../model/journal/PageSizeType';
import { AppButton } from '../../../widgets/button/AppButton';
import { useScreenWidth } from '../../../widgets/hooks/DeviceManager';
import { AppLabelField } from '../../../widgets/form/AppFieldLabel';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { DatePickerTagView } from './DatePickerTagView';
import { RapidRecordAddPicsRowView } from './RapidRecordAddPicsRowView';
import { RapidRecordContentTextFieldView } from './RapidRecordContentTextFieldView';
import { RapidRecordControllerProvider, useRapidRecordController } from './RapidRecordContext';
import type { RapidRecordController } from './RapidRecordController';
import { RapidTemplatePreviewView } from './RapidTemplatePreviewView';
import { RapidTemplateSelectPreviewView } from './RapidTemplateSelectPreviewView';
import styles from './RapidRecord.module.css';

/** Page sizes whose preview is laid out at least 375 wide. */
const minWidthSizes: ReadonlySet<PageSizeType> = new Set([
  PageSizeType.flexible,
  PageSizeType.tn,
  PageSizeType.tnp,
  PageSizeType.blankDefault,
]);

export interface RapidPreviewGeometry {
  /** The width of step 2. */
  readonly width: number;
  /** The page is laid out at its own size, as it will be drawn into its thumbnail. */
  readonly pageWidth: number;
  readonly pageHeight: number;
  /** Drawn smaller by this factor: 20 clear of each side of the step, and never wider than it. */
  readonly scale: number;
}

/** How step 2 lays out and scales the preview of `page` on a screen `screenWidth` wide. */
export function rapidPreviewGeometry(
  screenWidth: number,
  page: Pick<NotePage, 'sizeType' | 'getThumbnailSize'> | null,
): RapidPreviewGeometry {
  if (page === null) return { width: screenWidth, pageWidth: screenWidth, pageHeight: 0, scale: 1 };
  const width = Math.max(screenWidth, minWidthSizes.has(page.sizeType) ? 375 : 0);
  const { width: pageWidth, height: pageHeight } = page.getThumbnailSize();
  // A page wider than the step is shrunk to fit it instead of being cut at its right edge.
  const scale = (width - 40) / Math.max(width, pageWidth);
  return { width, pageWidth, pageHeight, scale };
}

/** The rapid record's sheet content: step 1 (text, pictures, date) or step 2 (template and preview). */
export function RapidRecordView(props: {
  readonly controller: RapidRecordController;
  readonly note?: string;
}) {
  const { controller, note } = props;
  useEffect(() => {
    controller.init().catch((error: unknown) => Log.error('rapid record not prepared:', error));
  }, [controller]);
  return (
    <RapidRecordControllerProvider controller={controller}>
      <RapidRecordSteps note={note} />
    </RapidRecordControllerProvider>
  );
}

function RapidRecordSteps({ note }: { readonly note?: string }) {
  const controller = useRapidRecordController();
  return (
    <div data-rapid-step={controller.step} style={{ transition: 'all 300ms' }}>
      {controller.step === 1 ? <Step1 note={note} /> : <Step2 />}
    </div>
  );
}

function Step1({ note }: { readonly note?: string }) {
  const texts = useAppLocalizations();
  const controller = useRapidRecordController();
  const area = useRef<HTMLDivElement>(null);
  // The field spans the area; the labelled field leaves 3 at its start.
  const fieldWidth = Math.max(0, useElementWidth(area) - 26 - 3);
  return (
    <div
      ref={area}
      style={{
        height: 600,
        boxSizing: 'border-box',
        padding: '0 13px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {controller.showDatePicker && (
        <div>
          <DatePickerTagView date={controller.date} onChanged={(date) => controller.setDate(date)} />
        </div>
      )}
      <div style={{ height: 12 }} />
      <AppLabelField
        label={texts.content}
        icon={<AppImageIcon name="icon_pencil" svg size={20} />}
        description={note}
        field={<RapidRecordContentTextFieldView controller={controller} width={fieldWidth || undefined} />}
      />
      <div style={{ height: 12 }} />
      <AppLabelField
        label={texts.photo}
        icon={<AppImageIcon name="icon_carma" svg size={20} />}
        field={<RapidRecordAddPicsRowView />}
      />
      <div style={{ flex: '1 1 0' }} />
      {controller.showNextButtonOnView && (
        <AppButton
          size="large"
          text={texts.next}
          onPressed={() => {
            controller
              .stepToPickTemplates(texts)
              .catch((error: unknown) => Log.error('rapid record step failed:', error));
          }}
        />
      )}
      <div style={{ height: 36 }} />
    </div>
  );
}

function Step2() {
  const texts = useAppLocalizations();
  const controller = useRapidRecordController();
  // Follows a rotation: a width taken once would cut the page after turning to a narrower one.
  const screenWidth = useScreenWidth();
  const { previewPage, selectedTemplate } = controller;
  const { width, pageWidth, pageHeight, scale } = rapidPreviewGeometry(screenWidth, previewPage);
  return (
    <div style={{ width, maxWidth: '100%', paddingBottom: 36 }}>
      {previewPage !== null && (
        // The frame takes the scaled size, so the page is centred and nothing beside it is covered.
        <div style={{ width: pageWidth * scale, height: pageHeight * scale, margin: '20px auto' }}>
          <div style={{ width: pageWidth, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
            <RapidTemplatePreviewView key={previewPage.id} page={previewPage} width={pageWidth} />
          </div>
        </div>
      )}
      {controller.pickable && (
        <div className={styles.templateRow} role="radiogroup" aria-label={texts.selectTemplate}>
          {controller.templates.map((template) => (
            <RapidTemplateSelectPreviewView
              key={template.id}
              template={template}
              width={100}
              selected={template.id === selectedTemplate?.id}
              onSelected={(picked) => {
                controller
                  .selectTemplate(texts, picked)
                  .catch((error: unknown) => Log.error('quick template not applied:', error));
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
