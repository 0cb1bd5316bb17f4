/*
 * Draws one journal's screen from a JournalDetailController it creates at mount, and hands that
 * controller to the header, the cover info and the layouts through a context. Mounting, a matching
 * event and the closing of a pushed route lead to the same refresh, which reloads the controller
 * and then asks the render manager for the cover. Display type, name and page count live in the
 * controller and are followed by selection, while the cover path is this component's own state.
 * Callbacks that outlive a render reach current values through refs, because the mount effect and
 * the memoised tiles keep the first functions they get. Teardown is deferred by one timer turn so
 * that an immediate remount can cancel it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTokens } from '../../container/AppTokens';
import { useAppModule, useService } from '../../container/AppModuleProvider';
import { useDeviceFeedback } from '../../widgets/hooks/useDeviceFeedback';
import { useNotifierSelect } from '../../container/useChangeNotifier';
import { useAppLocalizations } from '../../widgets/context/ZqContextExtensions';
import { useListenPopRefresh } from '../../widgets/hooks/ListenPopRefreshState';
import { Log } from '../../foundation/Log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ActionEvent } from '../../model/event/ActionEvent';
import type { AppEvent } from '../../model/event/AppEvent';
import { ViewRefreshEvent, ViewRefreshEventName } from '../../model/event/ViewRefreshEvent';
import { JournalDisplayType } from '../../model/journal/JournalDisplayType';
import type { NotePage } from '../../model/journal/NotePage';
import { AppButton } from '../../widgets/button/AppButton';
import { AppIconButton } from '../../widgets/button/AppIconButton';
import { AppNavbarBuilder, appNavbarHeight } from '../../widgets/navbar/AppNavbarBuilder';
import { AppToastHelper } from '../../widgets/overlay/AppToastHelper';
import { AppImageIcon } from '../../widgets/view/AppImage';
import { ZqText } from '../../widgets/view/ZqText';
import { SteadyImage } from '../render/SteadyImage';
import { useStoredImageUrl } from '../render/useStoredImageUrl';
import { NavArguments } from '../nav/NavArguments';
import { useNavigator, useRoutePopGuard } from '../nav/Navigator';
import { NavRoute } from '../nav/NavRoute';
import { JournalCreateAndEditingView } from '../journal-editing/JournalCreateAndEditingView';
import { openRapidRecordSheet } from '../create-notepage/rapid-record/openRapidRecordSheet';
import { JournalDetailControllerProvider, useJournalDetailSelect } from './JournalDetailContext';
import { JournalDetailController, nextDisplayType } from './JournalDetailController';
import { useJournalRender } from './journalRender';
import { isRenderCancelled } from '../../model/render/RenderQueue';
import { useJournalScreenActions } from './JournalScreenActions';
import { JournalFlatlistView } from './layouts/JournalFlatlistView';
import { JournalGalleryPagesView } from './layouts/JournalGalleryPagesView';
import { openJournalPagesSortingSheet } from './layouts/JournalPagesSortingListView';
import { JournalWaterfallPagesView } from './layouts/JournalWaterfallPagesView';
import {
  JournalQuickRecordPageDisplayMode,
  JournalQuickRecordPageView,
} from './quick-record/JournalQuickRecordPageView';
import { subscribeThumbnailRendering } from './thumbnailRenderStream';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { useViewportHeight, useViewportWidth } from '../../widgets/hooks/DeviceManager';

/** The look and the toast of each layout on the switcher. */
const switcherLooks: Readonly<
  Record<
    JournalDisplayType,
    { icon: string; color: number; background: number; toast: (texts: AppLocalizations) => string }
  >
