/*
 * Shows the form for a journal's name and cover and keeps every choice in a
 * NotebookEditingController until Ok is pressed. A null journal means creation; otherwise init
 * copies the given journal's values into the controller. The inputs write to the controller, and
 * the live preview reads the same fields back on each render. Ok saves through the controller,
 * then either closes the editor or replaces it with the new journal's detail screen. Leaving asks
 * for confirmation first, and deletion is offered for an existing journal only.
 */
import { useEffect, useRef, useState } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { ActionEvent } from '../../model/event/ActionEvent';
import { CoverBuiltInPicture } from '../../model/journal/CoverBuiltInPicture';
import type { Journal } from '../../model/journal/Journal';
import { NoteColorManager } from '../../model/journal/NoteColorManager';
import { NotebookCoverType } from '../../model/journal/NotebookCoverType';
import { AppButton } from '../../widgets/button/AppButton';
import { AppIconButton } from '../../widgets/button/AppIconButton';
import { SegPicker } from '../../widgets/choice/SegPicker';
import { coverColorName } from '../journal/colorNames';
import { ColorSwitcherView } from '../../widgets/color-switcher/ColorSwitcherView';
import { AppTextField } from '../../widgets/field/AppTextField';
import { AppFieldLabel, AppFieldToggle } from '../../widgets/form/AppFieldLabel';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppDialogHelper } from '../../widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../../widgets/overlay/AppLoadingOverlay';
import { AppImage, AppImageIcon } from '../../widgets/view/AppImage';
import { ZqDivider } from '../../widgets/view/ZqDivider';
import { CoverPictureSelectItemView } from '../journal-cover/CoverPictureSelectItemView';
import { JournalCoverBuilderView } from '../journal-cover/JournalCoverBuilderView';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { useNavigator } from '../nav/Navigator';
import { useJournalRenderManager, useRenderContext } from '../render/JournalRenderContext';
import { NotebookEditingController } from './NotebookEditingController';
import { WatermarkPickerView } from './WatermarkPickerView';
import styles from './JournalEditing.module.css';
import { userWaits } from '../../model/render/RenderQueue';

/**
 * Indexed by the SegPicker value, so its order must match the picker's options: 0 is the picture
 * cover and 1 the colour cover. The initialValue further down encodes the same mapping by hand,
 * and all three have to change together.
 */
const coverTypes = [NotebookCoverType.picture, NotebookCoverType.color] as const;

