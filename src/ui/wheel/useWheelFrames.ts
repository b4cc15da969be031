import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { WheelPage } from '../../lobby/wheelPage';
import type { Clock } from '../../platform/clock';
import { useAtRest } from '../shell/restContext';
import { HeldTurns } from './heldTurns';

/** A rotation in turns as a CSS transform; whole turns do not show, so they are dropped. */
export function rotationOf(turns: number): string {
  return `rotate(${(turns - Math.floor(turns)) * 360}deg)`;
}

/** Writes a transform only when it changes: a style written again restyles the page all the same. */
function transformWriter(): (element: HTMLElement | null, transform: string) => void {
  const written = new WeakMap<HTMLElement, string>();
  return (element, transform) => {
    if (!element || written.get(element) === transform) return;
    written.set(element, transform);
    element.style.transform = transform;
  };
}

/**
 * One animation-frame loop for the screen: it reads the page's two drivers at the clock's time
 * and writes the wheel's and the backlight's rotation straight onto their elements, so turning
 * never re-renders anything. It runs only while something turns: the wheel from the press of
 * "Spin" to its stop, the backlight while the screen is not at rest. At rest the backlight holds
 * still where it stands and turns on from there at the next input; every update of the page is
 * drawn once.
 */
export function useWheelFrames(
  page: WheelPage,
  clock: Clock,
  wheel: RefObject<HTMLElement | null>,
  backlights: RefObject<HTMLElement | null>[],
): void {
  const resting = useAtRest();
  const backlight = useMemo(() => new HeldTurns((nowMs) => page.backlightTurnsAt(nowMs)), [page]);
  const [write] = useState(transformWriter);

  useEffect(() => {
    const now = clock.now();
    if (resting) backlight.hold(now);
    else backlight.release(now);
    let frame: number | undefined;
    const draw = () => {
      const at = clock.now();
      write(wheel.current, rotationOf(page.wheelTurnsAt(at)));
      const light = rotationOf(backlight.at(at));
      for (const element of backlights) write(element.current, light);
    };
    const tick = () => {
      frame = undefined;
      draw();
      if (!resting || page.turning) frame = requestAnimationFrame(tick);
    };
    const wake = () => {
      if (frame === undefined) tick();
    };
    const unsubscribe = page.subscribe(wake);
    tick();
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // The refs are stable; the loop follows the page it draws and the frame's rest.
  }, [page, clock, resting, backlight, write]);
}
