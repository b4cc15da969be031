import { spawn, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const viteBin = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

export interface PreviewServer {
  url: string;
  stop(): Promise<void>;
}

/** Runs Vite from the project's own install, in the project's folder. */
export function runVite(args: string[], stdout: 'inherit' | 'ignore'): ChildProcess {
  return spawn(process.execPath, [viteBin, ...args], {
    cwd: repoRoot,
    stdio: ['ignore', stdout === 'inherit' ? 2 : 'ignore', 2],
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Serves a build with Vite's preview server, as `npm start` serves the game, on a port of its
 * own beside any other preview of the project (hence past Vite's lock); resolves once it answers.
 */
export async function startPreview(
  outDir: string,
  port: number,
  timeoutMs = 30_000,
): Promise<PreviewServer> {
  const url = `http://127.0.0.1:${port}/`;
  if (await answers(url)) throw new Error(`Port ${port} is already in use`);
  const child = runVite(
    [
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    'ignore',
  );
  let exited = false;
  const exit = new Promise<void>((resolve) =>
    child.on('exit', () => {
      exited = true;
      resolve();
    }),
  );
  const stop = async () => {
    if (!exited) child.kill('SIGTERM');
    await Promise.race([exit, sleep(5000)]);
  };
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (exited) throw new Error('The preview server stopped before it answered');
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The preview server did not answer within ${timeoutMs / 1000} s`);
    }
    await sleep(200);
  }
  return { url, stop };
}