/** Creates a journal (without one) or edits the given one: name, cover, title sticker, watermark. */
export function JournalCreateAndEditingView({ journal = null }: { readonly journal?: Journal | null }) {
  const tracking = useService(AppTokens.EventTrackingManager);
  const bus = useService(AppTokens.EventBus);
  const texts = useAppLocalizations();
  const journalService = useService(AppTokens.JournalService);
  const renderManager = useJournalRenderManager();
  const renderContext = useRenderContext();
  const navigator = useNavigator();
  const controller = useOwnedNotifier(
    () =>
      new NotebookEditingController(
        {
          journalService,
          bus: bus,
          // The controller knows nothing of rendering; it gets this callback and awaits it after
          // the journal is stored. A rejected render therefore makes the whole save reject,
          // although the journal's row is already written.
          renderCover: (saved) => renderManager.generateCoverImage(renderContext, saved, userWaits),
        },
        journal,
      ),
  );
  useChangeNotifier(controller);
  // The name field is a notifier of its own, apart from the controller. Without this second
  // subscription the preview, which reads controller.name.text, would not follow the typing.
  useChangeNotifier(controller.name);
  // The count itself is never read; raising it forces a render. It serves the two controller calls
  // that change state without notifying, chooseCoverType and tapPicture.
  const [, redraw] = useState(0);
  // A ref and not state, because save asks for it through a closure after its awaits and needs the
  // value of that moment, not the one from the render in which Ok was pressed.
  const mounted = useRef(false);
  useEffect(() => {
    // Set on every run of the effect, since the cleanup turns it false. If React cleans up and
    // runs the effect again, a flag set only once would stay false and each save would fail as
    // unmounted.
    mounted.current = true;
    // Runs after the first render, which therefore still shows the controller's defaults. For an
    // existing journal init then loads its values and notifies; for a new one it returns at once.
    controller.init();
    return () => {
      mounted.current = false;
    };
  }, [controller]);

  const close = () => {
    // Does nothing without a navigator or with no screen left to pop, so it can be called twice in
    // a row, as remove does.
    if (navigator?.canPop()) navigator.pop();
  };

  const confirm = async () => {
    // Rejects when storing or rendering fails, or when the screen has gone by the time the journal
    // is stored. Nothing below runs then, so the editor stays where it is.
    const saved = await controller.save(() => mounted.current);
    bus.fire(ActionEvent.notebookChanged());
    // The controller checks this before it renders the cover, and the user may leave while that
    // render runs. Navigating after that would pop or replace whichever screen has taken the
    // editor's place.
    if (!mounted.current) throw new Error('NotebookEditingView context is not mounted');
    // Fixed when the controller was constructed, so a journal that has just been created still
    // takes the other branch. Closing an edit returns to the screen that opened it.
    if (controller.editing) {
      close();
    } else {
      // A new journal has no detail screen beneath the editor, so one is opened by the saved id.
      // It replaces the editor, which keeps the finished form out of the way back.
      NavCoordinator.pushNamed(new NavArguments({ routeName: 'notebookDetail', notebookId: saved.id }), {
        navigator,
        replace: true,
      });
    }
  };

  const remove = async () => {
    // The delete button is shown only while editing, so this mainly narrows the type for the
    // journal.id below.
    if (journal === null) return;
    AppLoadingOverlay.show();
    try {
      // Awaited before anything is popped: if the deletion fails, both screens stay open and the
      // user can try again.
      await journalService.softDeleteJournalAllThings(journal.id);
      AppLoadingOverlay.dismiss();
      // The editor and the journal screen beneath it.
      close();
      close();
      bus.fire(ActionEvent.notebookChanged());
    } catch (error) {
      // The failure ends here: it is reported and the overlay is taken down, which would otherwise
      // go on covering the editor. The caller discards the promise and so could not handle it.
      tracking.trackException(`deleteJournal encountered error: ${String(error)}`);
      AppLoadingOverlay.dismiss();
    }
  };

  const picture = controller.coverType === NotebookCoverType.picture;
  return (
    <div className={styles.screen} data-screen="journal-editing">
      {AppNavbarBuilder.buildMobileNavbar({
        color: 0xfff7f5f0,
        showNavBack: true,
        onNavBack: () => {
          // Only onOk turns this true. Cancelling, or a dialog that ends without either callback,
          // leaves it false and the editor open with its choices.
          let abandon = false;
          // The editor goes once the question has, not the question in its place.
          void AppDialogHelper.showAppDialog(texts.abandonCurrentEditing, {
            ok: texts.ok,
            onCancel: () => undefined,
            onOk: () => {
              abandon = true;
            },
          }).then(() => {
            if (abandon) close();
          });
        },
        actionWidget: (
          <div className={styles.actions}>
            {controller.editing && (
              <AppIconButton
                label={texts.deleteJournal}
                round
                stroke
                margin={{ left: 0, top: 0, right: 8, bottom: 0 }}
                icon={<AppImageIcon name="icon_trash" svg size={16} color={0xff797979} />}
                onTap={() =>
                  void AppDialogHelper.showAppDialog(texts.deleteJournalContent, {
                    title: texts.deleteJournal,
                    delete: texts.ok,
                    onCancel: () => undefined,
                    onDelete: () => void remove(),
                  })
                }
              />
            )}
            <AppButton
              text="Ok"
              type="primary"
              size="middle"
              round
              bgColor={0xff5e9e41}
              icon={
                <span aria-hidden>
                  <AppImageIcon name="icon_ok" svg size={16} color={0xffffffff} />
                </span>
              }
              onPressed={() => {
                // Catches whatever save or confirm throws, including the two errors for a screen
                // that is gone. The user sees no message; the failure goes to the log only.
                confirm().catch((error: unknown) => Log.error('saving the journal failed:', error));
              }}
            />
          </div>
        ),
      })}
      <div className={styles.body}>
        <h1 className={styles.heading}>{texts.journalBook}</h1>
        <div className={styles.nameField}>
          <AppTextField
            kind="plain"
            controller={controller.name}
            hint={texts.nameOfJournalBook}
            background={0x00000000}
            autofocus={!controller.editing}
            maxLines={1}
            textAlign="center"
            textStyle={{ fontSize: 24, fontWeight: 600 }}
            onTapOutside={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
          <div style={{ height: 6 }} />
          <ZqDivider />
        </div>
        <div style={{ height: 36 }} />
        <div className={styles.preview}>
          <JournalCoverBuilderView
            name={controller.name.text}
            date={new Date()}
            coverType={controller.coverType}
            coverPicture={controller.coverPicture}
            colorId={controller.colorId}
            shadow
            watermark={controller.watermark}
            watermarkId={controller.watermarkId}
            titleSticker={controller.titleSticker}
            stickerStyle={controller.stickerStyle}
          />
        </div>
        <div style={{ height: 36 }} />
        <SegPicker
          options={[
            { label: texts.cover, value: 0 },
            { label: texts.diyColor, value: 1 },
          ]}
          initialValue={picture ? 0 : 1}
          margin={10}
          indicator={<AppImage name="tape_switch_deco" />}
          onChanged={(value) => {
            // Switching tabs changes the cover type alone. The picture and the colour are both
            // kept, so switching back shows the earlier choice. An index outside the two options
            // falls back to the picture cover.
            controller.chooseCoverType(coverTypes[value] ?? NotebookCoverType.picture);
            redraw((n) => n + 1);
          }}
        />
        <div style={{ height: 18 }} />
        <div className={styles.panel}>
          {picture ? (
            <div className={styles.pictureSelector}>
              <AppFieldLabel label={texts.selectYourPreferredCover} />
              <div className={styles.pictureRow}>
                {CoverBuiltInPicture.getBuiltInCoverPictures().map((item) => (
                  <CoverPictureSelectItemView
                    key={item.id}
                    pictureId={item.id}
                    label={`${texts.cover} ${item.id}`}
                    selected={item.equals(controller.coverPicture)}
                    onTap={() => {
                      // Tapping the picture that is already selected clears the choice, so no item
                      // is marked and the preview gets null. The redraw is needed because
                      // tapPicture does not notify.
                      controller.tapPicture(item);
                      redraw((n) => n + 1);
                    }}
                  />
                ))}
              </div>
              <div style={{ height: 12 }} />
              <div style={{ paddingRight: 20 }}>
                <AppFieldToggle
                  label={texts.titleSticker}
                  value={controller.titleSticker}
                  onChanged={(on) => controller.setTitleSticker(on)}
                />
              </div>
            </div>
          ) : (
            <div className={styles.colorSelector}>
              <AppFieldLabel label={texts.selectYourFavoriteColor} />
              <ColorSwitcherView
                initialColorId={controller.colorId}
                colorSets={NoteColorManager.getCoverColorSets()}
                nameOf={(set) => coverColorName(texts, set.id)}
                onChanged={(id) => controller.setColor(id)}
              />
              <div style={{ height: 12 }} />
              <AppFieldToggle
                label={texts.titleSticker}
                value={controller.titleSticker}
                onChanged={(on) => controller.setTitleSticker(on)}
              />
              <div style={{ height: 12 }} />
              <AppFieldToggle
                label={texts.watermark}
                value={controller.watermark}
                onChanged={(on) => controller.setWatermark(on)}
              />
              {controller.watermark && (
                <>
                  <div style={{ height: 6 }} />
                  <WatermarkPickerView
                    watermarkId={controller.watermarkId}
                    onChanged={(id) => controller.setWatermarkId(id)}
                  />
                </>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
