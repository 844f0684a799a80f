import { startDatabaseWorker } from './platform/sqlite/database-worker-start';

// The page's first script, kept tiny so that it runs while the app's bundle is still on its way.
startDatabaseWorker();
