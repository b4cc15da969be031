import { useEffect, type RefObject } from 'react';
import type { WheelPage } from '../../lobby/wheelPage';
import type { Clock } from '../../platform/clock';

/** A rotation in turns as a CSS transform; whole turns do not show, so they are dropped. */
export function rotationOf(turns: number): string {
  return `rotate(${(turns - Math.floor(turns)) * 360}deg)`;
}

/**
 * One animation-frame loop for the screen: it reads the page's two drivers at the clock's time
 * and writes the wheel's and the backlight's rotation straight onto their elements, so turning
 * never re-renders anything.
 */
export function useWheelFrames(
  page: WheelPage,
  clock: Clock,
  wheel: RefObject<HTMLElement | null>,
  backlights: RefObject<HTMLElement | null>[],
): void {
  useEffect(() => {
    let frame = 0;
    const draw = () => {
      const now = clock.now();
      if (wheel.current) wheel.current.style.transform = rotationOf(page.wheelTurnsAt(now));
      const light = rotationOf(page.backlightTurnsAt(now));
      for (const backlight of backlights) {
        if (backlight.current) backlight.current.style.transform = light;
      }
      frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
    // The refs are stable; the loop follows the page it draws.
  }, [page, clock]);
}
