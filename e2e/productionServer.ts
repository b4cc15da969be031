import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { stripVTControlCharacters } from 'node:util';
import { test as base } from '@playwright/test';

// The build players get, not the test build the other browser tests use, served as `npm start`
// serves it.

export interface ProductionServer {
  /** The production build's page, served by `vite preview` on a port of its own. */
  url: string;
  /** Where the build is: the server reads each file from there at every request. */
  outDir: string;
}

/** The address `vite preview` prints once it listens. */
async function servedUrl(server: ChildProcess): Promise<string> {
  let printed = '';
  const found = new Promise<string>((resolve) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(stripVTControlCharacters(printed));
      if (match) resolve(match[0]);
    });
  });
  const exited = once(server, 'exit').then(() => {
    throw new Error(`vite preview stopped before it served the build:\n${printed}`);
  });
  return Promise.race([found, exited]);
}

/** How a file's own build is made: Vite's mode, and build settings on top of the environment's. */
export interface BuildOptions {
  mode?: 'production' | 'test';
  env?: Record<string, string>;
}

/**
 * Browser tests given a production build of their own, in `dist-test/<name>-<port>-<worker>`,
 * served for every test of one worker: a file whose tests change the served files names a build
 * of its own. `options` builds it in another mode or with other settings, served with the same.
 */
export function withProductionBuild(name: string, options: BuildOptions = {}) {
  const env = { ...process.env, ...options.env };
  return base.extend<object, { production: ProductionServer }>({
    production: [
      // Playwright reads a fixture's needs from its first parameter: this one needs none.
      // eslint-disable-next-line no-empty-pattern
      async ({}, use, workerInfo) => {
        // Two workers running at once never share a parallel index, so never a build.
        const run = `${process.env.E2E_PORT ?? 4174}-${workerInfo.parallelIndex}`;
        const outDir = `dist-test/${name}-${run}`;
        // Past Vite's lock, which would stop two files' builds going on side by side.
        execFileSync(
          'npx',
          [
            'vite',
            'build',
            '--mode',
            options.mode ?? 'production',
            '--outDir',
            outDir,
            '--emptyOutDir',
            '--bypass-lock',
          ],
          { stdio: 'pipe', env },
        );
        const server = spawn(
          'npx',
          // The lock stops a second preview of one project; this one serves a build of its own.
          [
            'vite',
            'preview',
            '--outDir',
            outDir,
            '--port',
            '0',
            '--host',
            '127.0.0.1',
            '--mode',
            options.mode ?? 'production',
            '--bypass-lock',
          ],
          { detached: true, stdio: ['ignore', 'pipe', 'inherit'], env },
        );
        try {
          await use({ url: await servedUrl(server), outDir });
        } finally {
          // npx runs vite as a child: end the whole group this fixture started.
          if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid);
        }
      },
      { scope: 'worker', timeout: 120_000 },
    ],
  });
}