> = {
  [JournalDisplayType.waterfall]: {
    icon: 'icon_pages_grid',
    color: 0xff772e0f,
    background: 0xfffdcf4f,
    // The icon and the colours stand for the layout on show, but the toast names the one a tap
    // leads to. On the waterfall the button shows the grid icon and a tap announces list mode. The
    // toasts therefore have to agree with nextDisplayType: a change to the cycle there needs the
    // same change here.
    toast: (texts) => texts.switchedToListMode,
  },
  [JournalDisplayType.list]: {
    icon: 'icon_pages_list',
    color: 0xff326def,
    background: 0xffb3ddea,
    toast: (texts) => texts.switchedToGalleryMode,
  },
  [JournalDisplayType.gallery]: {
    icon: 'icon_pages_gallery',
    color: 0xff5e9e41,
    background: 0xffd5ebc0,
    toast: (texts) => texts.switchedToWaterfallMode,
  },
};

/** One journal: its cover and name, its pages in the journal's layout, and the quick-record card. */
export function JournalDetailView({ notebookId }: { readonly notebookId: string }) {
  const texts = useAppLocalizations();
  const module = useAppModule();
  const pageService = useService(AppTokens.JournalPageService);
  const journalService = useService(AppTokens.JournalService);
  const settings = useService(AppTokens.AppSettingManager);
  const bus = useService(AppTokens.EventBus);
  const tracking = useService(AppTokens.EventTrackingManager);
  const navigator = useNavigator();
  const actions = useJournalScreenActions();
  const { render, context } = useJournalRender();
  // The initialiser runs for the mount alone, so the controller stays bound to the notebookId of
  // the first render. Showing another journal takes a new mount, not a new prop.
  const [controller] = useState(() => new JournalDetailController(pageService, notebookId, journalService));
  // The layouts, the header and the cover info follow the controller's parts they show.
  const displayType = useNotifierSelect(controller, (c) => c.displayType);
  // Null until a cover is found. A failed or withdrawn request leaves the earlier path in place,
  // so a shown cover does not disappear.
  const [coverPath, setCoverPath] = useState<string | null>(null);
  // The timer of a teardown that has been scheduled but may still be called off by a remount.
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The mount effect closes over the first render, so its callbacks read the render manager and
  // its context from here at call time instead of capturing them.
  const latest = useRef({ render, context });
  // With no dependency list this runs after each commit, and layout effects run before the mount
  // effect below, so the first refresh already finds current values.
  useLayoutEffect(() => {
    latest.current = { render, context };
  });

  // Renders this screen asked for are withdrawn when it closes.
  const [lifetime] = useState(() => new AbortController());
  // Works from controller.journal, so it has to follow a finished reload. With no journal row it
  // asks for nothing and keeps coverPath as it is.
  const refreshCover = () => {
    const { journal } = controller;
    if (journal === null) return;
    // The signal is tied to the screen's lifetime and not to a single refresh: a later refresh
    // does not cancel an earlier cover request.
    const request = { signal: lifetime.signal };
    latest.current.render.getOrCreateCoverImagePath(latest.current.context, journal, request).then(
      (path) => setCoverPath(path),
      (error: unknown) => {
        // A withdrawn render is the normal result of closing the screen, so it is kept out of the
        // error log.
        if (!isRenderCancelled(error)) Log.error(`cover of journal ${journal.id} unavailable:`, error);
      },
    );
  };
  // The cover waits for the reload, since it is made from the loaded journal. It is requested even
  // when the reload changed nothing and notified nobody. The second handler catches a failed
  // reload only; refreshCover logs its own failures.
  const refresh = () => {
    controller
      .refreshNotebookAndPages()
      .then(refreshCover, (error: unknown) => Log.error(`journal ${notebookId} not reloaded:`, error));
  };

  // The first load belongs to the mount effect below; starting one here too would read the journal
  // twice on opening.
  useListenPopRefresh({
    refreshOnStart: false,
    // A notebook change naming another journal, or naming none, does not match and causes no
    // reload.
    eventFilter: (event: AppEvent) =>
      (event instanceof ViewRefreshEvent && event.message === ViewRefreshEventName.currentJournalRefresh) ||
      (event instanceof ActionEvent && event.isNotebookChanged(notebookId)),
    onRefresh: refresh,
  });

  useEffect(() => {
    // Repeated render requests for one page in a burst end in one thumbnail, and requests for
    // other journals are ignored.
    const stop = subscribeThumbnailRendering(notebookId, {
      events: bus.eventStream,
      fire: (event) => bus.fire(event),
      getNotePage: (pageId) => pageService.getNotePage(pageId),
      render: (page, signal) =>
        latest.current.render.generatePageThumbnail(latest.current.context, page, { signal }),
    });
    // A development remount runs this again at once: the controller lives on.
    if (pendingDispose.current !== null) clearTimeout(pendingDispose.current);
    refresh();
    return () => {
      stop();
      // React's development remount runs the cleanup and the effect back to back while keeping
      // state, so disposing right here would leave the kept controller dead and the kept
      // AbortController aborted for good. The zero delay lets the second run clear the timer;
      // after a real unmount nothing clears it and it fires on the next turn.
      pendingDispose.current = setTimeout(() => {
        lifetime.abort();
        controller.dispose();
      }, 0);
    };
    // The screen's own controller and services, made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing before the journal is loaded, when its row is missing, or when there is no
  // navigator around the screen.
  const navigateToNotePageDetail = (page: NotePage) => {
    const { journal } = controller;
    if (journal === null || navigator === null) return;
    const popped = navigator.pushNamed(
      new NavArguments({
        routeName: 'notePageDetail',
        notebookId: journal.id,
        notePageId: page.id,
        editing: false,
      }),
    );
    // The page may have been renamed or otherwise changed while it was open, so the journal is
    // read again when its route closes.
    void popped?.then(refresh);
  };
  const navigateToNotebookEditing = () => {
    if (navigator === null) return;
    // The editor receives the very object the controller holds, or null without a journal row.
    // Changes it makes in place show up here through the reload after it closes.
    const editor = (
      <WithoutBackGesture>
        <JournalCreateAndEditingView journal={controller.journal} />
      </WithoutBackGesture>
    );
    void navigator.push(new NavRoute(editor)).then(refresh);
  };
  const openPageTemplatePicker = () => {
    const { journal } = controller;
    const open = actions.openPageTemplatePicker;
    if (journal === null || open === undefined) return;
    open(journal).then(
      (page) => {
        // A null result means no page came out of the picker, so the journal stays on show.
        if (page !== null) navigateToNotePageDetail(page);
      },
      (error: unknown) => Log.error('add-page picker failed:', error),
    );
  };
  const openRapidRecord = () => {
    const { journal } = controller;
    if (journal === null) {
      // The view's test asserts this exact text, so the two have to change together.
      tracking.trackException('JournalDetailView openRapidRecord failed, noteBook is null');
      return;
    }
    void openRapidRecordSheet(module, journal, navigateToNotePageDetail, texts);
  };

  // The page tiles are memoised: they get handlers that stay the same across renders and call
  // this render's.
  const handlers = useRef({ navigateToNotePageDetail, openRapidRecord, openPageTemplatePicker });
  // Refreshes the handlers after each commit, so a tap runs the functions of the render on screen.
  useLayoutEffect(() => {
    handlers.current = { navigateToNotePageDetail, openRapidRecord, openPageTemplatePicker };
  });
  // Created once, so these three functions keep their identity. When the cover arrives and this
  // component renders again, the memoised tiles see equal props and are not redrawn.
  const [stable] = useState(() => ({
    openPage: (page: NotePage) => handlers.current.navigateToNotePageDetail(page),
    rapidRecord: () => handlers.current.openRapidRecord(),
    addPage: () => handlers.current.openPageTemplatePicker(),
  }));

  const body = useRef<HTMLDivElement>(null);
  // The body spans the screen below the bar: the layouts draw their first frame at that size.
  const screen = { width: useViewportWidth(), height: useViewportHeight() - appNavbarHeight };
  // The layouts size themselves from this measurement. At a width of 390 the list's banner gets
  // 390 - 2 * 18 = 354, which matches the 18 px padding on both its sides.
  const { width, height } = useElementSize(body, screen);
  // Only the list's banner is decided here; the gallery and the waterfall are not passed this
  // setting.
  const dailyAlbum = settings.journalBookDailyAlbum;
  // Without a picker the waterfall gets no add handler and the floating button is left out. With
  // one, the button appears on the list and the gallery only, because the waterfall has its own
  // add tile.
  const canAddPage = actions.openPageTemplatePicker !== undefined;

  // The body is the one scrolling box: minHeight 0 lets it shrink below its content in the flex
  // column, so it scrolls instead of stretching the screen. The floating button sits outside it
  // and stays in its corner.
  return (
    <JournalDetailControllerProvider controller={controller}>
      <div
        data-journal-screen={notebookId}
        data-display-type={displayType}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: '#fff',
          position: 'relative',
        }}
      >
        {AppNavbarBuilder.buildMobileNavbar({
          showNavBack: true,
          actionWidget: (
            <JournalDetailHeaderActionsView onSort={() => void openJournalPagesSortingSheet(controller)} />
          ),
        })}
        <div
          ref={body}
          style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <div style={{ padding: '6px 0 12px' }}>
            <JournalDetailCoverInfoView coverImagePath={coverPath} onEdit={navigateToNotebookEditing} />
          </div>
          {displayType === JournalDisplayType.list && dailyAlbum && (
            <div style={{ padding: '10px 18px 0' }}>
              <JournalQuickRecordPageView
                displayMode={JournalQuickRecordPageDisplayMode.banner}
                expectedWidth={width - 2 * 18}
                onPressed={stable.rapidRecord}
              />
            </div>
          )}
          {displayType === JournalDisplayType.gallery && (
            <JournalGalleryPagesView
              width={width}
              height={height}
              onOpenPage={stable.openPage}
              onRapidRecord={stable.rapidRecord}
            />
          )}
          {displayType === JournalDisplayType.list && <JournalFlatlistView onOpenPage={stable.openPage} />}
          {displayType === JournalDisplayType.waterfall && (
            <JournalWaterfallPagesView
              width={width}
              viewHeight={height}
              onOpenPageTemplatePicker={canAddPage ? stable.addPage : undefined}
              onOpenPage={stable.openPage}
              onRapidRecord={stable.rapidRecord}
            />
          )}
        </div>
        {displayType !== JournalDisplayType.waterfall && canAddPage && (
          <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
            <AppIconButton
              size="xlarge"
              round
              color={0xff772e0f}
              label={texts.selectTemplate}
              icon={<AppImageIcon name="icon_add" svg size={24} color={0xffffffff} />}
              onTap={openPageTemplatePicker}
              onLongPressed={() => (settings.devMode ? openRapidRecord() : openPageTemplatePicker())}
            />
          </div>
        )}
      </div>
    </JournalDetailControllerProvider>
  );
}

