import { execFileSync } from 'node:child_process';
import { repoRoot } from './repoPaths';

/**
 * Which code the build was made from: the commit, and whether the game's files differed from it
 * then (the benchmark builds the working tree as it stands).
 */
export function buildSource(): string {
  try {
    const git = (...args: string[]) =>
      execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' }).trim();
    const commit = git('rev-parse', '--short', 'HEAD');
    const changed = git(
      'status',
      '--porcelain',
      '--',
      'src',
      'public',
      'index.html',
      'vite.config.ts',
    );
    return changed === '' ? `commit ${commit}` : `commit ${commit} with uncommitted changes`;
  } catch {
    return 'code outside git';
  }
}
