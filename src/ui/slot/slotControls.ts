import type { SlotMachine } from '../../game/slotMachine';

/**
 * What the play panel's controls do. Every one of them that acts on a win or a bet also ends
 * autoplay, so a player who takes over by hand is never fighting the machine.
 */
export const slotControls = {
  /** The round button: with autoplay on it only ends autoplay. */
  spin(m: SlotMachine): void {
    if (m.autoPlay) m.autoStartFunction();
    else m.spinButtonFunction();
  },

  bet(m: SlotMachine, level: number): void {
    m.betButtonFunction(level);
    if (m.autoPlay) m.autoStartFunction();
  },

  /** The multiplier list is about to open: autoplay ends first. */
  openMultiplier(m: SlotMachine): void {
    if (m.autoPlay) m.autoStartFunction();
  },

  /** The autoplay sheet is about to open: the run going on ends, the sheet starts the next. */
  openAutoplayOptions(m: SlotMachine): void {
    if (m.autoPlay) m.autoStartFunction();
  },

  collect(m: SlotMachine): void {
    m.withDrawMainFunction();
    if (m.autoPlay) m.autoStartFunction();
  },

  gamble(m: SlotMachine): void {
    m.gambleButtonFunction();
    if (m.autoPlay) m.autoStartFunction();
  },
};