/** The journal editor closes itself, by its own buttons; the system back gesture leaves it open. */
function WithoutBackGesture({ children }: { readonly children: ReactNode }) {
  // Called inside the pushed element, so the guard comes and goes with the editor. The empty
  // callback adds no reaction to a blocked back.
  useRoutePopGuard(true, () => {});
  return children;
}

/** Sorting, the layout switcher and export, in the app bar. */
function JournalDetailHeaderActionsView({ onSort }: { readonly onSort: () => void }) {
  const texts = useAppLocalizations();
  const actions = useJournalScreenActions();
  // The journal's own type is changed in place by a switch, so that is what is followed.
  const [shownType, c] = useJournalDetailSelect((controller) => controller.journal?.displayType ?? null);
  // Null exactly when there is no journal, which hides the switcher. The controller's own
  // displayType would not do for this, as it falls back to waterfall when the row is missing.
  const look = shownType === null ? null : switcherLooks[shownType];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <AppIconButton
        round
        color={0xfffadfcc}
        label={texts.sort}
        icon={<AppImageIcon name="icon_sort" svg size={20} color={0xff772e0f} />}
        onTap={onSort}
      />
      {shownType !== null && look !== null && (
        <AppIconButton
          round
          color={look.background}
          label={texts.switchLayout}
          icon={<AppImageIcon name={look.icon} svg size={20} color={look.color} />}
          onTap={() => {
            // Shown without waiting for the save. The look is still that of the current layout, so
            // from the gallery it announces the waterfall, the same layout the next line switches
            // to.
            void AppToastHelper.showToast(look.toast(texts));
            // Listeners hear of the switch only once the journal is saved, so the new layout
            // appears after that. Until this header renders again, a second tap asks for the same
            // layout, not the one after it.
            void c.switchDisplayType(nextDisplayType[shownType]);
          }}
        />
      )}
      {actions.openExportView !== undefined && (
        <AppButton
          type="tertiary"
          size="middle"
          round
          textColor={0xff262626}
          icon={<AppImageIcon name="icon_export" svg size={20} color={0xffdacdc1} />}
          text={texts.export}
          onPressed={() => {
            // The journal is read at the tap, so a reload since the last render is taken into
            // account; with none loaded the tap does nothing.
            if (c.journal !== null) void actions.openExportView?.(c.journal);
          }}
        />
      )}
    </div>
  );
}

