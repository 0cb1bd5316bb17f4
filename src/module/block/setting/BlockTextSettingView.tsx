/*
 * Draws the text settings panel with two tabs, one for the size and reset, the other for font
 * families grouped by language. Choices go straight to the shared controller, which outlives a
 * change of tab. The group views listen to it, so choosing a family in one group redraws the marks
 * in all of them. Each font tile keeps its own state on whether its file is on the device and
 * handles its own download. Submitting is not done here; only the reset closes the panel.
 */
import { useEffect, useState } from 'react';
import { AppTokens } from '../../../container/AppTokens';
import { useService } from '../../../container/AppModuleProvider';
import { Log } from '../../../foundation/Log';
import { useAppLocalizations, useAppLocalizationsLocale } from '../../../l10n/LocalizationsProvider';
import type { AppFontDisplayGroup } from '../../../model/fonts/AppFontDisplayGroup';
import type { AppFontItem } from '../../../model/fonts/AppFontItem';
import { AppButton, AppSpinner } from '../../../widgets/button/AppButton';
import { AppIconButton } from '../../../widgets/button/AppIconButton';
import { AppFontSizeSelector } from '../../../widgets/choice/AppFontSizeSelector';
import { tapProps } from '../../../widgets/choice/tapProps';
import { AppFieldLabel, AppLabelField } from '../../../widgets/form/AppFieldLabel';
import { useChangeNotifier } from '../../../container/useChangeNotifier';
import { useDeviceFeedback } from '../../../widgets/hooks/useDeviceFeedback';
import { AppToastHelper } from '../../../widgets/overlay/AppToastHelper';
import { HeadTabBar } from '../../../widgets/tabs/HeadTabBar';
import { AppImage, AppImageIcon } from '../../../widgets/view/AppImage';
import { BlockTextSettingSelectTab, type BlockTextSettingController } from './BlockTextSettingController';

const paper = '#f7f5f0';

