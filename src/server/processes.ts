import cluster from 'node:cluster';
import { serveMachineCounts } from './machine-counter';

/**
 * Runs `listen` in `count` processes that share one port (Node's cluster: the first process hands
 * the connections out). The server keeps nothing a sibling would need, so any process may answer
 * any request. A process that dies unasked is replaced; stopping the first stops them all.
 */
export function runProcesses(count: number, listen: () => void): void {
  if (count <= 1 || !cluster.isPrimary) {
    // A worker whose first process went away has no one to take connections from.
    if (!cluster.isPrimary) process.on('disconnect', () => process.exit(0));
    listen();
    return;
  }
  let stopping = false;
  serveMachineCounts();
  for (let i = 0; i < count; i++) cluster.fork();
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    console.error(
      `server process ${worker.process.pid} ended (${signal ?? code}); starting another`,
    );
    setTimeout(() => cluster.fork(), 1000);
  });
  const stop = () => {
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.kill();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  console.log(`${count} server processes`);
}