/** The journal's cover, name and page count; the cover and the name open the journal editor. */
export function JournalDetailCoverInfoView(props: {
  readonly coverImagePath: string | null;
  readonly onEdit: () => void;
}) {
  const feedback = useDeviceFeedback();
  const { coverImagePath, onEdit } = props;
  const texts = useAppLocalizations();
  // Empty until the journal is loaded, and it also serves as the cover button's accessible name.
  const [name] = useJournalDetailSelect((controller) => controller.journal?.name ?? '');
  // Counts the loaded pages, which are read even when the journal row is gone. The count replaces
  // the '@' in the text, so two pages read "2 Pages" in English.
  const [pageCount] = useJournalDetailSelect((controller) => controller.pageCount);
  const { platform } = useAppModule();
  // Null while there is no image to show. The button around it has a fixed 67 by 87 size, so the
  // header does not shift when the cover arrives.
  const cover = useStoredImageUrl(platform.files, coverImagePath);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ flex: '1 1 0' }} />
      <button
        type="button"
        aria-label={name}
        onClick={onEdit}
        style={{
          width: 67,
          height: 87,
          padding: 0,
          border: 'none',
          background: 'transparent',
          boxShadow: '-10px 6px 12px rgb(0 0 0 / 0.1)',
          flex: 'none',
          cursor: 'pointer',
        }}
      >
        {cover !== null && (
          <SteadyImage src={cover} alt="" data-cover={coverImagePath} style={{ width: 67, height: 87 }} />
        )}
      </button>
      <div style={{ width: 16 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          maxWidth: '55%',
        }}
      >
        <div
          role="button"
          tabIndex={0}
          data-journal-name=""
          style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', maxWidth: '100%' }}
          onClick={() => {
            feedback.selectionImpact();
            onEdit();
          }}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled here and other keys pass through.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Keeps Space from scrolling the body as well as opening the editor.
            event.preventDefault();
            onEdit();
          }}
        >
          <div style={{ minWidth: 0 }}>
            <ZqText text={name} fontSize={18} maxLines={1} overflow="ellipsis" />
          </div>
          <span style={{ transform: 'translate(-4px, -2px)', display: 'inline-flex' }}>
            <AppImageIcon name="icon_pencil" svg size={20} color={0xff696d77} />
          </span>
        </div>
        <div style={{ height: 6 }} />
        <div
          data-page-count=""
          style={{
            height: 32,
            borderRadius: 16,
            padding: '0 12px',
            display: 'flex',
            alignItems: 'center',
            background: '#eaede5',
          }}
        >
          <ZqText text={texts.xPages.replaceAll('@', String(pageCount))} fontSize={14} color={0xff404040} />
        </div>
      </div>
      <div style={{ flex: '1 1 0' }} />
    </div>
  );
}
