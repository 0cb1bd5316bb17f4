/*
 * Draws one block of a note page and turns pointer, context menu and keyboard input on its host
 * element into selection changes and a block menu. The selection itself lives in the page
 * controller; refs hold the running press, the long press flag and the open menu's id, since
 * handlers and cleanup need their current values without a redraw. Menu entries are built when the
 * menu opens and act through the controller or the page's panels. A layout that throws is reported
 * and replaced by the category's default layout.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { argbToCss } from '../../foundation/Color';
import { BlockTemplateSettingMode } from '../../model/journal/BlockTemplateSettingMode';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import type { NoteBlock } from '../../model/journal/NoteBlock';
import type { NotePageController } from '../notepage/NotePageController';
import { useNotePageController } from '../notepage/NotePageControllerContext';
import { useNotePagePanels, type NotePagePanels } from '../notepage/NotePagePanels';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { PopupMenu, type AppPopupMenuEntry } from '../../widgets/choice/AppPopMenuButton';
import { appOverlayStack, useOverlayClose } from '../../widgets/overlay/AppOverlayStack';
import { AppColors } from '../../widgets/styles/AppColors';
import { longPressTimeout } from '../../widgets/button/AppFlatButton';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { BlockErrorBoundary, CategoryDefaultLayout, reportBlockFailure } from './BlockErrorBoundary';
import { NoteBlockDispatchView } from './NoteBlockDispatchView';
import styles from './NoteBlockView.module.css';

export interface NoteBlockViewProps {
  /** The controller's own block object. */
  readonly block: NoteBlock;
  /** The block's index in the controller's list when the page was drawn. */
  readonly index: number;
  /** Fills the rest of the page's block column. */
  readonly expanded: boolean;
  /** Opens the block template picker for a block inserted at the index. */
  readonly onAddBelow: ((insertIndex: number) => void) | null;
}

// The ideal height is stored once the page has been laid out without the deleted block.
const idealHeightDelayAfterDelete = 800;
const menuWidth = 200;
/**
 * How far, in CSS pixels, a pointer may drift before it no longer counts as a press. A move of 12
 * by 13 is about 17.7 and keeps the press; 13 by 13 is about 18.4 and ends it.
 */
const touchSlop = 18;
// Taps on these are the component's own; the host's tap does not run.
const ownTapTargets =
  'button, input, textarea, select, a[href], [contenteditable=""], [contenteditable="true"], [role="button"], [role="checkbox"], [data-block-tap]';

/**
 * Everything buildMenu needs, passed in as plain values so that it calls no hooks and can run
 * inside an event handler.
 */
export interface BlockMenuContext {
  readonly block: NoteBlock;
  readonly index: number;
  readonly controller: NotePageController;
  readonly panels: NotePagePanels;
  readonly l10n: AppLocalizations;
  readonly devMode: boolean;
  readonly onAddBelow: ((insertIndex: number) => void) | null;
}

/**
 * The label serves as the entry's value too, so labels in one menu should differ. The tint applies
 * only to SVG icons; other images keep their own colours.
 */
function entry(icon: string, label: string, action: () => void, svg = true, color?: number) {
  return {
    value: label,
    onTap: action,
    height: 40,
    child: (
      <span className={styles.menuEntry}>
        <AppImageIcon name={icon} svg={svg} size={16} color={svg ? (color ?? 0xff404040) : undefined} />
        {label}
      </span>
    ),
  };
}

