import { spawn, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const viteBin = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

export interface TestBuildServer {
  url: string;
  stop(): Promise<void>;
}

function run(args: string[], stdio: 'inherit' | 'ignore'): ChildProcess {
  return spawn(process.execPath, [viteBin, ...args], {
    cwd: repoRoot,
    stdio: ['ignore', stdio === 'inherit' ? 2 : 'ignore', 2],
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
 * Builds the test build (the one whose query and hooks the monkey reads) into a folder of this
 * port's own and serves it there, past Vite's lock, beside any other build of the project.
 */
export async function serveTestBuild(port: number, timeoutMs = 180_000): Promise<TestBuildServer> {
  const outDir = `dist-test/monkey-${port}`;
  const url = `http://127.0.0.1:${port}/`;
  if (await answers(url)) throw new Error(`Port ${port} is already in use`);
  await new Promise<void>((resolve, reject) => {
    const build = run(
      [
        'build',
        '--mode',
        'test',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--bypass-lock',
        '--logLevel',
        'warn',
      ],
      'inherit',
    );
    build.on('error', reject);
    build.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The test build failed (exit code ${code})`)),
    );
  });
  const preview = run(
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
    preview.on('exit', () => {
      exited = true;
      resolve();
    }),
  );
  const stop = async () => {
    if (!exited) preview.kill('SIGTERM');
    await Promise.race([exit, sleep(5000)]);
  };
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (exited) throw new Error('The preview server stopped before it answered');
    if (Date.now() > deadline) {
      await stop();
      throw new Error('The preview server did not answer in time');
    }
    await sleep(200);
  }
  return { url, stop };
}
