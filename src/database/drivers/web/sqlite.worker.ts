import { engineLoader, openOpfsStorage } from './opfsStorage';
import { SqliteWorkerHost, type WorkerPort } from './SqliteWorkerHost';

// The engine compiles while the page may still wait for the journal's lock; the pool's files
// are opened by the first request, which comes only once the lock is held.
const engine = engineLoader();
new SqliteWorkerHost(() => openOpfsStorage(engine)).listen(self as unknown as WorkerPort);
