/*
 * Draws the sheet's header and drives the record forward with one action button. The button builds
 * the template step while step 1 is shown, and submits while step 2 is shown; a saved page closes
 * the sheet and is then passed to the caller. Both paths share one busy flag and one error
 * handler.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '../../../widgets/context/ZqContextExtensions';
import { Log } from '../../../foundation/Log';
import type { NotePage } from '../../../model/journal/NotePage';
import { AppButton } from '../../../widgets/button/AppButton';
import { AppFlatButton } from '../../../widgets/button/AppFlatButton';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';
import { AppSheetHeader } from '../../../widgets/overlay/AppSheetHeader';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { isStorageFullError } from '../../../foundation/storageFull';
import { AppImageIcon } from '../../../widgets/view/AppImage';
import { useRapidRecordController } from './RapidRecordContext';

/** The rapid record's sheet header: close or back on the left, next or OK on the right. */
export function RapidRecordHeader({ onPageCreated }: { readonly onPageCreated: (page: NotePage) => void }) {
  const texts = useAppLocalizations();
  const close = useOverlayClose();
  const controller = useRapidRecordController();
  // A ref and not state: it changes at once, so a second tap before the next render is already
  // refused, and no re-render is needed.
  const busy = useRef(false);
  const step2 = controller.step === 2;

  const proceed = () => {
    if (busy.current) return;
    busy.current = true;
    const work = step2
      ? controller.submit(texts).then((page) => {
          // Submit has already shown its toast in this case, so the sheet just stays open.
          if (page === null) return;
          close();
          onPageCreated(page);
        })
      : controller.stepToPickTemplates(texts);
    work
      .catch((error: unknown) => {
        // The sheet stays open with what was typed, so OK can be pressed again.
        Log.error('rapid record step failed:', error);
        void AppToastHelper.showToast(
          isStorageFullError(error) ? texts.storageFull : texts.somethingWentWrong,
        );
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed attempt would leave the
        // button dead.
        busy.current = false;
      });
  };

  return (
    <AppSheetHeader
      title={texts.rapidRecord}
      isDismissible
      backgroundColor={0xffffffff}
      onClose={close}
      backWidget={
        step2 ? (
          <AppFlatButton label={texts.back} onTap={() => controller.backToStep1()}>
            <span style={{ display: 'inline-flex', padding: 12 }}>
              <AppImageIcon name="icon_back" svg size={12} color={0xff797979} />
            </span>
          </AppFlatButton>
        ) : undefined
      }
      actionWidget={
        <AppButton
          round
          size="middle"
          bgColor={step2 ? 0xff5e9e41 : undefined}
          icon={<AppImageIcon name="icon_checked" svg size={12} color={0xffffffff} />}
          text={step2 ? texts.ok : texts.next}
          onPressed={proceed}
        />
      }
    />
  );
}
