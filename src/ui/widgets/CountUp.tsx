import { useEffect, useRef } from 'react';
import { countUpValueAt, type CountUpMotion } from './countUp';

/**
 * A count-up number: it restarts whenever `to` changes and writes its text on animation frames
 * through a ref, so counting never re-renders the screen. It always ends on `format(to)`.
 */
export function CountUp({
  format,
  className,
  ...motion
}: CountUpMotion & { format: (value: number) => string; className?: string }) {
  const text = useRef<HTMLSpanElement>(null);
  const { from, to, durationMs, easing } = motion;
  useEffect(() => {
    const node = text.current;
    if (!node) return;
    const counting = { from, to, durationMs, easing };
    const start = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      const elapsed = now - start;
      node.textContent = format(countUpValueAt(counting, elapsed));
      if (elapsed < durationMs) frame = requestAnimationFrame(draw);
    };
    draw(start);
    return () => cancelAnimationFrame(frame);
    // `from` and the format follow `to`; a new target is what restarts the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [to]);
  return (
    <span ref={text} className={className}>
      {format(to)}
    </span>
  );
}
