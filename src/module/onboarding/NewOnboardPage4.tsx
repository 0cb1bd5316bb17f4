/*
 * Lets a new user write a first quick record into the preset journal. The page reads that journal,
 * builds a record controller for it and hands it to the demo, which draws itself according to the
 * controller's step. The first press of the button moves from writing to the template step, and
 * the second starts the save and moves the flow on without waiting for it. Until a controller
 * exists there is neither an editor nor a button.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { AppToastHelper } from '../../widgets/overlay/AppToastHelper';
import { assetUrl } from '../../widgets/view/assetUrl';
import { RapidRecordController } from '../create-notepage/rapid-record/RapidRecordController';
import { RapidRecordView } from '../create-notepage/rapid-record/RapidRecordView';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';
import { Gap, OnboardNextButton, tallScreen } from './onboardingParts';
import styles from './NewOnboarding.module.css';
import { userWaits } from '../../model/render/RenderQueue';

/**
 * A preference rather than a guarantee: in the tests a record without a picture ends up on
 * 'daily_quick_text1' instead.
 */
export const preferredQuickTemplateIds = ['daily_quick_text1pic_2'];

function ArrowIcon() {
  return (
    <svg aria-hidden width={18} height={12} viewBox="0 0 18 12" fill="none">
      <path d="M1 6h15M11 1l5 5-5 5" stroke="#262626" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

function Demo({
  controller,
  onNext,
  onSubmitted,
}: {
  readonly controller: RapidRecordController;
  readonly onNext: () => void;
  readonly onSubmitted?: (saved: Promise<void>) => void;
}) {
  const l10n = useAppLocalizations();
  const renderManager = useJournalRenderManager();
  const renderContext = useRenderContext();
  // Called for its effect, as the result is unused. The markup below reads controller.step
  // straight from the object, so this component has to render again when the controller changes.
  useChangeNotifier(controller);
  // One save: a second tap would move the flow on twice.
  const submitted = useRef(false);
  const scroll = useRef<HTMLDivElement>(null);
  // Each step starts at its top.
  useEffect(() => {
    // The same scroll element serves both steps, so without this the second step would open at the
    // offset the first was left at, with the celebration row possibly out of view.
    if (scroll.current !== null) scroll.current.scrollTop = 0;
  }, [controller.step]);

  // Serves the button of both steps and decides by the controller's current step: 2 saves and
  // leaves, anything else goes on to the template step.
  const next = () => {
    if (controller.step === 2) {
      if (submitted.current) return;
      // Never set back, not even when the save fails, because the flow has already moved on by
      // then.
      submitted.current = true;
      // Saved in the background while the flow moves on.
      const saved = controller
        .submit(l10n, {
          generateThumbnail: (page) => renderManager.generatePageThumbnail(renderContext, page, userWaits),
        })
        .then(
          () => undefined,
          (error: unknown) => Log.error('the first quick record was not saved:', error),
        );
      // The error handler above turns a failed save into a logged, resolved promise, so whoever
      // waits for it is released either way. It is handed over before onNext so that the caller
      // already holds it when the next page comes up.
      onSubmitted?.(saved);
      onNext();
      return;
    }
    // Nothing awaits this promise, so a failure has to be caught here and ends in the log.
    controller
      .stepToPickTemplates(l10n, { preferredTemplateIds: preferredQuickTemplateIds })
      .catch((error: unknown) => Log.error('rapid record step failed:', error));
  };

  return (
    <>
      <div ref={scroll} className={styles.scroll} data-demo-step={controller.step}>
        {controller.step === 2 && (
          <div className={styles.celebration}>
            <img src={assetUrl('assets/stickers/daily_basic2/06.png')} alt="" width={32} height={32} />
            <div style={{ width: 3, flex: 'none' }} />
            <span>{l10n.yayYourFirstJournalIsCreated}</span>
          </div>
        )}
        <RapidRecordView controller={controller} note={l10n.firstWeCreateDefaultTextForYou} />
        <div style={{ height: 120, flex: 'none' }} />
      </div>
      <div className={styles.pinnedNext}>
        {controller.step === 1 ? (
          <OnboardNextButton onPressed={next} />
        ) : (
          <div className={styles.wideButton}>
            <AppButton
              size="xlarge"
              bgColor={0xffd5ebc0}
              textColor={0xff0f0707}
              text={l10n.enterAppToExploreMoreFunFeatures}
              trailingIcon={<ArrowIcon />}
              onPressed={next}
            />
          </div>
        )}
      </div>
    </>
  );
}

/** A first real quick record into the preset journal: a text and at most one picture. */
export function NewOnboardPage4({
  onNext,
  onSubmitted,
}: {
  readonly onNext: () => void;
  /** Given the first record's save as it starts, so leaving the tab can wait for it. */
  readonly onSubmitted?: (saved: Promise<void>) => void;
}) {
  const module = useAppModule();
  const l10n = useAppLocalizations();
  // Stays null while the journal is being read, and for good if it is missing or the read fails.
  const [controller, setController] = useState<RapidRecordController | null>(null);

  useEffect(() => {
    // These two cover both moments of unmounting. Before the read ends, live stops a controller
    // from being built at all; afterwards, made is the one the cleanup has to dispose.
    let live = true;
    let made: RapidRecordController | null = null;
    module
      .lookup(AppTokens.JournalService)
      .getPresetJournal()
      .then((journal) => {
        if (!live) return;
        if (journal === null) {
          // A missing journal is reported to the user and not thrown, so it skips the catch below,
          // which is for failed reads.
          void AppToastHelper.showToast('preset journal not found');
          return;
        }
        // Kept in the local variable as well as in state, because the cleanup closes over this run
        // of the effect and must dispose the controller that this run made.
        made = new RapidRecordController(
          journal,
          module.lookup(AppTokens.JournalPageService),
          module.lookup(AppTokens.NoteAssetService),
          module.lookup(AppTokens.PageTemplateManager),
          module.lookup(AppTokens.AppSettingManager),
          {
            initContent: l10n.onboadingDefaultDiaryText,
            maxPics: 1,
            pickable: false,
            showDatePicker: false,
            showNextButtonOnView: false,
            toast: (text) => void AppToastHelper.showToast(text),
          },
        );
        setController(made);
      })
      .catch((error: unknown) => Log.error('preset journal not read:', error));
    return () => {
      live = false;
      made?.dispose();
    };
  }, [module, l10n]);

  return (
    <div className={styles.pageColumn} data-onboard-page="quick-record">
      <Gap size={36} />
      {tallScreen(600) && <Gap size={36} />}
      {controller !== null && <Demo controller={controller} onNext={onNext} onSubmitted={onSubmitted} />}
    </div>
  );
}
