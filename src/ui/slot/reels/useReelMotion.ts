import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { useHoldArrival } from '../../shell/arrival';
import {
  cellPicturesFor,
  cellPicturesReady,
  type CellSize,
  type ReelNodes,
  type ReelsDrawing,
} from '../reelDrawing';

/**
 * Moves the reels: while a running reel is drawn on the page, one animation-frame loop reads
 * every reel's position from the model's clock and has `drawing` show it (as nodes until the
 * reels' painter draws the run on the canvas, once the pictures for it are drawn, and at rest);
 * no React render per frame. A run the painter draws takes no frame of the page's: the page
 * draws again when a reel's scroll starts or ends.
 * After model updates (new strip, fire marks, crowns) the reels are drawn before the task ends
 * too, without waiting for a frame or for React, which redraws only the parts whose fields
 * changed; the many updates of one step (a tap on Spin makes about ten) make one drawing.
 * Returns the place where each reel hands in its nodes.
 */
export function useReelMotion(
  machine: SlotMachine,
  cell: CellSize,
  reelCount: number,
  drawing: ReelsDrawing,
): (reelIndex: number, nodes: ReelNodes | null) => void {
  const { width, height: cellPx, pixelRatio } = cell;

  /** Draws the reels; answers whether they must be drawn on the page's next frame too. */
  const drawAll = useCallback(
    () => drawing.draw(machine.reelControllers, machine.clock.now(), cellPx),
    [drawing, machine, cellPx],
  );

  const onReelNodes = useCallback(
    (reelIndex: number, nodes: ReelNodes | null) => {
      drawing.attachReel(reelIndex, nodes);
      if (nodes) drawAll();
    },
    [drawing, drawAll],
  );

  useLayoutEffect(() => {
    drawAll();
  });

  // Pictures drawn ahead are set up on the canvas while the screen is still built behind the one
  // shown, so its heavy frames fall there: it comes forward once they are over.
  const [settingUp, setSettingUp] = useState(() =>
    cellPicturesReady({ width, height: cellPx, pixelRatio }),
  );
  useHoldArrival(settingUp);

  // The pictures for the canvas, at this cell size: drawn ahead from the lobby as a rule, or else
  // once the screen is up, one a task.
  useEffect(() => {
    let live = true;
    const size = { width, height: cellPx, pixelRatio };
    afterNextPaint(() => {
      if (!live) return;
      void cellPicturesFor(size).then(async (drawn) => {
        if (!live) return;
        await drawing.usePictures(drawn, size);
        if (live) setSettingUp(false);
      });
    });
    return () => {
      live = false;
    };
  }, [drawing, width, cellPx, pixelRatio]);

  useEffect(() => {
    let frame: number | undefined;
    let drawQueued = false;
    let live = true;
    const tick = () => {
      frame = undefined;
      if (drawAll()) frame = requestAnimationFrame(tick);
    };
    const drawNow = () => {
      drawQueued = false;
      if (!live) return;
      if (drawAll() && frame === undefined) frame = requestAnimationFrame(tick);
    };
    const wake = () => {
      if (drawQueued) return;
      drawQueued = true;
      queueMicrotask(drawNow);
    };
    const unsubscribes = [
      machine.subscribe(wake),
      ...machine.reelControllers.map((reel) => reel.controller.subscribe(wake)),
    ];
    drawNow();
    return () => {
      live = false;
      for (const unsubscribe of unsubscribes) unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [machine, reelCount, drawAll]);

  return onReelNodes;
}
