import { Worker } from 'node:worker_threads';
import { mergeTallies, type SpinTally } from './spinTally';
import type { WorkerMessage, WorkerOrder } from './workerMessages';

export interface SimulationRun {
  tally: SpinTally;
  workers: number;
  /** Wall-clock seconds from the first order to the last tally, start-up of the threads left out. */
  seconds: number;
  /** Spins per second of each worker, over the time it spent playing. */
  workerSpinsPerSecond: number[];
}

/**
 * Spins per chunk: a few hundredths of a second of work, so that the workers share the run out
 * evenly even when some of them get less of the machine than others.
 */
export const chunkSpins = 1 << 16;
/** Chunks each worker has in hand, so that it never waits for its next order. */
const chunksInHand = 2;

/** The sizes of the chunks of a run of `spins` spins: full chunks, then the rest. */
export function chunkSizes(spins: number): number[] {
  const sizes = new Array<number>(Math.floor(spins / chunkSpins)).fill(chunkSpins);
  if (spins % chunkSpins > 0) sizes.push(spins % chunkSpins);
  return sizes;
}

/** Starts a worker thread of the simulator; it announces itself with a 'ready' message. */
function simulationWorker(): Worker {
  return new Worker(new URL('./simulationWorkerEntry.mjs', import.meta.url), { execArgv: [] });
}

/**
 * Plays `spins` spins on `workers` threads. The run is cut into chunks, chunk i played on the
 * streams of (seed, i) by whichever worker is free; the tallies are whole numbers and add up
 * exactly, so the figures depend on the seed alone, not on the workers or their speed.
 * `onProgress` hears the spins done so far.
 */
export async function runSimulation(
  spins: number,
  seed: number,
  workers: number,
  onProgress: (spinsDone: number) => void = () => {},
): Promise<SimulationRun> {
  const sizes = chunkSizes(spins);
  // More threads than chunks would only idle.
  const threads = Array.from({ length: Math.min(workers, sizes.length) }, simulationWorker);
  const tallies: SpinTally[] = [];
  const workerSeconds: number[] = [];
  let ready = 0;
  let nextChunk = 0;
  let chunksDone = 0;
  let spinsDone = 0;
  let started = 0;
  let ended = 0;

  const order = (thread: Worker, message: WorkerOrder) => thread.postMessage(message);
  const orderNextChunk = (thread: Worker) => {
    const size = sizes[nextChunk];
    if (size === undefined) return;
    order(thread, { kind: 'chunk', seed, chunk: nextChunk, spins: size });
    nextChunk++;
  };

  try {
    await new Promise<void>((resolve, reject) => {
      threads.forEach((thread, worker) => {
        thread.on('message', (message: WorkerMessage) => {
          if (message.kind === 'ready') {
            ready++;
            if (ready < threads.length) return;
            started = performance.now();
            for (let i = 0; i < chunksInHand; i++) threads.forEach(orderNextChunk);
          } else if (message.kind === 'chunkDone') {
            chunksDone++;
            spinsDone += message.spins;
            onProgress(spinsDone);
            orderNextChunk(thread);
            if (chunksDone === sizes.length) {
              for (const each of threads) order(each, { kind: 'finish' });
            }
          } else {
            tallies[worker] = message.tally;
            workerSeconds[worker] = message.seconds;
            if (tallies.filter(Boolean).length === threads.length) {
              ended = performance.now();
              resolve();
            }
          }
        });
        thread.on('error', reject);
        thread.on('exit', (code) => {
          if (tallies[worker] === undefined) {
            reject(new Error(`Simulation worker ${worker} stopped early (exit code ${code})`));
          }
        });
      });
    });
  } finally {
    await Promise.all(threads.map((thread) => thread.terminate()));
  }
  return {
    tally: mergeTallies(tallies),
    workers: threads.length,
    seconds: (ended - started) / 1000,
    workerSpinsPerSecond: tallies.map((tally, worker) => {
      const seconds = workerSeconds[worker] ?? 0;
      return seconds > 0 ? tally.spins / seconds : 0;
    }),
  };
}
