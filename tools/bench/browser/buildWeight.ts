import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export type FileKind = 'page-js' | 'worker-js' | 'css' | 'source-map' | 'other';

/**
 * What a file of the build is. The page's scripts are the bundles it loads; the service worker
 * and its library run apart from the page and never delay it; source maps are never fetched.
 */
export function kindOf(path: string): FileKind {
  const name = path.split('/').at(-1) ?? path;
  if (name.endsWith('.map')) return 'source-map';
  if (name.endsWith('.css')) return 'css';
  if (name.endsWith('.js')) {
    return name === 'sw.js' || name.startsWith('workbox-') ? 'worker-js' : 'page-js';
  }
  return 'other';
}

/** Every file of the build but source maps together, 2.5 MB counted in millions of bytes. */
export const buildBudgetBytes = 2_500_000;

/** The page's JavaScript, every chunk gzipped and added up: 150 kB in thousands of bytes. */
export const scriptBudgetBytes = 150_000;

export interface BuildWeight {
  /** The page's JavaScript, each file gzipped at the highest level, added up. */
  pageJsGzip: number;
  cssGzip: number;
  /** Every file a player can be sent, as stored: the source maps left out. */
  allBytes: number;
}

/** Every file of the build, source maps and all, by its full path. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The build's path of a file under it, with forward slashes. */
function buildPath(dir: string, path: string): string {
  return relative(dir, path).split(sep).join('/');
}

export interface ShippedFile {
  /** The file's path in the build. */
  readonly path: string;
  readonly bytes: number;
}

/** Every file a player can be sent, as stored, the largest first. */
export function shippedFiles(dir: string): ShippedFile[] {
  return filesUnder(dir)
    .map((path) => ({ path: buildPath(dir, path), bytes: statSync(path).size }))
    .filter((file) => kindOf(file.path) !== 'source-map')
    .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
}

/** A file as a player's browser is sent it: gzipped at the highest level. */
function gzippedBytes(path: string): number {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

/** Every script the page loads, gzipped, the heaviest first. */
export function pageScripts(dir: string): ShippedFile[] {
  return filesUnder(dir)
    .map((path) => ({ path: buildPath(dir, path), fullPath: path }))
    .filter((file) => kindOf(file.path) === 'page-js')
    .map((file) => ({ path: file.path, bytes: gzippedBytes(file.fullPath) }))
    .sort((a, b) => b.bytes - a.bytes || a.path.localeCompare(b.path));
}

export function weighBuild(dir: string): BuildWeight {
  const weight: BuildWeight = { pageJsGzip: 0, cssGzip: 0, allBytes: 0 };
  for (const path of filesUnder(dir)) {
    const kind = kindOf(buildPath(dir, path));
    if (kind === 'source-map') continue;
    const bytes = readFileSync(path);
    weight.allBytes += bytes.length;
    if (kind === 'page-js') weight.pageJsGzip += gzippedBytes(path);
    if (kind === 'css') weight.cssGzip += gzippedBytes(path);
  }
  return weight;
}
