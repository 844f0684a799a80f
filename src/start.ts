import { afterLaunchFramePainted } from './core/launch-frame';
import { appDatabasePool, startDatabaseWorker } from './platform/sqlite/database-worker-start';

// The page's only script, kept tiny: the worker is on its way before the app's bundle is fetched and run,
// and the bundle runs once the launch frame is on screen.
startDatabaseWorker(appDatabasePool);
void afterLaunchFramePainted().then(() => import('./main'));
