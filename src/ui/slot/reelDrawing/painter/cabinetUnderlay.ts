// The part of the reels' cabinet the reels' canvas covers, drawn by the painter once a layout:
// the canvas is opaque, so what the page draws under it (the cabinet's inside, the windows and
// their pictures, the hairlines between them) it draws itself, looking as reels.css has it.
import type { CabinetPlan, PixelArea } from '../painterMessages';

/** What the canvas shows under the reels' cells, and over their corners. */
export interface Underlay {
  /** The cabinet's inside, the windows with their pictures and the hairlines: the whole canvas. */
  whole: CanvasImageSource;
  /** The same with each window's inside cut out, for a reel's rounded corners over its cells. */
  rim: CanvasImageSource;
  /** How far the rim reaches into a window from each of its corners, across and down. */
  cornerPx: number;
}

export type UnderlayDrawer = (
  width: number,
  height: number,
  windows: readonly PixelArea[],
  cabinet: CabinetPlan,
  windowPicture: ImageBitmap,
) => Underlay;

// In the reels' design units, as reels.css has them.
const insideRadiusUnits = 5;
const insideShadowUnits = 10;
const windowRadiusUnits = 3;
const hairlineInsetUnits = 4;

/** A hairline of gold between two windows, in device pixels on the canvas. */
export interface Hairline {
  x: number;
  top: number;
  bottom: number;
  width: number;
}

/** The hairlines midway across each gap between two windows, a CSS px wide, short of the ends. */
export function hairlinesBetween(windows: readonly PixelArea[], cabinet: CabinetPlan): Hairline[] {
  const inset = hairlineInsetUnits * cabinet.unitPx;
  return windows.slice(1).map((area, index) => {
    const before = windows[index] as PixelArea;
    const middle = (before.x + before.width + area.x) / 2;
    return {
      x: middle - cabinet.cssPx / 2,
      top: area.y + inset,
      bottom: area.y + area.height - inset,
      width: cabinet.cssPx,
    };
  });
}

/** The picture's place covering `area` whole, centred, as `background-size: cover` has it. */
export function coverOf(picture: { width: number; height: number }, area: PixelArea): PixelArea {
  const scale = Math.max(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}

function context2d(canvas: OffscreenCanvas, alpha: boolean): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d', { alpha });
  if (!context) throw new Error('No 2D drawing in this worker');
  return context;
}

const rounded = (path: Path2D, area: PixelArea, radius: number, grow = 0) =>
  path.roundRect(
    area.x - grow,
    area.y - grow,
    area.width + 2 * grow,
    area.height + 2 * grow,
    radius + grow,
  );

/**
 * The cabinet's inside: its dark fill and its shadow falling in. (The dark ring at its edge is
 * narrower than the padding round the row of windows, so it never reaches the canvas.)
 */
function drawInside(context: OffscreenCanvasRenderingContext2D, cabinet: CabinetPlan): void {
  const { inside, unitPx } = cabinet;
  const fill = context.createLinearGradient(0, inside.y, 0, inside.y + inside.height);
  fill.addColorStop(0, '#1b0a30');
  fill.addColorStop(1, '#10051d');
  context.fillStyle = fill;
  context.fillRect(0, 0, context.canvas.width, context.canvas.height);

  const radius = insideRadiusUnits * unitPx;
  // An inset shadow: the frame round the inside, drawn out of sight, casts its shadow into it.
  const blur = insideShadowUnits * unitPx;
  const away = context.canvas.width + inside.width + 4 * blur;
  const frame = new Path2D();
  frame.rect(
    inside.x - away - 2 * blur,
    inside.y - 2 * blur,
    inside.width + 4 * blur,
    inside.height + 4 * blur,
  );
  rounded(frame, { ...inside, x: inside.x - away }, radius);
  const clip = new Path2D();
  rounded(clip, inside, radius);
  context.save();
  context.clip(clip);
  context.shadowColor = 'rgba(0, 0, 0, 0.8)';
  context.shadowBlur = blur;
  context.shadowOffsetX = away;
  context.fillStyle = '#000';
  context.fill(frame, 'evenodd');
  context.restore();
}

function drawHairlines(
  context: OffscreenCanvasRenderingContext2D,
  windows: readonly PixelArea[],
  cabinet: CabinetPlan,
): void {
  for (const line of hairlinesBetween(windows, cabinet)) {
    const gold = context.createLinearGradient(0, line.top, 0, line.bottom);
    gold.addColorStop(0, 'rgba(245, 197, 66, 0)');
    gold.addColorStop(0.2, 'rgba(245, 197, 66, 0.7)');
    gold.addColorStop(0.5, 'rgba(255, 233, 163, 0.9)');
    gold.addColorStop(0.8, 'rgba(245, 197, 66, 0.7)');
    gold.addColorStop(1, 'rgba(245, 197, 66, 0)');
    context.fillStyle = gold;
    context.fillRect(line.x, line.top, line.width, line.bottom - line.top);
  }
}

/** Each window: its gold ring outside, and its picture inside its rounded corners. */
function drawWindows(
  context: OffscreenCanvasRenderingContext2D,
  windows: readonly PixelArea[],
  cabinet: CabinetPlan,
  picture: ImageBitmap,
): void {
  const radius = windowRadiusUnits * cabinet.unitPx;
  for (const area of windows) {
    const ring = new Path2D();
    rounded(ring, area, radius, cabinet.cssPx);
    rounded(ring, area, radius);
    context.fillStyle = 'rgba(245, 197, 66, 0.35)';
    context.fill(ring, 'evenodd');
    const inside = new Path2D();
    rounded(inside, area, radius);
    context.save();
    context.clip(inside);
    const cover = coverOf(picture, area);
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, cover.x, cover.y, cover.width, cover.height);
    context.restore();
  }
}

/** Draws the cabinet under a canvas of `width` x `height` over the row of `windows`. */
export const drawCabinetUnderlay: UnderlayDrawer = (
  width,
  height,
  windows,
  cabinet,
  windowPicture,
) => {
  // Opaque, so that a reel's frame copies its window from it as it is, blending nothing.
  const whole = new OffscreenCanvas(width, height);
  const context = context2d(whole, false);
  drawInside(context, cabinet);
  drawHairlines(context, windows, cabinet);
  drawWindows(context, windows, cabinet, windowPicture);

  const rim = new OffscreenCanvas(width, height);
  const rimContext = context2d(rim, true);
  // Copied before `whole` goes over to its bitmap, which leaves that canvas blank.
  rimContext.drawImage(whole, 0, 0);
  rimContext.globalCompositeOperation = 'destination-out';
  const radius = windowRadiusUnits * cabinet.unitPx;
  for (const area of windows) {
    const inside = new Path2D();
    rounded(inside, area, radius);
    rimContext.fill(inside);
  }
  // As bitmaps, which a frame copies from as they are, never taking a snapshot of a canvas.
  return {
    whole: whole.transferToImageBitmap(),
    rim: rim.transferToImageBitmap(),
    cornerPx: Math.ceil(radius),
  };
};
