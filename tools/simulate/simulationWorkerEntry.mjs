// What a simulation worker thread starts on. A thread does not inherit the TypeScript loader the
// tool runs under, so it registers the loader before it imports the worker's own module.
import { register } from 'tsx/esm/api';

register();
await import('./simulationWorker.ts');
