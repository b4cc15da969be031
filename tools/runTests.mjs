// Runs every test: the unit tests, then the browser tests in a real Chromium.
// Without a Chromium the browser tests are skipped loudly, and the run fails under CI.
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const e2eOnly = process.argv.includes('--e2e-only');

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env, shell: false });
  return result.status ?? 1;
}

if (!e2eOnly) {
  const unit = run('npx', ['vitest', 'run']);
  if (unit !== 0) process.exit(unit);
}

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(72);
  console.error(`\n${banner}`);
  console.error('BROWSER TESTS SKIPPED: no Chromium found on PATH or in CHROMIUM_PATH.');
  console.error('Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
  console.error(`${banner}\n`);
  process.exit(process.env.CI ? 1 : 0);
}

process.exit(
  run('npx', ['playwright', 'test', '--project', 'phone-chromium'], {
    ...process.env,
    CHROMIUM_PATH: chromium,
  }),
);
