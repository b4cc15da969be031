import { useEffect, useRef } from 'react';
import { countUpValueAt, type CountUpMotion } from './countUp';

/**
 * A count-up number: it restarts whenever `to` changes and writes its text on animation frames
 * through a ref, only when the text changes, so counting never re-renders the screen. It always
 * ends on `format(to)`; with nothing to count it writes once.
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
      // A frame that would write the same text leaves the node, and so the layout, alone.
      const shown = format(countUpValueAt(counting, elapsed));
      if (node.textContent !== shown) node.textContent = shown;
      if (elapsed < durationMs && from !== to) frame = requestAnimationFrame(draw);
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
