import { appDatabasePool, startDatabaseWorker } from './platform/sqlite/database-worker-start';

// The page's only script, kept tiny: the worker is on its way before the app's bundle is fetched and run.
startDatabaseWorker(appDatabasePool);
void import('./main');
