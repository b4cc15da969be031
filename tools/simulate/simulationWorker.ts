// One worker thread of the simulator: plays the chunks it is handed, each on the chunk's own
// random streams, and sends back its tally when told to finish.
import { parentPort } from 'node:worker_threads';
import { simulateSpins } from './simulateSpins';
import { emptyTally } from './spinTally';
import { streamDraws } from './streamDraws';
import type { WorkerMessage, WorkerOrder } from './workerMessages';

const port = parentPort;
if (!port) throw new Error('simulationWorker runs as a worker thread of the simulator');
const send = (message: WorkerMessage) => port.postMessage(message);

const tally = emptyTally();
/** Time spent playing, waiting for orders left out. */
let seconds = 0;

port.on('message', (order: WorkerOrder) => {
  if (order.kind === 'finish') {
    send({ kind: 'tally', tally, seconds });
    port.close();
    return;
  }
  const started = performance.now();
  simulateSpins(order.spins, streamDraws(order.seed, order.chunk), tally);
  seconds += (performance.now() - started) / 1000;
  send({ kind: 'chunkDone', spins: order.spins });
});
send({ kind: 'ready' });
