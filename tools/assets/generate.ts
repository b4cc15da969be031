import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allSoundPaths } from '../../src/platform/assetManifest';
import { appIcons } from './icons/appIcons';
import { buildAppIcon } from './icons/writeIcons';
import { imageRecipes } from './imageRecipes';
import { buildImageFile } from './writeImages';
import { buildSound } from './writeSounds';

// `npm run assets`: rebuilds every picture and sound of the game under public/ from the
// recipes in this folder. The same sources give the same bytes on every run.

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
// 2.5 MB counted in millions of bytes, the stricter reading, over the game's own files under
// assets/ as the manifest test counts them; the home-screen icons are the browser's to fetch.
const budgetBytes = 2_500_000;

function write(path: string, bytes: Uint8Array, note = ''): number {
  const target = join(publicDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`${(bytes.length / 1024).toFixed(1).padStart(8)} KB  ${path.padEnd(38)} ${note}`);
  return bytes.length;
}

let total = 0;
for (const recipe of imageRecipes) total += write(recipe.path, buildImageFile(recipe));
for (const path of allSoundPaths) {
  const sound = buildSound(path);
  total += write(path, sound.bytes, sound.report);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  in assets/`);
for (const icon of Object.values(appIcons)) write(icon.path, buildAppIcon(icon));

if (total > budgetBytes) {
  console.error(`over the budget of ${budgetBytes} bytes`);
  process.exitCode = 1;
}
