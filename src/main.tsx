import { initialize } from '@ionic/core/components';
import { createRoot, type Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setBlocObserver } from './core/bloc';
import { loggingBlocObserver } from './core/bloc-logging';
import { installWindowErrorHooks } from './core/error-hook';
import { errorMessage } from './core/error-message';
import { locator } from './core/locator';
import { LoggerKey } from './core/logger';
import { firstScreenShown } from './core/navigation/first-screen-shown';
import { onboardingFlag } from './core/onboarding-flag';
import { isStorageFull } from './core/storage-full';
import { SettingsRepositoryKey } from './domain/repositories/settings-repository';
import { loadAppLocalizations, resolveLocale } from './l10n/catalogue-lookup';
import { MyApp } from './my-app';
import { isNativePlatform } from './platform/platform-kind';
import { createPlatformServices } from './platform/services';
import { DatabaseInUseError } from './platform/sqlite/index';
import { setup } from './setup';
import { tabRoots } from './tab-roots';
import { holdIdleJobsUntil } from './ui/components/when-idle';

// The kit's settings come first, before any of its elements is made. Its React binding would add no more
// than the class that shows the page without waiting for its elements to hydrate, and its code would bring
// every component it wraps.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md', hardwareBackButton: false });
const platform = createPlatformServices(isNativePlatform());

const rootElement = document.getElementById('root')!;
let root: Root | undefined;

async function main(): Promise<void> {
  // The language is known before the first paint: its catalogue is fetched while the stores are read.
  const deviceLocale = platform.deviceLocale.current();
  const catalogue = deviceLocale.then((tag) => loadAppLocalizations(resolveLocale(tag)));
  const startup = await setup(platform);
  // Code for later screens and overlays is fetched once the first screen is drawn; a database that cannot be
  // opened leaves no first screen to wait for.
  holdIdleJobsUntil(startup.database.then(() => firstScreenShown));

  onboardingFlag.done = locator.get(SettingsRepositoryKey).onboardinDone;

  const logger = locator.get(LoggerKey);
  setBlocObserver(loggingBlocObserver(logger));
  installWindowErrorHooks(logger);

  const initialDeviceLocale = await deviceLocale;
  await catalogue;
  root = createRoot(rootElement);
  // Drawn while the database opens: the screens show their loading state until their data comes.
  const render = (databaseSetAside: boolean) =>
    root?.render(
      <MyApp
        initialDeviceLocale={initialDeviceLocale}
        deviceLocale={platform.deviceLocale}
        lifecycle={platform.lifecycle}
        backButton={platform.backButton}
        statusBar={platform.statusBar}
        tabs={tabRoots}
        databaseSetAside={databaseSetAside}
      />,
    );
  render(false);
  platform.offlineCache.install();
  const { databaseSetAside } = await startup.database;
  if (databaseSetAside) render(true);
}

main().catch(async (error: unknown) => {
  // Start-up failed: say so plainly, in the device language, in place of the shell or a blank page.
  console.error(error);
  root?.unmount();
  root = undefined;
  const s = await loadAppLocalizations(
    resolveLocale(await platform.deviceLocale.current().catch(() => undefined)),
  );
  rootElement.textContent = '';
  const message = document.createElement('pre');
  message.className = 'startup-error';
  message.textContent = causedBy(error, (e) => e instanceof DatabaseInUseError)
    ? s.startupAlreadyOpen
    : `${s.startupFailed}\n\n${isStorageFull(error) ? s.storageFull : errorMessage(error)}`;
  rootElement.appendChild(message);
});

/** Whether `error`, or an error it was caused by, passes `test`. */
function causedBy(error: unknown, test: (candidate: Error) => boolean): boolean {
  let current: unknown = error;
  while (current instanceof Error) {
    if (test(current)) return true;
    current = current.cause;
  }
  return false;
}
