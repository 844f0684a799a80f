import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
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
import { onboardingFlag } from './core/onboarding-flag';
import { isStorageFull } from './core/storage-full';
import { SettingsRepositoryKey } from './domain/repositories/settings-repository';
import { lookupAppLocalizations, resolveLocale } from './l10n/catalogue-lookup';
import { MyApp } from './my-app';
import { isNativePlatform } from './platform/platform-kind';
import { createPlatformServices } from './platform/services';
import { DatabaseInUseError } from './platform/sqlite/index';
import { setup } from './setup';
import { tabRoots } from './tab-roots';

// The toolkit's binding comes first, so platform services work before the first frame.
setupIonicReact({ mode: 'md', hardwareBackButton: false });
const platform = createPlatformServices(isNativePlatform());

async function main(): Promise<void> {
  const startup = await setup(platform);

  onboardingFlag.done = locator.get(SettingsRepositoryKey).onboardinDone;

  const logger = locator.get(LoggerKey);
  setBlocObserver(loggingBlocObserver(logger));
  installWindowErrorHooks(logger);

  const deviceLocale = await platform.deviceLocale.current();
  createRoot(document.getElementById('root')!).render(
    <MyApp
      initialDeviceLocale={deviceLocale}
      deviceLocale={platform.deviceLocale}
      lifecycle={platform.lifecycle}
      backButton={platform.backButton}
      statusBar={platform.statusBar}
      tabs={tabRoots}
      databaseSetAside={startup.databaseSetAside}
    />,
  );
  platform.offlineCache.install();
}

main().catch(async (error: unknown) => {
  // Start-up failed before the shell existed: say so plainly, in the device language, instead of a blank page.
  console.error(error);
  const s = lookupAppLocalizations(
    resolveLocale(await platform.deviceLocale.current().catch(() => undefined)),
  );
  const root = document.getElementById('root');
  if (root) {
    root.textContent = '';
    const message = document.createElement('pre');
    message.className = 'startup-error';
    message.textContent = causedBy(error, (e) => e instanceof DatabaseInUseError)
      ? s.startupAlreadyOpen
      : `${s.startupFailed}\n\n${isStorageFull(error) ? s.storageFull : errorMessage(error)}`;
    root.appendChild(message);
  }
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
