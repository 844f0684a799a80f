import { describeDriverContract } from './driver-contract';
import { openNodeSqliteDriver } from './node';

describeDriverContract('node driver', () => openNodeSqliteDriver());
