import { spawn } from 'node:child_process';
import { benchOutDir, benchTestOutDir, repoRoot, viteBin } from './repoPaths';

/**
 * Builds the production bundle into the benchmark's own folder (or, in `test` mode, the test
 * build into its own); the build's log goes to stderr. Other builds of the project may run at
 * the same time into their own folders, so Vite's one-build-per-project lock is bypassed.
 */
export function buildForBench(timeoutMs = 180_000, mode?: 'test'): Promise<void> {
  const outDir = mode === 'test' ? benchTestOutDir : benchOutDir;
  const modeArgs = mode === 'test' ? ['--mode', 'test'] : [];
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [viteBin, 'build', ...modeArgs, '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
      {
        cwd: repoRoot,
        stdio: ['ignore', 2, 2],
      },
    );
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The ${mode ?? 'production'} build took longer than ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`The ${mode ?? 'production'} build failed (exit code ${code})`));
    });
  });
}
