/*
 * Draws the settings sheet of a page and applies each choice straight to the page object held by
 * the controller. Name, colour and style are plain in-memory edits, written out when the sheet
 * closes. Deletion and conversion take effect at once, each after a confirmation dialog, and close
 * the sheet themselves when they succeed. Because edits change the object in place, React does not
 * notice them, and the pickers ask for their own redraw.
 */
import { useState, type ReactNode } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import { argbToCss } from '../../../foundation/Color';
import { Log } from '../../../foundation/Log';
import { MaterialPacksTape } from '../../../catalogue/material/tape/MaterialPacksTape';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../../l10n/LocalizationsProvider';
import { pageColorName } from '../../journal/colorNames';
import { ViewRefreshEvent } from '../../../model/event/ViewRefreshEvent';
import { NoteColorManager } from '../../../model/journal/NoteColorManager';
import { JournalPageService } from '../../../model/journal/service/JournalPageService';
import { AppButton } from '../../../widgets/button/AppButton';
import { AppImage } from '../../../widgets/view/AppImage';
import { tapProps } from '../../../widgets/choice/tapProps';
import type { TextEditingController } from '../../../widgets/field/TextEditingController';
import { AppTextField } from '../../../widgets/field/AppTextField';
import { TapeLabelView } from '../../../widgets/form/TapeLabelView';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { AppDialogHelper } from '../../../widgets/overlay/AppDialogHelper';
import { AppLoadingOverlay } from '../../../widgets/overlay/AppLoadingOverlay';
import { useOverlayClose } from '../../../widgets/overlay/AppOverlayStack';
import { AppColors } from '../../../widgets/styles/AppColors';
import { assetUrl } from '../../../widgets/view/assetUrl';
import { AppMainNavigator } from '../../nav/AppMainNavigator';
import { useRenderContext } from '../../render/JournalRenderContext';
import type { NotePage } from '../../../model/journal/NotePage';
import type { NotePageController } from '../NotePageController';

export interface NoteSettingViewProps {
  readonly controller: NotePageController;
  /** The name field's text; the owner fills it with the page's name. */
  readonly nameController: TextEditingController;
  /** Called once the page is deleted, before the sheet closes. */
  readonly onDeleted: () => void;
}

/**
 * Side of a square tile in pixels. With the 12 px gap and the panel's 13 px side padding, a panel
 * 390 wide has 364 left: three tiles take 294 and fit, a fourth would need 396 and wraps.
 */
const tileSize = 90;

/** The settings change the controller's page object; closing the sheet saves it. */
function editPage(controller: NotePageController, edit: (page: NotePage) => void): void {
  // The page is read from the controller at the moment of the edit, not kept from an earlier
  // render; with no page loaded the edit is dropped.
  const page = controller.page;
  if (page !== null) edit(page);
}

/**
 * One choice in a picker. It keeps no selection of its own: the mark follows the selected
 * property, so the parent has to render again after a tap.
 */
function SettingTile(props: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly children?: ReactNode;
  readonly background: string;
}) {
  const feedback = useDeviceFeedback();
  return (
    <div
      aria-pressed={props.selected}
      {...tapProps(() => {
        feedback.selectionImpact();
        props.onTap();
      }, props.label)}
      style={{ position: 'relative', width: tileSize, height: tileSize, cursor: 'pointer' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          borderRadius: 24,
          background: props.background,
          border: props.selected ? `2px solid ${argbToCss(AppColors.dark)}` : 'none',
        }}
      />
      <span style={{ position: 'absolute', right: -3, bottom: -3 }}>
        <AppImage
          name={props.selected ? 'round_checkbox_selected' : 'round_checkbox_unselected'}
          width={24}
          height={24}
        />
      </span>
    </div>
  );
}

const tiles = { display: 'flex', flexWrap: 'wrap', gap: 12 } as const;

/**
 * Offers the background colours as tiles, the page's current one marked.
 */
function NoteBackgroundColorPickerView({ controller }: { readonly controller: NotePageController }) {
  const texts = useAppLocalizations();
  // The initialiser runs once per mount, so the list keeps its order and identity across redraws.
  const [colorNames] = useState(() => NoteColorManager.allJournalBgColorNames());
  // Only the setter is used. Counting up gives a new value on each tap, which makes React render
  // again although the page is still the same object.
  const [, redraw] = useState(0);
  const page = controller.page;
  if (page === null) return null;
  return (
    <div data-picker="background-color" style={tiles}>
      {colorNames.map((id) => (
        <SettingTile
          key={id}
          label={pageColorName(texts, id)}
          selected={page.color === id}
          background={argbToCss(NoteColorManager.getJournalBgColor(id))}
          onTap={() => {
            // The id itself is stored, not the colour value: picking light yellow puts '03' on the
            // page.
            editPage(controller, (target) => (target.color = id));
            redraw((n) => n + 1);
          }}
        />
      ))}
    </div>
  );
}

/** What each background style shows, by its picture's name. */
const styleNames: Readonly<Record<string, (texts: AppLocalizations) => string>> = {
  // The keys must match the option names from getPageStyleOptions; an option not listed here is
  // labelled with the general background style text.
  bg_solid: (texts) => texts.solidColor,
  bg_grid: (texts) => texts.withGrids,
  bg_dots: (texts) => texts.withDots,
};

/**
 * Works like the colour picker, but stores the material id of the chosen style. The solid style's
 * id is null, so choosing it clears the background material.
 */
