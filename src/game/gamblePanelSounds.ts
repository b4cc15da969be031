import type { SlotMachineState } from './slotMachineState';

/** The tune starts this long after the panel appears. */
const tuneDelayMs = 200;

/**
 * The gamble panel's sounds, applied at every redraw: when the panel appears its sounds load and
 * the tune starts shortly after (only with sound on); while it shows, the tune follows the
 * switch; when it goes, both gamble sounds stop.
 */
export function applyGamblePanel(m: SlotMachineState): void {
  const players = m.gamblePlayers;
  if (m.gambleOpen && !m.gamblePanelShown) {
    m.gamblePanelShown = true;
    void players.load();
    if (m.sound.on) {
      m.gambleTuneStart = m.lifetime.setTimeout(() => {
        players.doubleSound.seekToStart();
        players.doubleSound.play();
      }, tuneDelayMs);
    }
  } else if (!m.gambleOpen && m.gamblePanelShown) {
    closeGamblePanel(m);
  }
  if (m.gambleOpen) players.doubleSound.setVolume(m.sound.on ? 1 : 0);
}

/** The panel goes away: its pending tune start is dropped and both gamble sounds stop. */
export function closeGamblePanel(m: SlotMachineState): void {
  m.gamblePanelShown = false;
  m.gambleTuneStart?.cancel();
  m.gambleTuneStart = undefined;
  m.gamblePlayers.winDoubleSound.stop();
  m.gamblePlayers.doubleSound.stop();
}