/** The block menu's entries, in order. */
export function buildMenu(context: BlockMenuContext): AppPopupMenuEntry<string>[] {
  const { block, index, controller, panels, l10n, devMode, onAddBelow } = context;
  const entries: AppPopupMenuEntry<string>[] = [];
  if (devMode) {
    entries.push({
      value: 'tid',
      height: 32,
      child: <span className={styles.tid}>{`TID: ${block.templateId ?? ''}`}</span>,
    });
  }
  // The new block goes in after this one: for index 2 the picker gets 3. A null callback leaves
  // the entry out.
  if (onAddBelow !== null)
    entries.push(entry('icon_blue_add', l10n.addBelow, () => onAddBelow(index + 1), false));
  entries.push(
    entry('icon_layer_up', l10n.moveUp, () => void controller.moveBlockUp(block)),
    entry('icon_layer_up', l10n.moveToTop, () => void controller.moveBlockToTop(block)),
    entry('icon_layer_down', l10n.moveDown, () => void controller.moveBlockDown(block)),
    entry('icon_layer_down', l10n.moveToBottom, () => void controller.moveBlockToBottom(block)),
  );
  const { openBlockSetting } = panels;
  // Needs both a setting mode on the block and a panel that can show it; otherwise the entry is
  // absent.
  if (block.settingMode !== BlockTemplateSettingMode.none && openBlockSetting !== undefined) {
    entries.push(entry('icon_setting', l10n.setting, () => openBlockSetting(controller, block)));
  }
  // The 800 ms are counted from the moment the delete resolves, not from the tap, and the timer is
  // not tied to this component, which is gone by then.
  entries.push(
    entry(
      'icon_trash',
      l10n.delete,
      () =>
        void controller.deleteBlock(block).then(() => {
          // Runs whether or not the page is still open, on the controller it started with.
          setTimeout(() => void controller.savingIdealHeight(), idealHeightDelayAfterDelete);
        }),
      true,
      AppColors.red,
    ),
  );
  return entries;
}

/**
 * A component of its own, so that useOverlayClose is called within the surface that the overlay
 * stack opened.
 */
function BlockMenuSurface({
  anchor,
  entries,
}: {
  readonly anchor: HTMLElement;
  readonly entries: readonly AppPopupMenuEntry<string>[];
}) {
  const close = useOverlayClose();
  return <PopupMenu anchor={anchor} over width={menuWidth} entries={entries} onClose={close} />;
}