/** One font of the family list; a font that is not on the device downloads when chosen. */
function BlockFontFamilySelectItemView(props: {
  readonly item: AppFontItem;
  readonly selected: boolean;
  readonly width: string;
  readonly onSelect: () => void;
}) {
  const { item, selected, width, onSelect } = props;
  const fonts = useService(AppTokens.AppFontManager);
  const feedback = useDeviceFeedback();
  const l10n = useAppLocalizations();
  // False until the check below has answered, so a font already on the device also starts out with
  // its download button.
  const [fontFileExists, setFontFileExists] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  useEffect(() => {
    // Cleared when the tile unmounts or gets another font, so a late answer about the old font
    // cannot change the state.
    let live = true;
    fonts.fontExists(item).then(
      (exists) => live && setFontFileExists(exists),
      (error: unknown) => Log.error(`font ${item.name} not checked:`, error),
    );
    // Loading starts without waiting for the check, as the tile draws its preview text in the font
    // itself.
    void fonts.loadFont(item);
    return () => {
      live = false;
    };
  }, [fonts, item]);

  // Used by the tile and by its download button. It catches its own errors, so the returned
  // promise resolves after a failed download too; the failure shows in the toast and in
  // `fontFileExists` staying false.
  const downloadFont = async () => {
    setIsDownloading(true);
    try {
      // The file must be fetched before it can be loaded, and its presence is checked last. That
      // check turns a download that ended quietly without a file into an error, which the catch
      // below handles like a network failure.
      await fonts.downloadFont(item);
      await fonts.loadFont(item);
      // A refused download writes nothing; only a file on the device counts.
      if (!(await fonts.fontExists(item))) throw new Error(`font ${item.name} was not downloaded`);
      setFontFileExists(true);
    } catch (error) {
      Log.error('font download failed:', error);
      void AppToastHelper.showToast(l10n.downloadFailedCheckNetwork);
    } finally {
      // Runs after success and failure alike. The spinner goes either way, and after a failure the
      // download button comes back, because it shows when the file is missing and no download is
      // running.
      setIsDownloading(false);
    }
  };

  const tap = () => {
    // The haptic feedback comes first, so the tap is answered at once even if a download has to
    // follow.
    feedback.selectionImpact();
    if (fontFileExists) onSelect();
    else void downloadFont().then(onSelect);
  };

  return (
    <div
      {...tapProps(tap, item.name)}
      aria-pressed={selected}
      data-font-family={item.fontFamily}
      style={{
        width,
        height: 52,
        boxSizing: 'border-box',
        borderRadius: 16,
        background: paper,
        border: selected ? '2px solid #262626' : '2px solid transparent',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 12px',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          fontFamily: `"${item.fontFamily}"`,
          fontSize: 16,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {item.previewText ?? item.fontFamily}
      </span>
      {selected && <AppImage name="round_checkbox_selected" width={24} height={24} />}
      {!fontFileExists && !isDownloading && (
        <AppIconButton
          size="small"
          label={item.name}
          icon={<AppImageIcon name="icon_download" svg size={24} />}
          onTap={() => void downloadFont()}
        />
      )}
      {isDownloading && <AppSpinner size={16} strokeWidth={2} />}
    </div>
  );
}

function BlockFontFamliySelectGroupView(props: {
  readonly group: AppFontDisplayGroup;
  readonly controller: BlockTextSettingController;
}) {
  const { group, controller } = props;
  // The tiles get `selected` as a plain value, so the group must redraw on each controller change
  // to move the mark. Selection compares family names, so tiles that share a family are marked
  // together.
  useChangeNotifier(controller);
  return (
    <div style={{ marginBottom: 28 }}>
      <AppFieldLabel label={group.mapDisplayFontFamilyName()} />
      <div style={{ height: 6 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        {group.fontItems.map((item) => (
          <BlockFontFamilySelectItemView
            key={item.name}
            item={item}
            width="calc((100% - 16px) / 2)"
            selected={controller.isSelectedFontFamily(item.fontFamily)}
            onSelect={() => controller.selectFontFamily(item.fontFamily)}
          />
        ))}
      </div>
    </div>
  );
}

/** The text panel: a size ladder and reset, or the font families by language. */
export function BlockTextSettingView(props: {
  readonly controller: BlockTextSettingController;
  readonly onClose: () => void;
}) {
  const { controller, onClose } = props;
  const l10n = useAppLocalizations();
  // May be null; the font groups are then ordered as for English.
  const locale = useAppLocalizationsLocale();
  const fonts = useService(AppTokens.AppFontManager);
  const tracking = useService(AppTokens.EventTrackingManager);
  // Only the active tab is mounted, so the size ladder is rebuilt on return. It starts from
  // `controller.fontSize`, which holds the last choice, so a change from 14 to 18 survives a visit
  // to the other tab.
  const [tab, setTab] = useState(BlockTextSettingSelectTab.fontStyle);
  // Reads the slot's stored style before the first draw, so the ladder opens on it.
  useState(() => controller.init());

  // Closes only after the reset has been saved. On a failure the panel stays open, and the error
  // is logged and tracked. The handler is the second argument of `then`, so it covers the reset
  // but not an error thrown by `onClose`.
  const reset = () => {
    controller.resetFontStyle().then(onClose, (error: unknown) => {
      Log.error('text style not reset:', error);
      tracking.trackException('BlockTextSettingController resetFontStyle failed', String(error));
    });
  };

  return (
    <div data-panel="text-setting" style={{ display: 'flex', flexDirection: 'column', padding: '0 13px' }}>
      <HeadTabBar
        items={[l10n.fontSize, l10n.fontStyle]}
        initialIndex={tab === BlockTextSettingSelectTab.fontStyle ? 0 : 1}
        onChanged={(index) =>
          setTab(index === 0 ? BlockTextSettingSelectTab.fontStyle : BlockTextSettingSelectTab.fontFamily)
        }
      />
      {tab === BlockTextSettingSelectTab.fontStyle ? (
        <>
          <div style={{ height: 12 }} />
          <AppLabelField
            label={l10n.fontSize}
            field={
              <AppFontSizeSelector
                minSize={controller.minFontSize}
                maxSize={controller.maxFontSize}
                initialSize={controller.fontSize}
                onChanged={(size) => controller.onFontSizeChanged(size)}
              />
            }
          />
          <div style={{ height: 48 }} />
          <AppButton
            type="tertiary"
            size="large"
            icon={<AppImageIcon name="icon_replace" svg size={22} />}
            text={l10n.resetToDefault}
            onPressed={reset}
          />
          <div style={{ height: 36 }} />
        </>
      ) : (
        <>
          <div style={{ height: 24 }} />
          {fonts.getFontDisplayGroups(locale ?? { languageCode: 'en' }).map((group) => (
            <BlockFontFamliySelectGroupView key={group.tag} group={group} controller={controller} />
          ))}
          <div style={{ height: 36 }} />
        </>
      )}
    </div>
  );
}
