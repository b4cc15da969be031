import type { SpinTally } from './spinTally';

/** What the main thread tells a worker: play a chunk, or send the tally and stop. */
export type WorkerOrder =
  { kind: 'chunk'; seed: number; chunk: number; spins: number } | { kind: 'finish' };

/** What a worker tells the main thread: it is loaded, a chunk is done, or its tally. */
export type WorkerMessage =
  | { kind: 'ready' }
  | { kind: 'chunkDone'; spins: number }
  | { kind: 'tally'; tally: SpinTally; seconds: number };
