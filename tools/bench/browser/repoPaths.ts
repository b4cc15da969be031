import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

export const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));
/** The production build the benchmark measures, kept apart from `dist/` and the test builds. */
export const benchOutDir = join(repoRoot, 'dist-bench');
/** The test build a scenario that chooses the reels runs on (the production build never can). */
export const benchTestOutDir = join(repoRoot, 'dist-bench-test');
export const viteBin = join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
