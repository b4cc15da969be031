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

/** The canvas's box on the page: the row of windows, 372 x 195 px from (10, 50). */
export function fakeCanvas() {
  const offscreen = { offscreen: true } as unknown as OffscreenCanvas;
  const canvas = {
    transferControlToOffscreen: vi.fn(() => offscreen),
    getBoundingClientRect: () => rect(10, 50, 372),
  };
  return {
    canvas: canvas as unknown as HTMLCanvasElement,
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
