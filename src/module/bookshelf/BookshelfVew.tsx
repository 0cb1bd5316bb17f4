/*
 * Builds the bookshelf screen around one controller that the header's sorting sheet shares. The
 * stored display type is read once the screen is mounted, and journals are loaded through the
 * refresh listener, which also reloads them when a notebook changes. The controller's
 * notifications redraw the screen, which passes the list to either the gallery or the grid.
 * Choosing a display goes back through the controller, so the picker and the view follow the same
 * value.
 */
import { useEffect } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useService } from '../../container/AppModuleProvider';
import { Log } from '../../foundation/Log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { ActionEvent, ActionEventName } from '../../model/event/ActionEvent';
import { BookShelfDisplayType } from '../../model/settings/BookShelfDisplayType';
import { AppIconButton } from '../../widgets/button/AppIconButton';
import { SegPicker } from '../../widgets/choice/SegPicker';
import { useChangeNotifier } from '../../container/useChangeNotifier';
import { useOwnedNotifier } from '../../widgets/hooks/useOwnedNotifier';
import { useListenPopRefresh } from '../../widgets/hooks/ListenPopRefreshState';
import { AppNavbarBuilder } from '../../widgets/navbar/AppNavbarBuilder';
import { AppSheetModalHelper } from '../../widgets/overlay/AppSheetModalHelper';
import { AppImage, AppImageIcon } from '../../widgets/view/AppImage';
import { NavArguments } from '../nav/NavArguments';
import { NavCoordinator } from '../nav/NavCoordinator';
import { BookShelfController } from './BookShelfController';
import { BookShelfGalleryView } from './BookShelfGalleryView';
import { BookShelfGridView } from './BookShelfGridView';
import { lazyView } from '../../widgets/view/lazyView';
import styles from './Bookshelf.module.css';

// The drag library comes with the sorting sheet.
const sortingView = lazyView(() => import('./BookshelfSortingView').then((m) => m.BookshelfSortingView));

/**
 * The position in this list is the value the picker works with, so the picker's options, its
 * initial value and its change callback must all index this same list.
 */
const displayOptions = [
  {
    type: BookShelfDisplayType.gallery,
    icon: 'icon_gallery',
    // A function, since the localized texts are known only while rendering.
    label: (texts: AppLocalizations) => texts.galleryView,
  },
  { type: BookShelfDisplayType.grid, icon: 'icon_grid', label: (texts: AppLocalizations) => texts.gridView },
] as const;

/** The header's sort button: opens the sorting sheet. */
export function BookshelfHeaderActionsView({ controller }: { readonly controller: BookShelfController }) {
  const texts = useAppLocalizations();
  // The sheet gets the controller of the shelf, so a new order shows on the shelf behind it as
  // well. The sheet's own scrolling is turned off.
  return (
    <AppIconButton
      label={texts.sort}
      round
      color={0xfffadfcc}
      padding={{ left: 9, top: 9, right: 9, bottom: 9 }}
      icon={<AppImageIcon name="icon_sort" svg size={20} color={0xff772e0f} />}
      onTap={() =>
        // The sheet opens once its code is in, so it never slides up empty.
        void sortingView.preload().then(() =>
          AppSheetModalHelper.showMdSheet(<sortingView.View controller={controller} />, {
            scrollable: false,
          }),
        )
      }
    />
  );
}

/** The first tab: the journals on a shelf, as a gallery or a grid. */
export function BookshelfVew() {
  const texts = useAppLocalizations();
  const journalService = useService(AppTokens.JournalService);
  const settings = useService(AppTokens.AppSettingManager);
  // Kept for the life of the screen instead of being built on each render, so the loaded journals
  // and the chosen display survive a redraw.
  const controller = useOwnedNotifier(() => new BookShelfController(journalService, settings));
  useChangeNotifier(controller);
  // Reads just the display type; if that fails, the error is logged and the shelf stays on the
  // grid it starts with.
  useEffect(() => {
    controller.init().catch((error: unknown) => Log.error('bookshelf display unavailable:', error));
  }, [controller]);
  useListenPopRefresh({
    // Matches a change of any notebook, whichever id it carries, because an added, renamed or
    // removed one can alter the list. A tile's own listener is narrower and looks for its
    // journal's id.
    eventFilter: (event) => event instanceof ActionEvent && event.message === ActionEventName.notebookChanged,
    onRefresh: () => {
      // A failed load is logged and the journals already shown stay, because the controller
      // replaces its list only after the service has answered.
      controller.loadJournals().catch((error: unknown) => Log.error('journals unavailable:', error));
    },
  });
  const { displayType, journals } = controller;
  // The picker takes its value only as an initial one, so it is keyed by the display type: when
  // the stored type arrives after the first render, the key changes and the picker is mounted anew
  // with the right option selected. With a stored gallery it starts at index 1 for the grid and is
  // rebuilt at index 0.
  return (
    <div className={styles.shelf} data-screen="bookshelf">
      {AppNavbarBuilder.buildMobileNavbar({
        title: texts.myJournal,
        color: 0xfffbf2e7,
        showTitleDecorationLine: true,
        actionWidget: <BookshelfHeaderActionsView controller={controller} />,
      })}
      <div className={styles.badge}>
        <AppImage name="bookshelf_badge" />
      </div>
      <div style={{ height: 18 }} />
      <SegPicker
        key={displayType}
        options={displayOptions.map((option, index) => ({ label: option.label(texts), value: index }))}
        initialValue={displayOptions.findIndex((option) => option.type === displayType)}
        onChanged={(index) => {
          const option = displayOptions[index];
          // The controller notifies before it stores the choice, so the view below changes at
          // once.
          if (option !== undefined) void controller.setDisplayType(option.type);
        }}
        optionBuilder={(option, selected) => (
          <span className={styles.displayOption}>
            <AppImageIcon
              name={displayOptions[option.value]?.icon ?? 'icon_grid'}
              svg
              size={22}
              color={selected ? 0xff772e0f : 0xffc5b09d}
            />
            <span className={styles.visuallyHidden}>{option.label}</span>
          </span>
        )}
      />
      <div style={{ height: 18 }} />
      <div className={styles.display}>
        {displayType === BookShelfDisplayType.gallery ? (
          <BookShelfGalleryView journals={journals} />
        ) : (
          <BookShelfGridView journals={journals} />
        )}
      </div>
      <div className={styles.fab}>
        <AppIconButton
          label={texts.newJournal}
          type="primary"
          size="xlarge"
          round
          icon={<AppImageIcon name="icon_plus" svg size={24} color={0xffffffff} />}
          onTap={() => NavCoordinator.pushNamed(new NavArguments({ routeName: 'createNotebook' }))}
        />
      </div>
    </div>
  );
}
