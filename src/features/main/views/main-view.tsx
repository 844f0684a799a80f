import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { eventBus } from '../../../core/event-bus';
import { LoggerKey } from '../../../core/logger';
import { FirstScreenShownContext } from '../../../core/navigation/first-screen-shown';
import { useService } from '../../../core/service-context';
import { DataRestoredEventBus } from '../../../domain/events/data-restored-event-bus';
import { NotificationClickedEventBus } from '../../../domain/events/notification-clicked-event-bus';
import { PageIndexSelectedEventBus } from '../../../domain/events/page-index-selected-event-bus';
import { ReminderServiceKey } from '../../../domain/services/reminder-service';
import { useLocalizations } from '../../../l10n/localizations-provider';
import type { BackButton } from '../../../platform/back-button/index';
import { MainTabBar, type MainTab } from './main-tab-bar';
import { collectionsIcon, menuIcon, studyIcon } from './tab-icons';
import { TabPane } from './tab-pane';
import { TabStack, type TabStackHandle } from './tab-stack';
import './main-view.css';

export interface MainViewProps {
  backButton: BackButton;
  tabs: ReadonlyArray<{ root: () => ReactElement }>;
}

/** The main screen: three tabs, each alive with its own stack of screens. */
export function MainView({ backButton, tabs }: MainViewProps) {
  const s = useLocalizations();
  const [selected, setSelected] = useState(0);
  // Only the tab shown at start is built before the first screen appears; the others follow once it has
  // painted, so that they stand ready for a tap without holding up the start.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const buildEveryTab = useCallback(() => setBuilt(new Set(tabs.keys())), [tabs]);
  const selectedRef = useRef(0);
  const navs = useRef<Array<TabStackHandle | null>>([null, null, null]);
  const logger = useService(LoggerKey);
  const notifications = useService(ReminderServiceKey);

  const _selectPage = useCallback(
    (index: number) => {
      selectedRef.current = index;
      setSelected(index);
      setBuilt((ready) => (ready.has(index) ? ready : new Set(ready).add(index)));
      logger.debug(`Page index: ${index}`);
      eventBus().fire(new PageIndexSelectedEventBus(index));
    },
    [logger],
  );

  /**
   * Closes the sheet or dialog on top, else pops the selected tab's top screen; answers whether the
   * application may be left.
   */
  const _onWillPop = useCallback(async (): Promise<boolean> => {
    const overlay = topOverlay();
    if (overlay) {
      await overlay.dismiss(undefined, 'back');
      return false;
    }
    const nav = navs.current[selectedRef.current];
    if (nav && nav.depth() > 1) {
      await nav.pop();
      return false;
    }
    return true;
  }, []);

  useEffect(() => backButton.onBack(_onWillPop), [backButton, _onWillPop]);
  useEffect(trackClosingOverlays, []);
  useEffect(closeOverlaysOnEscape, []);

  useEffect(() => {
    const unsubscribe = eventBus().on(NotificationClickedEventBus, () => _selectPage(1));
    void notifications.launchedFromNotification().then((launched) => {
      if (launched) _selectPage(1);
    });
    return unsubscribe;
  }, [_selectPage, notifications]);

  // The collections and study tabs go back to their first screens, which load the restored data.
  useEffect(
    () =>
      eventBus().on(DataRestoredEventBus, () => {
        for (const nav of navs.current.slice(0, 2)) nav?.popToRoot();
      }),
    [],
  );

  const navHandlers = useMemo(
    () =>
      [0, 1, 2].map((index) => (nav: TabStackHandle | null) => {
        navs.current[index] = nav;
      }),
    [],
  );

  const barTabs: MainTab[] = [
    { label: s.collectionsTitle, icon: collectionsIcon },
    { label: s.studyTitle, icon: studyIcon },
    { label: s.menuTitle, icon: menuIcon },
  ];

  return (
    <FirstScreenShownContext.Provider value={buildEveryTab}>
      <div className="main-view">
        <div className="main-view-tabs">
          {tabs.map((tab, index) => (
            <TabPane key={index} index={index} shown={index === selected} built={built.has(index)}>
              <TabStack root={tab.root} ref={navHandlers[index]!} />
            </TabPane>
          ))}
        </div>
        <MainTabBar tabs={barTabs} selected={selected} onSelect={_selectPage} />
      </div>
    </FirstScreenShownContext.Provider>
  );
}

type Overlay = HTMLElement & {
  backdropDismiss?: boolean;
  /** Whether its owner asks for it to be shown, on an overlay of the page's own markup. */
  isOpen?: boolean;
  /** Set on an overlay the kit's controllers made (a select's choices), which no owner opens or closes. */
  hasController?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

const overlayTags = ['ion-modal', 'ion-alert', 'ion-popover', 'ion-action-sheet'];
const overlayKinds = ['Modal', 'Alert', 'Popover', 'ActionSheet'];

/** Overlays on their way out still look presented until their animation ends; a back press skips them. */
const closing = new WeakSet<EventTarget>();

function trackClosingOverlays(): () => void {
  const listeners = overlayKinds.flatMap((kind): Array<[string, (event: Event) => void]> => [
    [`ion${kind}WillDismiss`, (event) => event.target && closing.add(event.target)],
    [`ion${kind}WillPresent`, (event) => event.target && closing.delete(event.target)],
  ]);
  for (const [type, listener] of listeners) document.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener);
  };
}

/**
 * Ionic closes an overlay on Escape only where a tap outside closes it too; the sheets that keep their
 * backdrop (unsaved entries) still close on Escape, as they do on a back press.
 */
function closeOverlaysOnEscape(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    const overlay = topOverlay();
    if (overlay && overlay.backdropDismiss === false) void overlay.dismiss(undefined, 'back');
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}

/** The most recently presented sheet, dialog or menu, which a back press closes first. */
function topOverlay(): Overlay | undefined {
  const presented = [...document.querySelectorAll<Overlay>(overlayTags.join(', '))].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && !closing.has(overlay) && !isLetGo(overlay),
  );
  return presented.at(-1);
}

/**
 * An overlay its owner has closed while it was still opening (a menu entry tapped at once): the kit lets
 * it finish opening before it starts to leave, so it tells nothing of its way out until then. A back
 * press in that moment belongs to the screen the entry opened.
 */
function isLetGo(overlay: Overlay): boolean {
  return overlay.hasController !== true && overlay.isOpen === false;
}
