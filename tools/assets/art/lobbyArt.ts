/*
 * Composes the title, navigation bars, balance coin, slot entry and reward tiles, each exported
 * function returning a new SVG document. Larger pictures are put together from smaller ones: the
 * crown and title are drawn on canvases of their own and embedded at the size needed, and the
 * reward tiles start from one shared framed square. Within a picture the order of the add and
 * embed calls is the stacking order, so moving a call changes what covers what. The coordinates
 * are literals that fit each canvas size.
 */
import { SvgDoc } from '../raster/svgDoc';
import { velvet, screenHeight, screenWidth, starField } from './backdrops';
import { amethyst, emerald, gold, night, outline, ruby, sapphire } from './palette';
import { circlePath, ellipsePath, glint, polygonPath, roundedRectPath } from './shapes';
import { symbolArt, drawCrown } from './symbols';
import { textPath } from './text';

// The start screen and the lobby: the title, the bars, the coin of the balance box, the entry
// to the slot game and the three reward tiles.

/** Gold lettering with a dark outline and a warm glow: the house style for titles. */
function goldLettering(
  doc: SvgDoc,
  d: string,
  top: number,
  bottom: number,
  outlineWidth: number,
): void {
  // The colour runs from top to bottom in the same coordinates as the path, so callers pass values
  // that fit where they laid out the letters, such as 112 and 160 for a word placed at y 160. The
  // dark stop at 0.8 followed by a light one at the end gives a metallic lower edge.
  const fill = doc.linearAt(
    [
      [0, gold.shine],
      [0.4, gold.bright],
      [0.62, gold.mid],
      [0.8, gold.dark],
      [1, gold.light],
    ],
    0,
    top,
    0,
    bottom,
  );
  const glow = doc.filter(
    `<feGaussianBlur stdDeviation="${outlineWidth * 1.6}"/>`,
    'x="-20%" y="-50%" width="140%" height="200%"',
  );
  // The layers narrow towards the front, all scaled from outlineWidth. At 2.4 the glow stroke is
  // 5.76 wide, the outline 4.8 and the deep gold 2.4; half of each lies outside the letter, so 1.2
  // of deep gold shows with another 1.2 of outline around it.
  doc.add(
    `<path d="${d}" fill="#ffb84a" stroke="#ffb84a" stroke-width="${outlineWidth * 2.4}" opacity="0.45" filter="${glow}"/>`,
    `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="${outlineWidth * 2}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${gold.deep}" stroke="${gold.dark}" stroke-width="${outlineWidth}" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}"/>`,
  );
}

/** The game's title under its crown. */
function drawLogo(doc: SvgDoc, x: number, y: number, scale: number): void {
  // The title is laid out at a fixed 400 by 220 and scaled only when embedded, so the positions
  // here don't depend on the scale asked for.
  const logo = new SvgDoc(400, 220);
  const crown = new SvgDoc(100, 80);
  drawCrown(crown, {});
  // The halo fades out inside its own ellipse, well within the picture, so no edge shows.
  const halo = logo.radial([
    [0, '#ffd86b', 0.55],
    [0.5, '#ff9f2e', 0.18],
    [1, '#ff9f2e', 0],
  ]);
  logo.add(`<ellipse cx="200" cy="68" rx="140" ry="64" fill="${halo}"/>`);
  // Enlarges the 100 by 80 crown by 1.2 and centres it on x 200, the same x given to both words.
  logo.embed(crown, 140, 0, 120, 96);
  const crownWord = textPath('CROWN', 200, 160, { font: 'title', size: 64, tracking: 2 });
  const reelsWord = textPath('REELS', 200, 208, { font: 'title', size: 42, tracking: 10 });
  goldLettering(logo, crownWord, 112, 160, 2.4);
  goldLettering(logo, reelsWord, 176, 208, 2);
  logo.add(glint(92, 112, 7, 1), glint(318, 196, 5, 0.9), glint(268, 22, 5, 0.9));
  doc.embed(logo, x, y, 400 * scale, 220 * scale);
}

export function logo(): SvgDoc {
  const doc = new SvgDoc(400, 220);
  drawLogo(doc, 0, 0, 1);
  return doc;
}

