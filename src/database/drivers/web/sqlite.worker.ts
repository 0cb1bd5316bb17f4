import { openOpfsStorage } from './opfsStorage';
import { SqliteWorkerHost, type WorkerPort } from './SqliteWorkerHost';

new SqliteWorkerHost(openOpfsStorage).listen(self as unknown as WorkerPort);
