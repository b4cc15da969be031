/*
 * Starts the benchmark build's server as a child process and hands back its address only once that
 * address answers, together with a way to stop it. The port is tried before the child starts, then
 * asked again until it answers, the child exits or the time runs out.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { benchOutDir, repoRoot, viteBin } from './repoPaths';

export interface PreviewServer {
  url: string;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Serves the benchmark's build with Vite's preview server, as `npm start` serves the game, on a
 * port of its own beside any other preview of the project (hence past Vite's lock).
 */
export async function startPreview(port: number, timeoutMs = 30_000): Promise<PreviewServer> {
  const url = `http://127.0.0.1:${port}/`;
  // Without this look, the wait below could take another server's answer for the child's, and the
  // wrong build could be measured.
  if (await answers(url)) throw new Error(`Port ${port} is already in use`);
  const child: ChildProcess = spawn(
    process.execPath,
    [
      viteBin,
      'preview',
      '--outDir',
      benchOutDir,
      '--port',
      String(port),
      '--strictPort',
      '--host',
      '127.0.0.1',
      '--bypass-lock',
    ],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 2] },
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
    // The wait is capped at 5 s, so a child that outlives the signal cannot hang the caller.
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
