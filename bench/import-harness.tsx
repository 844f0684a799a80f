import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { BlocProviders } from '../src/core/bloc-react';
import { locator } from '../src/core/locator';
import { Logger } from '../src/core/logger';
import { LoggerKey } from '../src/core/logger';
import { AppDatabaseHelper } from '../src/data/datasources/app-database/app-database-helper';
import { CardsRepositoryImpl } from '../src/data/repositories/cards-repository-impl';
import { ImportFiles } from '../src/features/import/import-file/import-files';
import { ImportSheetBloc } from '../src/features/import/import-sheet/import-sheet-bloc';
import { TabStack } from '../src/features/main/views/tab-stack';
import { loadAppLocalizations } from '../src/l10n/catalogue-lookup';
import { LocalizationsProvider } from '../src/l10n/localizations-provider';
import { FilePickerKey } from '../src/platform/file-picker/index';
import { WebFilePicker } from '../src/platform/file-picker/web';
import { createWebSqliteOpener } from '../src/platform/sqlite/web';
import { PopupHost } from '../src/ui/popups/popup-host';
import { noPictures } from './bench-database';
import { markHead } from './harness/page-mark';

declare global {
  interface Window {
    /** Every task of the page longer than 50 ms, as [start, duration]. */
    longTasks: Array<[number, number]>;
    countCards: () => Promise<number>;
  }
}

/** The file import screen alone, over an empty database in the origin's files, as the production build draws it. */
async function main(): Promise<void> {
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });

  setupIonicReact({ mode: 'md' });
  await loadAppLocalizations('en');
  const db = new AppDatabaseHelper(createWebSqliteOpener(`import-harness-${Date.now()}`), '');
  await db.init();
  const cards = new CardsRepositoryImpl(db, noPictures);
  locator.registerSingleton(LoggerKey, new Logger());
  locator.registerSingleton(FilePickerKey, new WebFilePicker());
  locator.registerLazySingleton(ImportSheetBloc, () => new ImportSheetBloc(cards));
  window.countCards = () => db.cardsDao.count();

  const importScreen = () => (
    <ImportFiles
      collection={undefined}
      onImported={() => console.log(`${markHead('imported')}${performance.now()}`)}
    />
  );
  createRoot(document.getElementById('root')!).render(
    <IonApp>
      <LocalizationsProvider locale="en">
        <BlocProviders>
          <PopupHost />
          {/* As in the app: the first screen of a tab's stack, whose back button needs one. */}
          <TabStack root={importScreen} />
        </BlocProviders>
      </LocalizationsProvider>
    </IonApp>,
  );
}

void main();
