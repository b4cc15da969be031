/*
 * Builds one tall SVG in memory and writes it out as a single PNG. Each helper returns an `Item`:
 * a box size, a label and a `draw` function that gives SVG markup once its corner is known.
 * `sections` groups those items, `layOut` places them in rows and calls `draw`, and the total
 * height it returns sizes the sheet. Pictures go in as base64 data URLs and words as glyph
 * outlines, so the finished SVG refers to no outside file or font. Committed files are read from
 * public/, so they have to be generated before this runs.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  bigWinImages,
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
const sheetWidth = 1560;
const margin = 30;
const gap = 22;
const captionHeight = 22;

/**
 * PNG bytes of the stills redrawn in this run, by path. The slot backdrop, for one, is asked for
 * three times: by two screens and by its own entry.
 */
const drawnAgain = new Map<ImagePath, Buffer>();

/**
 * The bytes of the picture the screens show. The renderer reads no WebP, so a still WebP is drawn
 * again from its recipe, at its scale, as a PNG.
 */
function shownBytes(path: ImagePath): Buffer {
  // A path without a recipe, an animation, or a still that isn't WebP falls through to the
  // committed file; a missing file throws there and stops the run.
  const recipe = imageRecipes.find((r) => r.path === path);
  if (recipe?.kind !== 'still' || !path.endsWith('.webp')) {
    return readFileSync(join(root, 'public', path));
  }
  let bytes = drawnAgain.get(path);
  if (!bytes) {
    // Neither the recipe's `colours` nor its `webpQuality` is passed on, so what lossy WebP does
    // to a picture can't be judged from the sheet.
    bytes = Buffer.from(encodePng(rasterize(recipe.draw().toString(), recipe.scale)));
    drawnAgain.set(path, bytes);
  }
  return bytes;
}

function dataUrl(path: ImagePath): string {
  // The type follows the bytes `shownBytes` returns and not the extension: a still .webp path
  // arrives as PNG and is labelled so.
  const type = path.endsWith('.gif') ? 'image/gif' : 'image/png';
  return `data:${type};base64,${shownBytes(path).toString('base64')}`;
}

function image(path: ImagePath, x: number, y: number, extra = ''): string {
  // Files hold two or three device pixels per display pixel, so the size comes from the manifest
  // and the renderer shrinks the picture into it.
  const { width, height } = imageDisplaySizes[path];
  return `<image x="${x}" y="${y}" width="${width}" height="${height}" href="${dataUrl(path)}" ${extra}/>`;
}

const captionFont = { font: 'display', size: 12, anchor: 'start' } as const;

/**
 * `y` is the baseline, not the top. The text becomes path data, so characters such as & need no
 * escaping in the SVG. The default size must stay equal to `captionFont.size`, as `layOut`
 * measures labels with that font and draws them with this default.
 */
function caption(text: string, x: number, y: number, size = 12, colour = '#c9bfe0'): string {
  return `<path d="${textPath(text, x, y, { ...captionFont, size })}" fill="${colour}"/>`;
}

/**
 * `width` and `height` are what the layout reserves, so they must cover what `draw` paints;
 * nothing clips an item to its box. `draw` takes the top left corner in sheet coordinates.
 */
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
    // The picture is placed at 0,0 inside the group, so the scale shrinks it about its own corner
    // and leaves the translation alone.
    draw: (x, y) => `<g transform="translate(${x} ${y}) scale(${scale})">${image(path, 0, 0)}</g>`,
  };
}

