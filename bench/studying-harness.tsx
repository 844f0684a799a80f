import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { BlocProviders } from '../src/core/bloc-react';
import { locator } from '../src/core/locator';
import { Logger } from '../src/core/logger';
import { CardsRepositoryKey, CollectionsRepositoryKey, LoggerKey, SettingsRepositoryKey } from '../src/core/service-keys';
import { ImagesRepositoryImpl } from '../src/data/repositories/images-repository-impl';
import { CollectionBloc } from '../src/features/collection/collection-bloc';
import { StudyingBloc } from '../src/features/studying/studying-bloc';
import { StudyingScreen } from '../src/features/studying/studying-screen';
import { LocalizationsProvider } from '../src/l10n/localizations-provider';
import { FakeAppFiles } from '../src/platform/files/fake';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import { ClipboardKey } from '../src/platform/clipboard/index';
import { PopupHost } from '../src/ui/popups/popup-host';
import { studyingBenchStores } from './studying-fixture';

/** The study screen alone, over the benchmark's database, as the production build draws it. */
async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const { collections, cards, settings } = await studyingBenchStores(
    createWebSqliteOpener(`studying-harness-${Date.now()}`),
  );
  locator.registerSingleton(LoggerKey, new Logger());
  locator.registerSingleton(CollectionsRepositoryKey, collections);
  locator.registerSingleton(CardsRepositoryKey, cards);
  locator.registerSingleton(SettingsRepositoryKey, settings);
  locator.registerSingleton(ClipboardKey, { writeText: async () => undefined });
  ImagesRepositoryImpl.provide(new FakeAppFiles(), { decode: async () => undefined });
  locator.registerLazySingleton(StudyingBloc, () => new StudyingBloc(collections, cards, settings));
  locator.registerLazySingleton(CollectionBloc, () => new CollectionBloc(cards, collections, settings));

  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <LocalizationsProvider locale="en">
        <BlocProviders>
          <PopupHost />
          <StudyingScreen />
        </BlocProviders>
      </LocalizationsProvider>
    </IonApp>,
  );
}

void main();