/** The loading screen shows the title on the velvet, and nothing else. */
export function loadingBackground(): SvgDoc {
  const doc = new SvgDoc(screenWidth, screenHeight);
  velvet(doc, { glowAt: 0.42, glowColour: '#8a3bb8' });
  starField(doc, 36, 40, 920, 5);
  // At 1.05 the title is 420 wide, which leaves 30 on either side of the 480 screen. It ends at y
  // 521, above the rule drawn at 548.
  drawLogo(doc, 30, 290, 1.05);
  // The opacity goes from 0 to 1 and back to 0, so the rule fades out at both ends.
  const rule = doc.linear(
    [
      [0, gold.mid, 0],
      [0.5, gold.light, 1],
      [1, gold.mid, 0],
    ],
    0,
    0,
    1,
    0,
  );
  doc.add(`<rect x="90" y="548" width="300" height="2" fill="${rule}"/>`);
  return doc;
}

/**
 * Paints a whole bar at the document's own size. trimAt names the edge that carries the gold
 * strip, and the lighter velvet shade is put at that same edge.
 */
function velvetBar(doc: SvgDoc, trimAt: 'top' | 'bottom'): void {
  const { width, height } = doc;
  const fill = doc.linear(
    trimAt === 'bottom'
      ? [
          [0, night.deep],
          [1, night.raised],
        ]
      : [
          [0, night.raised],
          [1, night.deep],
        ],
  );
  const trim = doc.linear([
    [0, gold.light],
    [0.5, gold.mid],
    [1, gold.dark],
  ]);
  // Top of the 5-high strip. On a bar 80 high with its trim at the bottom it is 75, with the thin
  // light line at 73; with the trim at the top the strip starts at 0 and the line lies at 6.
  const y = trimAt === 'bottom' ? height - 5 : 0;
  const pattern: string[] = [];
  // The diamonds repeat every 24 across the width, 20 of them on a 480 bar, and are joined into
  // one faint path.
  for (let x = 10; x < width; x += 24) {
    pattern.push(
      polygonPath([
        [x, height / 2 - 5],
        [x + 5, height / 2],
        [x, height / 2 + 5],
        [x - 5, height / 2],
      ]),
    );
  }
  doc.add(
    `<rect width="${width}" height="${height}" fill="${fill}"/>`,
    `<path d="${pattern.join('')}" fill="${gold.mid}" opacity="0.08"/>`,
    `<rect x="0" y="${y}" width="${width}" height="5" fill="${trim}"/>`,
    `<rect x="0" y="${trimAt === 'bottom' ? y - 2 : 6}" width="${width}" height="1" fill="${gold.light}" opacity="0.5"/>`,
  );
  // The middle of the trim strip. The ornament reaches 9 above and below it, more than the strip's
  // half height, so its outer tip falls beyond the edge of the picture.
  const cy = trimAt === 'bottom' ? height - 2.5 : 2.5;
  doc.add(
    `<path d="${polygonPath([
      [width / 2, cy - 9],
      [width / 2 + 14, cy],
      [width / 2, cy + 9],
      [width / 2 - 14, cy],
    ])}" fill="${gold.bright}" stroke="${outline}" stroke-width="1.2"/>`,
    `<path d="${circlePath(width / 2, cy, 3.2)}" fill="${ruby.mid}"/>`,
  );
}

export function navUp(): SvgDoc {
  const doc = new SvgDoc(480, 80);
  velvetBar(doc, 'bottom');
  return doc;
}

export function navDown(): SvgDoc {
  const doc = new SvgDoc(480, 180);
  velvetBar(doc, 'top');
  return doc;
}

