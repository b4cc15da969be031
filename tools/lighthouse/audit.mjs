// `npm run audit:lighthouse`: Lighthouse on the production build in the system Chromium with
// its mobile settings, then Chromium's own installability checks. Prints the scores and what
// cost points, and writes them into the "Lighthouse" section of docs/performance.md.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import * as prettier from 'prettier';
import { findChromium } from '../findChromium.mjs';
import { checkInstallability } from './installability.mjs';
import { categoryScores, flaggedAudits, lighthouseSection, withSection } from './report.mjs';
import { serveProductionBuild } from './servePreview.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const reportPath = join(root, 'docs', 'performance.md');

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: install one or set CHROMIUM_PATH.');
  process.exit(1);
}
const chromium = execFileSync(chromePath, ['--version'], { encoding: 'utf8' }).trim();

const server = await serveProductionBuild(join('dist-test', 'lighthouse'));
let chrome;
try {
  chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  // The default settings are the mobile ones: a phone screen, slow 4G and a slower processor.
  const { lhr } = await lighthouse(server.url, {
    port: chrome.port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  const checks = await checkInstallability(chrome.port, server.url);
  // The whole result, for a closer look: open it in the Lighthouse viewer.
  writeFileSync(join(root, 'dist-test', 'lighthouse-report.json'), JSON.stringify(lhr));

  const scores = categoryScores(lhr);
  console.log(`Lighthouse ${lhr.lighthouseVersion}, ${chromium}, ${server.url}`);
  for (const [id, score] of Object.entries(scores)) console.log(`${id.padEnd(16)} ${score}`);
  console.log('installability:');
  for (const check of checks) {
    console.log(`  ${check.passed ? 'pass' : 'FAIL'}  ${check.name}: ${check.detail}`);
  }
  const flagged = flaggedAudits(lhr);
  if (flagged.length > 0) console.log('flagged:');
  for (const audit of flagged) {
    console.log(`  ${audit.category}: ${audit.title} (${audit.score})`);
    for (const where of audit.items) console.log(`      ${where}`);
  }

  let document = '';
  try {
    document = readFileSync(reportPath, 'utf8');
  } catch {
    // No report yet: this run starts it.
  }
  const date = new Date().toISOString().slice(0, 10);
  const updated = withSection(document, lighthouseSection({ lhr, checks, chromium, date }));
  // Written as the formatter would write it, so a later `npm run format` changes nothing.
  const style = await prettier.resolveConfig(reportPath);
  writeFileSync(reportPath, await prettier.format(updated, { ...style, parser: 'markdown' }));
  console.log(`written to ${reportPath}`);
} finally {
  await chrome?.kill();
  server.stop();
}
