import { betBasePrices } from '../../game/prices';
import type { SlotMachine } from '../../game/slotMachine';
import { formatAmount } from '../../platform/amountFormat';
import { slotControls } from './slotControls';
import { useSlotTexts } from './texts';

/** The five bet levels as chips: a tap chooses the level and spins; the chosen one is red. */
export function BetRow({ machine }: { machine: SlotMachine }) {
  const texts = useSlotTexts();
  return (
    <div className="slot-bets" role="group" aria-label="Bets">
      {betBasePrices.map((_, level) => {
        const selected = machine.betSelected[level] === true;
        const price = formatAmount(machine.getPrices(level));
        return (
          <button
            key={level}
            type="button"
            className={selected ? 'slot-chip slot-chip--selected' : 'slot-chip'}
            aria-pressed={selected}
            aria-label={price}
            onClick={() => slotControls.bet(machine, level)}
          >
            <span className="slot-chip__face" aria-hidden="true">
              <span className="slot-chip__currency">{texts.currencyText}</span>
              <span className="slot-chip__price">{price}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
