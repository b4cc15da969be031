import { useEffect, useRef } from 'react';
import type { SlotMachine } from '../../../game/slotMachine';
import { formatAmount } from '../../../platform/amountFormat';
import { useSlotTexts } from '../texts';

/**
 * The amount counting up, read from the model on the game's clock at every animation frame
 * while it counts, and written through a ref only when its text changes: no render per frame.
 */
export function BigWinCount({ machine, counting }: { machine: SlotMachine; counting: boolean }) {
  const digits = useRef<HTMLSpanElement>(null);
  const texts = useSlotTexts();
  useEffect(() => {
    const node = digits.current;
    if (!node) return;
    let frame = 0;
    const draw = () => {
      const shown = formatAmount(machine.bigWin.countedAt(machine.clock.now()));
      if (node.textContent !== shown) node.textContent = shown;
      if (counting) frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [machine, counting]);
  return (
    <p className="slot-bigwin__amount" aria-hidden="true" data-testid="big-win-amount">
      <span ref={digits} className="slot-bigwin__digits">
        {formatAmount(machine.bigWin.countedAt(machine.clock.now()))}
      </span>{' '}
      {texts.currencyText}
    </p>
  );
}