/** The balance box's coin: gold with a crown struck into it. */
export function balanceCoin(): SvgDoc {
  const doc = new SvgDoc(40, 40);
  const edge = doc.linear(
    [
      [0, gold.shine],
      [0.4, gold.bright],
      [1, gold.deep],
    ],
    0,
    0,
    1,
    1,
  );
  // The light centre sits up and to the left of the coin's middle at 20, 20, on the same side as
  // the glint.
  const field = doc.radialAt(
    [
      [0, gold.shine],
      [0.5, gold.bright],
      [1, gold.dark],
    ],
    16,
    14,
    20,
  );
  // Discs of falling radius build the rim and the sunken face. The face is 0.4 smaller than the
  // deep gold disc under it and also 0.4 lower, so the dark edge is 0.8 wide at the top and
  // vanishes at the bottom, which reads as depth.
  doc.add(
    `<path d="${circlePath(20, 20, 18.5)}" fill="${outline}"/>`,
    `<path d="${circlePath(20, 20, 17.3)}" fill="${edge}"/>`,
    `<path d="${circlePath(20, 20, 13.6)}" fill="${gold.deep}"/>`,
    `<path d="${circlePath(20, 20.4, 13.2)}" fill="${field}"/>`,
    `<path d="M11.5 25L10 14L15 19L20 11L25 19L30 14L28.5 25Z" fill="${gold.dark}" stroke="${gold.deep}" stroke-width="0.8" stroke-linejoin="round"/>`,
    `<rect x="11.5" y="25.2" width="17" height="3" rx="1" fill="${gold.dark}"/>`,
    glint(12, 10, 3.5, 0.95),
  );
  return doc;
}

/** The lobby's entry to the slot game: a framed window on three of its symbols. */
export function slotEntry(): SvgDoc {
  const doc = new SvgDoc(220, 260);
  const frame = doc.linear([
    [0, gold.light],
    [0.5, gold.mid],
    [1, gold.dark],
  ]);
  const panel = doc.radialAt(
    [
      [0, night.light],
      [0.6, night.raised],
      [1, night.deep],
    ],
    110,
    100,
    160,
  );
  // The three frame shapes share one group, so a single shadow is cast by the whole plate and not
  // by each layer onto the next.
  doc.add(
    `<g filter="${doc.dropShadow(3, 4, 0.7)}">`,
    `<path d="${roundedRectPath(4, 4, 212, 252, 18)}" fill="${outline}"/>`,
    `<path d="${roundedRectPath(6, 6, 208, 248, 16)}" fill="${frame}"/>`,
    `<path d="${roundedRectPath(12, 12, 196, 236, 12)}" fill="${panel}"/>`,
    `</g>`,
  );
  const window = doc.linear([
    [0, '#0c0419'],
    [0.5, '#3a1c66'],
    [1, '#0c0419'],
  ]);
  doc.add(
    `<path d="${roundedRectPath(22, 96, 176, 78, 8)}" fill="${outline}"/>`,
    `<path d="${roundedRectPath(24, 98, 172, 74, 7)}" fill="${window}"/>`,
    `<path d="M81 98V172M139 98V172" stroke="${gold.dark}" stroke-width="1.5"/>`,
  );
  // Looks up three symbols by id and sets them 57.5 apart, at x 26, 83.5 and 141, close to the
  // dividers at 81 and 139. An id with no entry in symbolArt is skipped and its place in the
  // window stays empty.
  [5, 11, 3].forEach((id, i) => {
    const art = symbolArt[id];
    if (art) doc.embed(art(), 26 + i * 57.5, 106, 56, 44.8 * 1.3);
  });
  const crown = new SvgDoc(100, 80);
  drawCrown(crown, {});
  // Scaled by 0.96 on both axes and centred on x 110, the middle of the 220-wide card.
  doc.embed(crown, 62, 14, 96, 76.8);
  const title = textPath('CROWN REELS', 110, 213, { font: 'title', size: 22, tracking: 0.5 });
  goldLettering(doc, title, 194, 214, 1.4);
  doc.add(glint(40, 30, 6, 0.95), glint(186, 232, 4, 0.85));
  return doc;
}

