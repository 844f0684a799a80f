import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { BlocProviders } from './core/bloc-react';
import { ErrorBoundary } from './core/error-boundary';
import { locator } from './core/locator';
import { LoggerKey } from './core/logger';
import { onboardingFlag } from './core/onboarding-flag';
import { cssColor } from './core/theme/css-color';
import { ThemeStyle } from './core/theme/theme-style';
import { useAppTheme } from './core/theme/use-theme-colors';
import { MainView } from './features/main/views/main-view';
import { OnboardingScreen } from './features/onboarding/onboarding-screen';
import { NotificationService } from './features/reminders/notification-service';
import { loadAppLocalizations, lookupAppLocalizations, resolveLocale } from './l10n/catalogue-lookup';
import { Lang } from './l10n/lang';
import { LocalizationsProvider } from './l10n/localizations-provider';
import type { BackButton } from './platform/back-button/index';
import type { DeviceLocale } from './platform/device-locale/index';
import type { Lifecycle } from './platform/lifecycle/index';
import type { StatusBar } from './platform/status-bar/index';
import { KitRoot } from './ui/components/kit-root';
import { ScreenFailedView } from './ui/components/screen-failed-view';
import { PopupHost } from './ui/popups/popup-host';
import { showSnackbar } from './ui/popups/show-snackbar';

export interface MyAppProps {
  initialDeviceLocale: string | undefined;
  deviceLocale: DeviceLocale;
  lifecycle: Lifecycle;
  backButton: BackButton;
  statusBar: StatusBar;
  tabs: ReadonlyArray<{ root: () => ReactElement }>;
  /** Start-up kept a damaged database aside: the user is warned once the shell shows. */
  databaseSetAside?: boolean;
}

/** The root of the user interface: providers, title, theme, language and the first screen. */
export function MyApp({
  initialDeviceLocale,
  deviceLocale,
  lifecycle,
  backButton,
  statusBar,
  tabs,
  databaseSetAside = false,
}: MyAppProps) {
  const [deviceTag, setDeviceTag] = useState(initialDeviceLocale);
  const locale = resolveLocale(deviceTag);
  const [onboardingDone, setOnboardingDone] = useState(onboardingFlag.done);
  const logger = locator.get(LoggerKey);

  // The title callback: the catalogue context goes to Lang first, then the title is read from it.
  useMemo(() => {
    Lang.setContext(lookupAppLocalizations(locale));
    document.title = Lang.S.appName;
  }, [locale]);

  // The texts follow the device language when the user changes it while the app runs, once its
  // catalogue has arrived; of changes in quick succession the last one wins.
  useEffect(() => {
    let latest = 0;
    return deviceLocale.onChange(() => {
      const change = ++latest;
      void deviceLocale
        .current()
        .then(async (tag) => {
          await loadAppLocalizations(resolveLocale(tag));
          if (change === latest) setDeviceTag(tag);
        })
        .catch((error: unknown) =>
          logger.handle(error, undefined, 'The new device language could not be loaded'),
        );
    });
  }, [deviceLocale, logger]);

  // The status bar sits above the top bars, so it takes their colour.
  const theme = useAppTheme();
  useEffect(() => {
    statusBar
      .follow({ brightness: theme.brightness, background: cssColor(theme.colors.colorSurface) })
      .catch((error: unknown) => logger.handle(error, undefined, 'The status bar did not follow the theme'));
  }, [statusBar, theme, logger]);
  // The popup host below has registered itself by now: children's effects run first.
  useEffect(() => {
    if (databaseSetAside)
      void showSnackbar(Lang.S.startupDatabaseSetAside, { warning: true, duration: 10_000 });
  }, [databaseSetAside]);

  useEffect(() => {
    const notifications = locator.get(NotificationService);
    // The service writes each state to the debug log itself.
    return lifecycle.onChange((state) => void notifications.onPhaseChanged(state));
  }, [lifecycle]);

  return (
    <KitRoot>
      <ThemeStyle />
      <LocalizationsProvider locale={locale}>
        <PopupHost />
        <BlocProviders>
          <ErrorBoundary logger={logger} fallback={<ScreenFailedView />}>
            {onboardingDone ? (
              <MainView backButton={backButton} tabs={tabs} />
            ) : (
              <OnboardingScreen onDone={() => setOnboardingDone(true)} />
            )}
          </ErrorBoundary>
        </BlocProviders>
      </LocalizationsProvider>
    </KitRoot>
  );
}
