// Builds the game as players get it and serves the build with `vite preview` on a free port.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { stripVTControlCharacters } from 'node:util';

/** @returns {Promise<{ url: string, stop: () => void }>} */
export async function serveProductionBuild(outDir) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: 'pipe' });
  // The lock stops a second preview of one project; this one serves a build of its own.
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', '0', '--host', '127.0.0.1', '--bypass-lock'],
    { detached: true, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // npx runs vite as a child: stopping ends the whole group started here.
  const stop = () => {
    if (server.pid !== undefined && server.exitCode === null) process.kill(-server.pid);
  };
  let printed = '';
  const listening = new Promise((resolve) => {
    server.stdout.on('data', (chunk) => {
      printed += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+\//.exec(stripVTControlCharacters(printed));
      if (match) resolve(match[0]);
    });
  });
  const exited = once(server, 'exit').then(() => {
    throw new Error(`vite preview stopped before it served the build:\n${printed}`);
  });
  try {
    return { url: await Promise.race([listening, exited]), stop };
  } catch (error) {
    stop();
    throw error;
  }
}
