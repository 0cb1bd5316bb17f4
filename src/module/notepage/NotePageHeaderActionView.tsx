/*
 * Turns focus events from the bus into local state and draws the header buttons from that state,
 * the watched controller and the installed panels. The controller decides which mode's buttons
 * appear and how the history icons are tinted, while the focus state alone decides whether there
 * is text to style. A tap hands the work on: panel openers receive the controller, and undo, redo
 * and saving are calls on the controller itself.
 */
import { useEffect, useState } from 'react';
import type { EventBus } from '../../model/event/EventBus';
import { JournalActionEvent, JournalActionEventName } from '../../model/event/JournalActionEvent';
import type { RenderContext } from '../../model/render/JournalRenderManager';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AppButton } from '../../widgets/button/AppButton';
import { AppIconButton } from '../../widgets/button/AppIconButton';
import { AppColors } from '../../widgets/styles/AppColors';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { useWatchNotePageController } from './NotePageControllerContext';
import { NotePagePresentMode } from './NotePageMode';
import { useNotePagePanels, type FocusedTextTarget } from './NotePagePanels';
import styles from './NotePageDetailView.module.css';

/**
 * Only the icon's tint follows the history state. The undo and redo buttons stay tappable in
 * either colour, so a tap with nothing to undo still reaches the controller.
 */
const enabledHistoryColor = 0xffffdb7a;
const disabledHistoryColor = 0xffdacdc1;

/** The focused text as its editor announced it; absent sizes fall back to 20 and 10. */
export function focusedTextTarget(event: JournalActionEvent): FocusedTextTarget | null {
  const noteBlockId = event.getParams('noteBlockId');
  // Without a block id there is nothing to style, so the whole event is rejected instead of
  // yielding a partial target.
  if (noteBlockId === null) return null;
  // An empty id and a missing one both end as null below, so a panel has a single "no issue" value
  // to test.
  const issueId = event.getParams('issueId');
  return {
    noteBlockId,
    styleSlotId: event.getParams('styleSlotId'),
    defaultLineHeightRatio: event.getParamsDouble('defaultLineHeightRatio'),
    defaultFontSize: event.getParamsDouble('defaultFontSize'),
    issueId: issueId === '' ? null : issueId,
    maxFontSize: event.getParamsDoubleOrDefault('maxFontSize', 20),
    minFontSize: event.getParamsDoubleOrDefault('minFontSize', 10),
  };
}

/** The page's actions in the top bar, following the present mode and the focused text. */
export function NotePageHeaderActionView({
  renderContext,
  bus,
}: {
  renderContext: RenderContext;
  bus: EventBus;
}) {
  const controller = useWatchNotePageController();
  const panels = useNotePagePanels();
  const l10n = useAppLocalizations();
  // Not tied to the present mode: the font button shows whenever this is set, and goes away on a
  // blur event or on "Ok".
  const [focused, setFocused] = useState<FocusedTextTarget | null>(null);

  // `listen` returns the unsubscribe function, which the effect passes on as its cleanup, so the
  // listener ends on unmount or when another bus is given.
  useEffect(
    () =>
      bus.eventStream.listen((event) => {
        if (!(event instanceof JournalActionEvent)) return;
        if (event.message === JournalActionEventName.noteBlockTextFocused) {
          const target = focusedTextTarget(event);
          // A rejected event leaves the previous target in place; only a blur clears it.
          if (target !== null) setFocused(target);
        } else if (event.message === JournalActionEventName.noteBlockTextBlured) {
          // Blur clears the target whichever block it came from. When focus moves from block A to
          // block B, A's blur must therefore arrive before B's focus, or the button would vanish
          // while B is being edited.
          setFocused(null);
        }
      }),
    [bus],
  );

  const { page, presentMode } = controller;
  // In thumbnail mode both flags are false, so neither group of buttons is drawn.
  const preview = presentMode === NotePagePresentMode.preview;
  const editing = presentMode === NotePagePresentMode.editing;
  // `SyncStatusButton` keeps its capital because JSX treats lower-case tags as plain HTML
  // elements.
  const { SyncStatusButton, openExportView, openNoteSetting, openBlockTextSetting } = panels;

  return (
    <div className={styles.actions} data-present-mode={presentMode}>
      {preview && page !== null && SyncStatusButton !== undefined && (
        <span style={{ marginRight: 2 }}>
          <SyncStatusButton pageId={controller.pageId} />
        </span>
      )}
      {preview && openExportView !== undefined && (
        <AppButton
          type="tertiary"
          size="middle"
          round
          bgColor={0xffffffff}
          text={l10n.export}
          icon={<AppImageIcon name="icon_export" svg size={16} color={0xff262626} />}
          onPressed={() => {
            // The button is already visible while the page loads, so the tap checks the
            // controller's page at that moment and does nothing before it is there.
            if (controller.page !== null) openExportView(controller);
          }}
        />
      )}
      {preview && openNoteSetting !== undefined && (
        <AppIconButton
          size="middle"
          label={l10n.pageSetting}
          margin={{ left: 6, right: 6 }}
          icon={<AppImageIcon name="icon_wrench" svg size={20} color={0xff404040} />}
          onTap={() => {
            if (controller.page !== null) openNoteSetting(controller);
          }}
        />
      )}
      {editing && (
        <AppIconButton
          size="middle"
          label={l10n.undo}
          icon={
            <AppImageIcon
              name="icon_edit_back"
              svg
              size={16}
              color={controller.canUndo ? enabledHistoryColor : disabledHistoryColor}
            />
          }
          onTap={() => void controller.undo()}
        />
      )}
      {editing && (
        <AppIconButton
          size="middle"
          label={l10n.redo}
          margin={{ left: 6, right: 6 }}
          icon={
            <AppImageIcon
              name="icon_edit_forward"
              svg
              size={16}
              color={controller.canRedo ? enabledHistoryColor : disabledHistoryColor}
            />
          }
          onTap={() => void controller.redo()}
        />
      )}
      {focused !== null && openBlockTextSetting !== undefined && (
        <AppIconButton
          size="middle"
          label={l10n.fontSetting}
          margin={{ right: 6 }}
          icon={<AppImageIcon name="icon_text" size={20} />}
          onTap={() => openBlockTextSetting(controller, focused)}
        />
      )}
      {editing && (
        <AppButton
          type="primary"
          size="middle"
          round
          bgColor={AppColors.green}
          text="Ok"
          icon={<AppImageIcon name="icon_ok" svg size={16} color={0xffffffff} />}
          onPressed={() => {
            // Dropping the target here removes the font button at once, without waiting for the
            // editor's blur event or for the save to finish.
            setFocused(null);
            void controller.saveBlocks(renderContext);
          }}
        />
      )}
    </div>
  );
}
