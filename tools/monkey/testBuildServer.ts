import { runVite, startPreview, type PreviewServer } from '../previewServer';

export type TestBuildServer = PreviewServer;

/**
 * Builds the test build (the one whose query and hooks the monkey reads) into a folder of this
 * port's own and serves it there, past Vite's lock, beside any other build of the project.
 */
export async function serveTestBuild(port: number, timeoutMs = 180_000): Promise<TestBuildServer> {
  const outDir = `dist-test/monkey-${port}`;
  await new Promise<void>((resolve, reject) => {
    const build = runVite(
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
  return startPreview(outDir, port, timeoutMs);
}
