import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { useHoldArrival } from '../../shell/arrival';
import { cellPicturesFor, cellPicturesReady, type CellSize } from './cellPictures';
import type { ReelStripWriter } from './reelStripWriter';

/**
 * Moves the reels: while any reel's scroll animation runs, one animation-frame loop reads every
 * reel's position from the model's clock and draws it (as nodes until the reels' painter draws
 * the run on the canvas, once the pictures for it are drawn, and at rest); no React render per
 * frame.
 * After model updates (new strip, fire marks, crowns) the reels are drawn before the task ends
 * too, without waiting for a frame or for React, which redraws only the parts whose fields
 * changed; the many updates of one step (a tap on Spin makes about ten) make one drawing.
 * Returns the place where each reel hands in its writer.
 */
export function useReelMotion(
  machine: SlotMachine,
  cell: CellSize,
  reelCount: number,
): (reelIndex: number, writer: ReelStripWriter | undefined) => void {
  const { width, height: cellPx, pixelRatio } = cell;
  const writers = useRef<(ReelStripWriter | undefined)[]>([]);
  const pictures = useRef<{ drawn: ReadonlySet<string>; size: CellSize }>(undefined);

  // Run for every frame of a spin: a plain loop, so a frame makes no garbage.
  const drawAll = useCallback(() => {
    const now = machine.clock.now();
    const reels = machine.reelControllers;
    for (let index = 0; index < reels.length; index++) {
      const reel = reels[index];
      const writer = writers.current[index];
      if (!reel || !writer) continue;
      writer.resize(cellPx);
      const scroll = reel.controller;
      writer.draw(scroll.positionAt(now), reel.column.symbols, now, scroll.tween);
    }
  }, [machine, cellPx]);

  const onWriter = useCallback(
    (reelIndex: number, writer: ReelStripWriter | undefined) => {
      writers.current[reelIndex] = writer;
      if (!writer) return;
      if (pictures.current) writer.usePictures(pictures.current.drawn, pictures.current.size);
      drawAll();
    },
    [drawAll],
  );

  useLayoutEffect(drawAll);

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
        pictures.current = { drawn, size };
        await Promise.all(writers.current.map((writer) => writer?.usePictures(drawn, size)));
        if (live) setSettingUp(false);
      });
    });
    return () => {
      live = false;
    };
  }, [width, cellPx, pixelRatio]);

  useEffect(() => {
    let frame: number | undefined;
    let drawQueued = false;
    let live = true;
    const moving = () => machine.reelControllers.some((reel) => reel.controller.tween);
    const tick = () => {
      frame = undefined;
      drawAll();
      if (moving()) frame = requestAnimationFrame(tick);
    };
    const drawNow = () => {
      drawQueued = false;
      if (!live) return;
      drawAll();
      if (frame === undefined && moving()) frame = requestAnimationFrame(tick);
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

  return onWriter;
}
