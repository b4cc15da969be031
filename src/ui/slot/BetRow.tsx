import { memo } from 'react';
import { betBasePrices } from '../../game/prices';
import type { SlotMachine } from '../../game/slotMachine';
import { formatAmount } from '../../platform/amountFormat';
import { slotControls } from './slotControls';
import { useSlotTexts } from './texts';
import { useSlotField } from '../shell/useSlotField';

/**
 * Positions in `betBasePrices`, so adding a price adds a chip.
 */
const levels = betBasePrices.map((_, level) => level);

/** The five bet levels as chips: a tap chooses the level and spins; the chosen one is red. */
export const BetRow = memo(function BetRow({ machine }: { machine: SlotMachine }) {
  const texts = useSlotTexts();
  const selected = useSlotField(machine, (m) =>
    levels.map((level) => m.betSelected[level] === true),
  );
  // The prices follow the multiplier.
  const prices = useSlotField(machine, (m) => levels.map((level) => m.getPrices(level)));
  return (
    <div className="slot-bets" role="group" aria-label="Bets">
      {levels.map((level) => {
        const chosen = selected[level] === true;
        const price = formatAmount(prices[level] ?? 0);
        return (
          <button
            key={level}
            type="button"
            className={chosen ? 'slot-chip slot-chip--selected' : 'slot-chip'}
            aria-pressed={chosen}
            onClick={() => slotControls.bet(machine, level)}
          >
            {/* The price comes first, so it opens the chip's name; the currency is drawn above it. */}
            <span className="slot-chip__face">
              <span className="slot-chip__price">{price}</span>{' '}
              <span className="slot-chip__currency">{texts.currencyText}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
});
