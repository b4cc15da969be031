import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  gambleImages,
  imageDisplaySizes,
  lobbyImages,
  noConnectionImages,
  slotImages,
  startImages,
  symbolImagePaths,
  wheelImages,
  type ImagePath,
} from '../../src/platform/assetManifest';
import { imageRecipes } from './imageRecipes';
import { encodePng } from './raster/pngFile';
import { rasterize } from './raster/rasterize';
import { SvgDoc } from './raster/svgDoc';
import { textPath, textWidth } from './art/text';

// `npm run assets:preview`: one contact sheet of every committed picture at its display size
// (animations show their first frame), with a few of them put together as the screens will.

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const sheetPath = join(root, 'docs', 'assets-preview.png');
const sheetWidth = 1540;
const margin = 30;
const gap = 22;
const captionHeight = 22;

function dataUrl(path: ImagePath): string {
  const bytes = readFileSync(join(root, 'public', path));
  const type = path.endsWith('.gif') ? 'image/gif' : 'image/png';
  return `data:${type};base64,${bytes.toString('base64')}`;
}

function image(path: ImagePath, x: number, y: number, extra = ''): string {
  const { width, height } = imageDisplaySizes[path];
  return `<image x="${x}" y="${y}" width="${width}" height="${height}" href="${dataUrl(path)}" ${extra}/>`;
}

const captionFont = { font: 'display', size: 12, anchor: 'start' } as const;

function caption(text: string, x: number, y: number, size = 12, colour = '#c9bfe0'): string {
  return `<path d="${textPath(text, x, y, { ...captionFont, size })}" fill="${colour}"/>`;
}

interface Item {
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly draw: (x: number, y: number) => string;
}

function single(path: ImagePath, scale = 1): Item {
  const { width, height } = imageDisplaySizes[path];
  return {
    width: width * scale,
    height: height * scale,
    label: path.replace('assets/', ''),
    draw: (x, y) => `<g transform="translate(${x} ${y}) scale(${scale})">${image(path, 0, 0)}</g>`,
  };
}

/** Frames of an animation spread over its loop, drawn from its recipe. */
function animation(path: ImagePath, shown: number): Item {
  const recipe = imageRecipes.find((r) => r.path === path);
  if (!recipe || recipe.kind !== 'gif') throw new Error(`${path} is not an animation`);
  const frames = recipe.frames();
  const { width, height } = imageDisplaySizes[path];
  const picks = Array.from({ length: shown }, (_, i) => Math.floor((i * frames.length) / shown));
  return {
    width: shown * (width + 6) - 6,
    height,
    label: `${path.replace('assets/', '')}: frames ${picks.map((i) => i + 1).join(', ')} of ${frames.length}`,
    draw: (x, y) =>
      picks
        .map((frameIndex, i) => {
          const png = Buffer.from(
            encodePng(frames[frameIndex] as (typeof frames)[number]),
          ).toString('base64');
          return `<image x="${x + i * (width + 6)}" y="${y}" width="${width}" height="${height}" href="data:image/png;base64,${png}"/>`;
        })
        .join(''),
  };
}

/** A stretch of reels as the slot screen lays them: the strip, then three symbols on it. */
function reelWindow(): Item {
  const ids = [
    [5, 2, 9],
    [11, 3, 7],
    [1, 6, 11],
    [8, 4, 10],
    [3, 9, 2],
  ];
  return {
    width: 5 * 96,
    height: 240,
    label: 'reels: column_background with symbols',
    draw: (x, y) =>
      ids
        .map((column, c) => {
          const cx = x + c * 96 - 2;
          return (
            image(slotImages.columnBackground, cx, y) +
            column
              .map((id, row) =>
                image(symbolImagePaths[id as keyof typeof symbolImagePaths], cx, y + row * 80),
              )
              .join('')
          );
        })
        .join(''),
  };
}