/** Frames of an animation spread over its loop, drawn from its recipe. */
function animation(path: ImagePath, shown: number): Item {
  const recipe = imageRecipes.find((r) => r.path === path);
  if (!recipe || recipe.kind !== 'animation') throw new Error(`${path} is not an animation`);
  const frames = recipe.frames();
  const { width, height } = imageDisplaySizes[path];
  // Evenly spaced indexes, rounded down: 4 picks from 10 frames give 0, 2, 5 and 7, which the
  // label counts from one as 1, 3, 6 and 8.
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
  // One inner array per column, symbols from top to bottom. The cast further down hides a wrong id
  // from the compiler; it would fail in `image`, where no display size is found.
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
          // Columns step by 96 but begin 2 to the left of their slot, so the third starts at x +
          // 190.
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
    // The inner svg's viewBox starts at y 80, which crops the column strip to its second 80-high
    // row, the ground behind a middle cell.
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

const phone = { width: 480, height: 854 };

/** A screen laid out roughly as the game does, to judge the pictures together. */
function screen(label: string, compose: () => string): Item {
  return {
    ...phone,
    label,
    // The nested svg gives `compose` its own coordinates from 0,0 and clips at the phone's edges,
    // so backdrops placed at y −53 can overhang without spilling onto the sheet.
    draw: (x, y) =>
      `<svg x="${x}" y="${y}" width="${phone.width}" height="${phone.height}" viewBox="0 0 ${phone.width} ${phone.height}">${compose()}</svg>`,
  };
}

function lobbyScreen(): string {
  const tiles = [lobbyImages.wheelTile, lobbyImages.bonusTile, lobbyImages.videoTile];
  return (
    image(lobbyImages.background, 0, -53) +
    image(lobbyImages.navUp, 0, 0) +
    `<rect x="150" y="18" width="180" height="44" rx="10" fill="#12062a" stroke="#eaa623" stroke-width="2"/>` +
    image(lobbyImages.coin, 160, 20) +
    caption('3,000.00', 210, 48, 20, '#fff6d8') +
    `<g transform="translate(60 100) scale(0.9)">${image(lobbyImages.logo, 0, 0)}</g>` +
    image(lobbyImages.slotEntry, 130, 310) +
    image(lobbyImages.navDown, 0, 674) +
    tiles.map((path, i) => image(path, 27 + i * 148, 698)).join('')
  );
}

function slotScreen(): string {
  const ids = [
    [5, 2, 9],
    [11, 3, 7],
    [1, 6, 11],
    [8, 4, 10],
    [3, 9, 2],
  ];
  return (
    image(slotImages.background, 0, -53) +
    ids
      .map((column, c) => {
        // The scale narrows a column to nine tenths and keeps its height, so rows still step by
        // 80. The fifth column starts at 6 + 4 × 94.8 = 385.2.
        const x = 6 + c * 94.8;
        return (
          `<g transform="translate(${x} 40) scale(0.9 1)">` +
          image(slotImages.columnBackground, 0, 0) +
          column
            .map((id, row) =>
              image(symbolImagePaths[id as keyof typeof symbolImagePaths], 0, row * 80),
            )
            .join('') +
          `</g>`
        );
      })
      .join('') +
    caption('Last Win: 120.00 ZEV', 150, 320, 20, '#fff6d8') +
    `<circle cx="240" cy="560" r="62" fill="#7a0219" stroke="#ffd24a" stroke-width="5"/>` +
    `<rect x="0" y="770" width="480" height="2" fill="#eaa623"/>`
  );
}

function wheelScreen(): string {
  return (
    image(wheelImages.winBackground, 0, -53) +
    `<g transform="translate(40 60)">${image(wheelImages.wheel, 0, 0)}${image(wheelImages.pointer, 0, 0)}</g>` +
    `<g transform="translate(140 500) scale(0.5)">${image(wheelImages.backlight, 0, 0)}</g>` +
    `<rect x="190" y="578" width="100" height="44" rx="22" fill="#e3173d" stroke="#ffd24a" stroke-width="3"/>` +
    caption('Spin', 222, 608, 22, '#ffffff') +
    caption('Spin The Wheel!', 150, 760, 28, '#ffd24a')
  );
}

function gambleScreen(): string {
  return (
    image(slotImages.background, 0, -53) +
    caption('H I S T O R Y', 175, 90, 20, '#fff6d8') +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<g transform="translate(${110 + i * 66} 110) scale(0.45)">${image(i % 2 ? gambleImages.back2 : gambleImages.back1, 0, 0)}</g>`,
      )
      .join('') +
    [0, 1, 2, 3].map((i) => image(gambleImages.back2, 12 + i * 12, 230)).join('') +
    image(gambleImages.back1, 180, 230) +
    `<g transform="translate(140 270)">${image(gambleImages.winText, 0, 0)}</g>` +
    `<rect x="30" y="600" width="200" height="80" rx="14" fill="#7a0219" stroke="#ffd24a" stroke-width="3"/>` +
    image(gambleImages.hearts, 44, 608) +
    `<rect x="250" y="600" width="200" height="80" rx="14" fill="#15121f" stroke="#ffd24a" stroke-width="3"/>` +
    image(gambleImages.clubs, 372, 608)
  );
}

/**
 * Order here is order on the sheet. `animation` renders its frames while this list is being built,
 * whereas the other items do their work when drawn. Symbols come from the manifest by themselves;
 * another new picture has to be added by hand.
 */
const sections: [string, Item[]][] = [
  [
    'Screens, put together roughly',
    [
      screen('lobby', lobbyScreen),
      screen('slot machine', slotScreen),
      screen('wheel of fortune', wheelScreen),
      screen('gamble', gambleScreen),
      screen('loading', () => image(startImages.loadingBackground, 0, -53)),
      screen(
        'no connection',
        () =>
          image(noConnectionImages.background, 0, -53) +
          image(noConnectionImages.picture, 140, 250),
      ),
    ],
  ],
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
    'Big win',
    [single(bigWinImages.big, 0.5), single(bigWinImages.mega, 0.5), single(bigWinImages.epic, 0.5)],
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
      // A label can be wider than its picture; reserving the larger width keeps it clear of the
      // next caption.
      const slot = Math.max(item.width, textWidth(item.label, captionFont));
      // Rows run from 30 to 1530. Phone screens start at 30, 532 and 1034, the third ending at
      // 1514; a fourth would start at 1536, so it opens a new row.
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
    // Closes the last row, which no wrap has counted yet, and leaves a double gap before the next
    // title.
    y += rowHeight + captionHeight + gap * 2;
  }
  return { body, height: y };
}

/**
 * Has to come before the sheet is created, since `SvgDoc` takes its height up front.
 */
const { body, height } = layOut();
const sheet = new SvgDoc(sheetWidth, height);
const checker = sheet.linear([
  [0, '#1d1428'],
  [1, '#120c1a'],
]);
// SVG paints in document order, so the ground goes in ahead of the items.
sheet.add(`<rect width="${sheetWidth}" height="${height}" fill="${checker}"/>`, ...body);
mkdirSync(dirname(sheetPath), { recursive: true });
// Scale 1 makes one sheet pixel per display pixel; the palette of 256 colours is shared by the
// whole sheet, so fine colour steps may differ from the pictures themselves.
writeFileSync(sheetPath, encodePng(rasterize(sheet.toString(), 1), 256));
console.log(`wrote ${sheetPath}`);