/** The square behind every reward tile: velvet in a gold frame. */
function tile(doc: SvgDoc, tint: string): void {
  // Covers nearly the whole 130 by 130 canvas, so each tile calls this before drawing its own
  // picture. The gold frame shows as a band 4.5 wide, between the insets 2.5 and 7.
  const frame = doc.linear([
    [0, gold.light],
    [0.5, gold.mid],
    [1, gold.dark],
  ]);
  const panel = doc.radialAt(
    [
      [0, tint],
      [0.7, night.raised],
      [1, night.deep],
    ],
    65,
    55,
    95,
  );
  doc.add(
    `<path d="${roundedRectPath(1, 1, 128, 128, 14)}" fill="${outline}"/>`,
    `<path d="${roundedRectPath(2.5, 2.5, 125, 125, 13)}" fill="${frame}"/>`,
    `<path d="${roundedRectPath(7, 7, 116, 116, 10)}" fill="${panel}"/>`,
  );
}

/** A little wheel of fortune with its pointer. */
export function wheelTile(): SvgDoc {
  const doc = new SvgDoc(130, 130);
  tile(doc, '#8a3aa0');
  const colours = [ruby.mid, sapphire.mid, emerald.mid, amethyst.mid];
  const cx = 65;
  const cy = 62;
  const r = 40;
  const sectors: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Taking away a quarter turn puts sector 0 at the top, and the half steps centre it there: it
    // spans -108 to -72 degrees, right under the pointer. Every sector covers 36 degrees, so the
    // arc's large-arc flag stays 0.
    const a0 = ((i - 0.5) / 10) * Math.PI * 2 - Math.PI / 2;
    const a1 = ((i + 0.5) / 10) * Math.PI * 2 - Math.PI / 2;
    // Sector 0 is gold and the others cycle through four colours. Ten is not a multiple of four,
    // but no neighbours match: sectors 9 and 1 are both sapphire, with the gold one between them.
    const colour = i === 0 ? gold.bright : colours[i % colours.length];
    sectors.push(
      `<path d="M${cx} ${cy}L${cx + Math.cos(a0) * r} ${cy + Math.sin(a0) * r}A${r} ${r} 0 0 1 ${cx + Math.cos(a1) * r} ${cy + Math.sin(a1) * r}Z" fill="${colour}" stroke="${gold.light}" stroke-width="1"/>`,
    );
  }
  const bulbs: string[] = [];
  for (let i = 0; i < 20; i += 1) {
    const a = (i / 20) * Math.PI * 2;
    // At radius 44.5 the bulbs sit on the gold rim, between the sectors' edge at 40 and the rim's
    // edge at 47.
    bulbs.push(circlePath(cx + Math.cos(a) * (r + 4.5), cy + Math.sin(a) * (r + 4.5), 1.4));
  }
  // The pointer comes after the sectors because its tip at y 27 reaches 5 into the wheel, whose
  // sectors begin at y 22.
  doc.add(
    `<g filter="${doc.dropShadow(2, 2, 0.6)}">`,
    `<path d="${circlePath(cx, cy, r + 8)}" fill="${outline}"/>`,
    `<path d="${circlePath(cx, cy, r + 7)}" fill="${doc.linear([
      [0, gold.light],
      [1, gold.dark],
    ])}"/>`,
    ...sectors,
    `<path d="${bulbs.join('')}" fill="${gold.shine}"/>`,
    `<path d="${circlePath(cx, cy, 9)}" fill="${doc.radial([
      [0, gold.shine],
      [1, gold.dark],
    ])}" stroke="${outline}" stroke-width="1.5"/>`,
    `<path d="M${cx - 8} 9H${cx + 8}L${cx} 27Z" fill="${ruby.mid}" stroke="${outline}" stroke-width="1.6" stroke-linejoin="round"/>`,
    `</g>`,
    glint(36, 30, 5, 0.9),
  );
  return doc;
}