/** A winning cell: fire screened under the symbol, flames over it. */
function winningCell(id: keyof typeof symbolImagePaths): Item {
  return {
    width: 100,
    height: 80,
    label: `win: fire with ${id}.png`,
    draw: (x, y) =>
      `<svg x="${x}" y="${y}" width="100" height="80" viewBox="0 80 100 80">` +
      image(slotImages.columnBackground, 0, 0) +
      `</svg><g style="isolation:isolate">` +
      `<g style="mix-blend-mode:screen">${image(slotImages.backFire, x, y)}</g>` +
      image(symbolImagePaths[id], x, y) +
      image(slotImages.frontFire, x, y) +
      `</g>`,
  };
}

function wheelAssembled(): Item {
  return {
    width: 400,
    height: 400,
    label: 'wheel with the pointer over it',
    draw: (x, y) => image(wheelImages.wheel, x, y) + image(wheelImages.pointer, x, y),
  };
}

function cardWithWin(): Item {
  return {
    width: 200,
    height: 168,
    label: 'winText over a card',
    draw: (x, y) => image(gambleImages.back1, x + 40, y) + image(gambleImages.winText, x, y + 39),
  };
}

const sections: [string, Item[]][] = [
  [
    'Reels',
    [
      ...Object.values(symbolImagePaths).map((path) => single(path)),
      animation(slotImages.crownGif, 4),
      animation(slotImages.backFire, 4),
      animation(slotImages.frontFire, 4),
      winningCell(5),
      winningCell(11),
      single(slotImages.columnBackground),
      reelWindow(),
      single(slotImages.background, 0.5),
    ],
  ],
  [
    'Gamble',
    [
      single(gambleImages.back1),
      single(gambleImages.back2),
      single(gambleImages.hearts),
      single(gambleImages.clubs),
      single(gambleImages.winText),
      cardWithWin(),
    ],
  ],
  [
    'Start and lobby',
    [
      single(startImages.loadingBackground, 0.5),
      single(lobbyImages.background, 0.5),
      single(lobbyImages.logo),
      single(lobbyImages.slotEntry),
      single(lobbyImages.coin),
      single(lobbyImages.wheelTile),
      single(lobbyImages.bonusTile),
      single(lobbyImages.videoTile),
      animation(lobbyImages.bonusGif, 4),
      single(lobbyImages.navUp),
      single(lobbyImages.navDown),
    ],
  ],
  [
    'Wheel and no connection',
    [
      single(wheelImages.winBackground, 0.5),
      wheelAssembled(),
      single(wheelImages.wheel),
      single(wheelImages.pointer),
      single(wheelImages.backlight),
      single(noConnectionImages.background, 0.5),
      single(noConnectionImages.picture),
    ],
  ],
];

function layOut(): { body: string[]; height: number } {
  const body: string[] = [];
  let y = margin;
  for (const [title, items] of sections) {
    body.push(caption(title.toUpperCase(), margin, y + 20, 20, '#ffd24a'));
    y += 40;
    let x = margin;
    let rowHeight = 0;
    for (const item of items) {
      const slot = Math.max(item.width, textWidth(item.label, captionFont));
      if (x + slot > sheetWidth - margin) {
        x = margin;
        y += rowHeight + captionHeight + gap;
        rowHeight = 0;
      }
      body.push(
        `<rect x="${x - 1}" y="${y - 1}" width="${item.width + 2}" height="${item.height + 2}" fill="none" stroke="#4b3a66"/>`,
      );
      body.push(item.draw(x, y));
      body.push(caption(item.label, x, y + item.height + 15));
      x += slot + gap;
      rowHeight = Math.max(rowHeight, item.height);
    }
    y += rowHeight + captionHeight + gap * 2;
  }
  return { body, height: y };
}

const { body, height } = layOut();
const sheet = new SvgDoc(sheetWidth, height);
const checker = sheet.linear([
  [0, '#1d1428'],
  [1, '#120c1a'],
]);
sheet.add(`<rect width="${sheetWidth}" height="${height}" fill="${checker}"/>`, ...body);
mkdirSync(dirname(sheetPath), { recursive: true });
writeFileSync(sheetPath, encodePng(rasterize(sheet.toString(), 1), 256));
console.log(`wrote ${sheetPath}`);
