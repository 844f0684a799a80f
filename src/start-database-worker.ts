import { appDatabasePool, startDatabaseWorkerWhenLocal } from './platform/sqlite/database-worker-start';

// The page's only script, kept tiny: the worker is on its way before the app's bundle is fetched and run.
startDatabaseWorkerWhenLocal(appDatabasePool);
void import('./main');