/** The coin bonus: an open chest brimming with gold. */
export function stashTile(): SvgDoc {
  const doc = new SvgDoc(130, 130);
  tile(doc, '#a0602a');
  const wood = doc.linear([
    [0, '#a0522d'],
    [1, '#4a1e0c'],
  ]);
  const coins: string[] = [];
  const heap: [number, number][] = [
    [40, 58],
    [52, 52],
    [65, 49],
    [78, 52],
    [90, 58],
    [46, 64],
    [59, 60],
    [72, 60],
    [85, 64],
    [65, 56],
  ];
  // Each coin is a dark ellipse with a smaller bright face raised by 1, so the dark one shows as
  // its thickness. Coins overlap in list order, later entries lying on top.
  for (const [x, y] of heap) {
    coins.push(
      `<path d="${ellipsePath(x, y, 8, 4.2)}" fill="${gold.dark}" stroke="${outline}" stroke-width="1"/>` +
        `<path d="${ellipsePath(x, y - 1, 7, 3.4)}" fill="${gold.bright}"/>` +
        `<path d="${ellipsePath(x - 1.5, y - 1.8, 3, 1.2)}" fill="${gold.shine}"/>`,
    );
  }
  // The order lid, coins, box makes the heap look as if it were inside the chest: the coins cover
  // the lid's lower part, and the box, which starts at y 62, hides the bottom of the front coins
  // centred at y 64.
  doc.add(
    `<g filter="${doc.dropShadow(2, 2, 0.6)}">`,
    // Lid, tipped back.
    `<path d="M30 56L36 26Q65 14 94 26L100 56Z" fill="${wood}" stroke="${outline}" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="M36 26Q65 14 94 26" fill="none" stroke="${gold.mid}" stroke-width="4"/>`,
    `<path d="M33.5 41Q65 30 96.5 41" fill="none" stroke="${gold.mid}" stroke-width="3"/>`,
    ...coins,
    // Box.
    `<path d="M27 62H103V100Q103 104 99 104H31Q27 104 27 100Z" fill="${wood}" stroke="${outline}" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="M27 70H103" stroke="${gold.mid}" stroke-width="4"/>`,
    `<path d="M41 62V104M89 62V104" stroke="${gold.dark}" stroke-width="4"/>`,
    `<path d="${roundedRectPath(57, 66, 16, 18, 3)}" fill="${gold.bright}" stroke="${outline}" stroke-width="1.5"/>`,
    `<path d="${circlePath(65, 74, 2.4)}" fill="${outline}"/>`,
    `</g>`,
    glint(52, 44, 6, 1),
    glint(86, 50, 4, 0.9),
    glint(30, 22, 3.5, 0.8, gold.light),
  );
  return doc;
}

/** The rewarded video: a wrapped present with a play sign on its tag. */
export function giftTile(): SvgDoc {
  const doc = new SvgDoc(130, 130);
  tile(doc, '#2f5fb0');
  const paper = doc.linear(
    [
      [0, ruby.light],
      [0.45, ruby.mid],
      [1, ruby.dark],
    ],
    0,
    0,
    1,
    1,
  );
  const ribbon = doc.linear([
    [0, gold.light],
    [1, gold.dark],
  ]);
  // The bow goes first so that the lid, starting at y 38, covers its base. The ribbon follows body
  // and lid to cross both, and the round tag comes last, over the lower right corner of the box.
  doc.add(
    `<g filter="${doc.dropShadow(2, 2, 0.6)}">`,
    `<path d="M40 36C28 22 40 12 52 22C58 27 63 34 65 40C67 34 72 27 78 22C90 12 102 22 90 36Z" fill="${ribbon}" stroke="${outline}" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="${roundedRectPath(32, 52, 66, 52, 4)}" fill="${paper}" stroke="${outline}" stroke-width="2"/>`,
    `<path d="${roundedRectPath(27, 38, 76, 18, 4)}" fill="${paper}" stroke="${outline}" stroke-width="2"/>`,
    `<path d="M58 38H72V104H58Z" fill="${ribbon}" stroke="${outline}" stroke-width="1.6"/>`,
    `<path d="M30 42H100" stroke="#fff" stroke-width="2" opacity="0.35"/>`,
    `<path d="${circlePath(95, 92, 15)}" fill="${outline}"/>`,
    `<path d="${circlePath(95, 92, 13.5)}" fill="${doc.radial([
      [0, '#ffffff'],
      [1, '#c9d3e3'],
    ])}"/>`,
    `<path d="M90 84.5L102.5 92L90 99.5Z" fill="${sapphire.mid}" stroke="${outline}" stroke-width="1" stroke-linejoin="round"/>`,
    `</g>`,
    glint(40, 48, 5, 0.95),
    glint(104, 30, 4, 0.85, gold.light),
  );
  return doc;
}