function NoteBackgroundStylePickerView({ controller }: { readonly controller: NotePageController }) {
  const texts = useAppLocalizations();
  const [styleOptions] = useState(() => JournalPageService.getPageStyleOptions());
  const [, redraw] = useState(0);
  const page = controller.page;
  if (page === null) return null;
  return (
    <div data-picker="background-style" style={tiles}>
      {styleOptions.map((option) => {
        // The option's name doubles as the picture's file name: bg_grid gives
        // assets/images/bg_grid.png.
        const picture = assetUrl(`assets/images/${option.name}.png`);
        // An undefined material on the page counts as null in the comparison, so a page that never
        // had one shows the solid tile as selected.
        return (
          <SettingTile
            key={option.name}
            label={styleNames[option.name]?.(texts) ?? texts.backgroundStyle}
            selected={(page.backgroundAssetId ?? null) === option.materialId}
            background={`url("${picture}") center / cover no-repeat, #ffffff`}
            onTap={() => {
              editPage(controller, (target) => (target.backgroundAssetId = option.materialId));
              redraw((n) => n + 1);
            }}
          />
        );
      })}
    </div>
  );
}

/** The page settings sheet's content: name, colour, style, deletion and conversion. */
export function NoteSettingView({ controller, nameController, onDeleted }: NoteSettingViewProps) {
  // Renders again when the controller notifies, for example when its page or template state has
  // changed.
  useChangeNotifier(controller);
  const l10n = useAppLocalizations();
  const close = useOverlayClose();
  const bus = useService(AppTokens.EventBus);
  const tracking = useService(AppTokens.EventTrackingManager);
  // Hooks may run only while rendering, so the context is fetched here and kept for onConvert,
  // which needs it after a tap.
  const renderContext = useRenderContext();
  const page = controller.page;
  const tape = MaterialPacksTape.grid.getByName('03');
  // Placed after the hooks, because React needs the same hooks to run on each render, with or
  // without a page.
  if (page === null) return null;

  // Serves both the debounced change and the submit of the name field. Text typed less than 500 ms
  // before the sheet closes may not have come through here yet; it is then found only in
  // nameController, which the owner holds.
  const setName = (text: string) => editPage(controller, (target) => (target.name = text));

  const deletePage = async () => {
    AppLoadingOverlay.show();
    try {
      // The steps below run only if this succeeds; a rejection leaves the sheet and the page
      // screen open.
      await controller.pageService.deleteNotePage(page);
      // Must come before close(): closing the sheet saves the page, and the owner has to know by
      // then that there is nothing left to save.
      onDeleted();
      close();
      // The sheet is closed first, then the page's screen is left, and last the refresh event asks
      // the screen beneath to reload without the page.
      AppMainNavigator.to.pop();
      bus.fire(ViewRefreshEvent.message());
    } catch (error) {
      Log.error('page not deleted:', error);
      tracking.trackException(`deletePage encountered error: ${String(error)}`);
    } finally {
      // Runs after success and failure alike, so the loading overlay cannot stay on top of the
      // app.
      AppLoadingOverlay.dismiss();
    }
  };

  const onDelete = () =>
    void AppDialogHelper.showAppDialog(l10n.deletePage, {
      desc: l10n.operationIrreversible,
      delete: l10n.delete,
      // The promise can be dropped because deletePage catches and reports its own errors.
      onDelete: () => void deletePage(),
      onCancel: () => undefined,
    });

  const onConvert = () => {
    // Checked again at the tap, since the controller's state may have changed since the button was
    // drawn.
    if (!controller.isTemplatePage) return;
    void AppDialogHelper.showAppDialog(l10n.convertToFreePageDesc, {
      title: l10n.convertToFreePage,
      desc: l10n.convertToFreePageDesc2,
      ok: l10n.confirm,
      onOk: () => {
        // The sheet closes only after the conversion is done. On failure it stays open and the
        // error is logged and tracked; as the second argument of then, the handler covers the
        // conversion but not an error thrown by close.
        controller.changeToFreePage(renderContext).then(close, (error: unknown) => {
          Log.error('page not converted:', error);
          tracking.trackException(`changeToFreePage encountered error: ${String(error)}`);
        });
      },
      onCancel: () => undefined,
    });
  };

  // The style section is offered only where blocks may be edited and the convert button only for
  // template pages, so a page may show either one without the other.
  return (
    <div data-panel="note-setting" style={{ display: 'flex', flexDirection: 'column', padding: '0 13px' }}>
      <div style={{ height: 12 }} />
      <TapeLabelView text={l10n.pageName} material={tape} />
      <div style={{ height: 24 }} />
      <AppTextField
        kind="text"
        controller={nameController}
        textAlign="center"
        debounceInterval={500}
        onDebouncedChanged={setName}
        onSubmitted={setName}
      />
      <div style={{ height: 24 }} />
      <TapeLabelView text={l10n.backgroundColor} material={tape} />
      <div style={{ height: 24 }} />
      <NoteBackgroundColorPickerView controller={controller} />
      <div style={{ height: 24 }} />
      {page.blockEditable && (
        <>
          <TapeLabelView text={l10n.backgroundStyle} material={tape} />
          <div style={{ height: 24 }} />
          <NoteBackgroundStylePickerView controller={controller} />
          <div style={{ height: 24 }} />
        </>
      )}
      <AppButton type="danger" size="large" text={l10n.delete} onPressed={onDelete} />
      {controller.isTemplatePage && (
        <>
          <div style={{ height: 10 }} />
          <AppButton type="light" size="large" text={l10n.convertToFreePage} onPressed={onConvert} />
        </>
      )}
      <div style={{ height: 60 }} />
    </div>
  );
}