/** One block on a page: its selection, its block menu and its layout. */
export function NoteBlockView({ block, index, expanded, onAddBelow }: NoteBlockViewProps) {
  const feedback = useDeviceFeedback();
  const tracking = useService(AppTokens.EventTrackingManager);
  const controller = useNotePageController();
  const panels = useNotePagePanels();
  const l10n = useAppLocalizations();
  const settings = useService(AppTokens.AppSettingManager);
  const selected = controller.isSelectedBlock(block.id);
  // While the controller has no page, the block counts as not editable.
  const interactive = controller.page?.blockEditable === true;
  const host = useRef<HTMLDivElement>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // A ref and not state: the cleanup below is created once, on the first render, and would see
  // only that render's state.
  const openMenuId = useRef<number | null>(null);
  const press = useRef<{ id: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  // A long press ends in a click of its own, which must not toggle the selection back.
  const longPressed = useRef(false);

  useEffect(
    () => () => {
      // Without this, a press still running when the block goes away would fire later and select a
      // block no longer drawn.
      if (press.current !== null) clearTimeout(press.current.timer);
      // A menu of a block that left the page has nothing left to act on.
      if (openMenuId.current !== null) appOverlayStack.close(openMenuId.current);
    },
    [],
  );

  // A surface of the overlay stack, so the back gesture closes it like any sheet.
  const openMenu = () => {
    const anchor = host.current;
    if (anchor === null) return;
    // A repeated request while the menu is open does nothing, so two menus never stack up for one
    // block.
    if (openMenuId.current !== null && appOverlayStack.isOpen(openMenuId.current)) return;
    // The entries are fixed at this point; a later change of index or developer mode shows only
    // when the menu is opened again.
    const entries = buildMenu({
      block,
      index,
      controller,
      panels,
      l10n,
      devMode: settings.devMode,
      onAddBelow,
    });
    const { id, closed } = appOverlayStack.open(<BlockMenuSurface anchor={anchor} entries={entries} />, {
      layer: 'modal',
      dismissible: true,
    });
    openMenuId.current = id;
    setMenuOpen(true);
    void closed.then(() => {
      // The id is cleared only if it is still this menu's, so a late close cannot wipe the id of a
      // newer one.
      if (openMenuId.current === id) openMenuId.current = null;
      setMenuOpen(false);
    });
  };

  const onTap = () => {
    feedback.selectionImpact();
    controller.selectBlock(block.id);
  };

  // selectBlock toggles, so a long press on a selected block clears it. The check afterwards then
  // fails and no menu opens.
  const onLongPress = () => {
    feedback.mediumImpact();
    controller.selectBlock(block.id);
    if (controller.isSelectedBlock(block.id)) openMenu();
  };

  // True for a target inside this host that is, or sits within, a control handling its own taps.
  const ownTap = (target: EventTarget | null) =>
    target instanceof Element &&
    target.closest(ownTapTargets) !== null &&
    host.current?.contains(target) === true;

  // Harmless when no press is running, so release, cancel, drift and a new press can all call it.
  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };

  // A block that is not editable gets no handlers and no tab stop, and its context menu is left to
  // the browser.
  const gestures = interactive
    ? {
        tabIndex: 0,
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0 || ownTap(event.target)) return;
          // A second pointer replaces the first press, so at most one timer runs. The flag is
          // reset too, in case the last long press ended without a click.
          endPress();
          longPressed.current = false;
          press.current = {
            id: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            timer: setTimeout(() => {
              // The press is marked as over before the action runs, and the flag is set so that
              // the click on release is swallowed.
              press.current = null;
              longPressed.current = true;
              onLongPress();
            }, longPressTimeout),
          };
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          const current = press.current;
          if (current === null || current.id !== event.pointerId) return;
          if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop) endPress();
        },
        onPointerUp: endPress,
        onPointerCancel: endPress,
        onClick: (event: MouseEvent<HTMLDivElement>) => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          // A click that the layout has already handled, by preventing its default or through a
          // control of its own, leaves the selection alone.
          if (event.defaultPrevented || ownTap(event.target)) return;
          onTap();
        },
        onContextMenu: (event: MouseEvent<HTMLDivElement>) => {
          event.preventDefault();
          // A touch long press also ends in a context menu: one gesture, one toggle.
          if (longPressed.current) return;
          // The context menu event can arrive before the press timer runs out. Stopping the timer
          // keeps it from toggling the selection a second time.
          endPress();
          onLongPress();
        },
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          // Keys typed in a field inside the layout bubble up to here; only those pressed on the
          // focused host itself count, so a space in a text does not toggle the selection.
          if (event.target !== event.currentTarget) return;
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          } else if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) {
            event.preventDefault();
            onLongPress();
          }
        },
      }
    : {};

  return (
    <div
      ref={host}
      className={`${styles.host}${expanded ? ` ${styles.expanded}` : ''}`}
      data-block-id={block.id}
      data-selected={selected || undefined}
      {...gestures}
    >
      {selected && <div className={styles.highlight} style={{ background: argbToCss(AppColors.blueSky) }} />}
      <div className={styles.content}>
        <BlockErrorBoundary
          fallback={() => <CategoryDefaultLayout block={block} />}
          onError={(error) => reportBlockFailure(tracking, block, error)}
        >
          <NoteBlockDispatchView block={block} />
        </BlockErrorBoundary>
      </div>
      {selected && (
        <button
          type="button"
          className={styles.ellipsis}
          aria-label={l10n.blockMenu}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={(event) => {
            // Keeps the click from the host, whose tap would toggle the selection. The menu opens
            // and the block stays selected.
            event.stopPropagation();
            openMenu();
          }}
        >
          <AppImageIcon name="icon_ellipsis" svg size={17} color={0xff404040} />
        </button>
      )}
    </div>
  );
}
