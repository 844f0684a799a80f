/*
 * Runs both shared contract suites against the in-memory Node driver and copy opener.
 */
import { describeCopyOpenerContract, describeDriverContract } from './driver-contract';
import { openNodeSqliteCopy, openNodeSqliteDriver } from './node';

describeDriverContract('node driver', () => openNodeSqliteDriver());
describeCopyOpenerContract('node', openNodeSqliteCopy);
