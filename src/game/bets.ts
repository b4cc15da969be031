import { collect } from './balance';
import { sidePair } from './controlPanel';
import { balanceShortFor, sayOutOfCoins } from './outOfCoins';
import { betBasePrices, getPrices } from './prices';
import type { SlotMachineState } from './slotMachineState';
import { restartSound } from './sounds';
import { spin } from './spin';
import { CrownState, SpinPhase } from './spinPhase';

/**
 * A bet button: from idle it chooses its level and spins at once; while a spin runs it acts as
 * the spin button, but only if it costs what the bet button pressed last cost.
 */
export function betButtonFunction(m: SlotMachineState, index: number): void {
  if (m.released || m.gambleOpen || m.crownState === CrownState.running) return;
  if (!Number.isInteger(index) || index < 0 || index >= betBasePrices.length) return;
  const price = getPrices(m, index);
  if (m.buttonsEnabled) {
    m.betSelected = betBasePrices.map((_, level) => level === index);
    if (m.pressedBet !== price) {
      m.pressedBet = price;
      m.skip = SpinPhase.idle;
    }
  }
  if (m.pressedBet !== price) {
    m.update();
    return;
  }
  if (!m.spinInProgress) collect(m);
  const refused = !m.spinInProgress && balanceShortFor(m, index);
  m.update();
  void spin(m);
  if (refused) sayOutOfCoins(m);
}

/**
 * The multiplier selector. Choosing clears the bet selection, so the player picks a bet again.
 * It acts only while the selector is on screen: a change mid-spin or with a win pending would
 * price that win at no bet at all.
 */
export function changeDropDown(m: SlotMachineState, value: number): void {
  if (m.released || !m.multipliers.includes(value)) return;
  if (sidePair(m) !== 'autoplayAndMultiplier') return;
  restartSound(m, m.multiplierPlayer);
  m.multiplier = value;
  m.betSelected = m.betSelected.map(() => false);
  m.update();
}
