import { vi } from 'vitest';
import type { PainterConnection } from './painterConnection';
import type { PainterMessage, PainterReply } from './painterMessages';

/** A painter that keeps what it is told and answers when the test says so. */
export function fakePainter() {
  const told: PainterMessage[] = [];
  const transferred: Transferable[][] = [];
  const listeners = new Set<(reply: PainterReply) => void>();
  const painter: PainterConnection = {
    post: (message, transfer = []) => {
      told.push(message);
      transferred.push(transfer);
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const answer = (reply: PainterReply) => {
    for (const listener of [...listeners]) listener(reply);
  };
  return { painter, told, transferred, answer, listening: () => listeners.size };
}

const rect = (left: number, top: number, width: number) =>
  ({ left, top, width, height: 195, right: left + width, bottom: top + 195 }) as DOMRect;

/**
 * The canvas's box on the page: the row of windows, 372 x 195 px from (10, 50), in a cabinet
 * with a 4 px trim and 5 px inside round the row. Its style's opacity says whether it shows.
 */
export function fakeCanvas() {
  const offscreen = { offscreen: true } as unknown as OffscreenCanvas;
  const cabinet = {
    getBoundingClientRect: () =>
      ({ left: 1, top: 41, right: 391, bottom: 254, width: 390, height: 213 }) as DOMRect,
  };
  const canvas = {
    transferControlToOffscreen: vi.fn(() => offscreen),
    getBoundingClientRect: () => rect(10, 50, 372),
    parentElement: cabinet,
    style: { opacity: '' },
  };
  return {
    canvas: canvas as unknown as HTMLCanvasElement,
    shown: () => canvas.style.opacity === '1',
    transfer: canvas.transferControlToOffscreen,
    offscreen,
  };
}
// Windows 70 px wide, 5.5 px apart, but the fourth laid out a little off the plan, as a page that
// snaps borders to whole pixels may do.
const windowLefts = [10, 85.5, 161, 236.75, 312];
export const windows = windowLefts.map(
  (left) => ({ getBoundingClientRect: () => rect(left, 50, 70) }) as unknown as Element,
);

/** The cabinet's computed style: its trim, and the reels' design unit of 0.8 px. */
export const cabinetStyle = {
  borderTopWidth: '4px',
  getPropertyValue: (name: string) => (name === '--reel-unit' ? '0.8px' : ''),
} as unknown as CSSStyleDeclaration;
