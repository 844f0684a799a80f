import { describeAppFilesContract } from './files-contract';
import { WebAppFiles } from './web';

// Each case gets a folder of its own in the origin's file system.
describeAppFilesContract('WebAppFiles', () => new WebAppFiles(`tests/${crypto.randomUUID()}/inner`));
