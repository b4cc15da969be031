import { endAutoplay } from './autoplayRun';
import { leave } from './leaving';
import type { SlotMachineState } from './slotMachineState';

/** Whether the screen holds coins for the player that are not yet in the saved balance. */
export function owesPlayer(m: SlotMachineState): boolean {
  return m.spinInProgress || m.gambleOpen || m.currentWin !== 0;
}

/**
 * The page is being hidden or closed, or another tab takes the game over. A screen that owes
 * the player something settles it as Home does and saves at once, within this call; the player
 * comes back to the lobby. A screen that owes nothing stays as it is (its balance was saved at
 * every debit and credit), so a glance at another app does not cost the player their place;
 * autoplay ends all the same, so that no spin starts on a screen nobody sees.
 * Answers whether the screen has been left.
 */
export function settleOnHide(m: SlotMachineState): boolean {
  if (m.left) return true;
  if (!owesPlayer(m)) {
    endAutoplay(m);
    return false;
  }
  void leave(m);
  return true;
}
