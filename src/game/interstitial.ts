import type { InterstitialAd, InterstitialOccasion } from '../platform/adService';
import type { SlotMachineState } from './slotMachineState';
import { CrownState, SpinPhase } from './spinPhase';

/** Asks for one interstitial; a failure is logged and not retried during this visit. */
export function _loadInterstitialAd(m: SlotMachineState): void {
  const service = m.adService;
  const unitId = m.interstitialAdUnitId;
  if (m.released || !service || unitId === undefined) return;
  service.loadInterstitial(unitId, {
    onLoaded: (ad) => {
      if (m.released) {
        ad.dispose();
        return;
      }
      m.interstitialAd = ad;
      m.interstitialAdRelease = m.lifetime.add(() => ad.dispose());
      offerInterstitialAtRest(m);
    },
    onFailed: (error) => {
      if (m.released) return;
      console.log(`Failed to load an interstitial ad: ${error.message}`);
      m.interstitialAd = undefined;
    },
  });
}

/**
 * Starts the wait for the next interstitial: `adPeriod` from now one is due, and it comes at the
 * first rest after that. The wait starts when the screen is shown and again when an ad has gone.
 */
export function beginTimerPeriodic(m: SlotMachineState): void {
  if (m.released || !m.adService || m.interstitialAdUnitId === undefined) return;
  m.interstitialTimer?.cancel();
  m.interstitialDue = false;
  m.interstitialTimer = m.lifetime.setTimeout(() => {
    m.interstitialTimer = undefined;
    m.interstitialDue = true;
    offerInterstitialAtRest(m);
  }, m.adPeriod);
}

/**
 * A natural break: no spin runs or is about to (autoplay), no win is shown, celebrated or waits
 * to be collected, the gamble is closed, no sheet the player opened is up, and no ad is on
 * screen. An interstitial never comes otherwise.
 */
export function atRest(m: SlotMachineState): boolean {
  return (
    !m.released &&
    !m.adOnScreen &&
    m.openSheets === 0 &&
    m.skip === SpinPhase.idle &&
    m.buttonsEnabled &&
    m.crownState !== CrownState.running &&
    !m.autoPlay &&
    !m.gambleOpen &&
    !m.bigWin.open &&
    !(m.winOpen && m.currentWin !== 0) &&
    // The winning lines repeat until the next spin, a collect or the gamble.
    !(m.cycleLines && !m.gambleActive && m.linesResult.length > 0)
  );
}

/** At every redraw, and when an ad arrives: a due interstitial is shown at the first rest. */
export function offerInterstitialAtRest(m: SlotMachineState): void {
  if (m.interstitialDue && atRest(m)) showInterstitialAd(m, 'next');
}

/**
 * The player opens a sheet over the screen: what they are reading or choosing is never cut off,
 * so a due interstitial waits for the first rest after the last open sheet has closed. Returns
 * the sheet's close; a second call of it changes nothing.
 */
export function sheetOpens(m: SlotMachineState): () => void {
  m.openSheets += 1;
  m.update();
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    m.openSheets -= 1;
    m.update();
  };
}

/** Leaving for the lobby is a break too: a due interstitial is shown on the way out. */
export function offerInterstitialOnLeaving(m: SlotMachineState): void {
  if (m.interstitialDue && !m.adOnScreen) showInterstitialAd(m, 'browse');
}

/**
 * Shows the waiting interstitial, if one has loaded. While it is up the screen takes no taps and
 * its sounds are muted; once it has gone, the screen goes on as it was, the next ad is loaded and
 * the next wait starts.
 */
export function showInterstitialAd(
  m: SlotMachineState,
  occasion: InterstitialOccasion = 'next',
): void {
  const ad = m.interstitialAd;
  if (!ad) return;
  m.interstitialAd = undefined;
  m.interstitialDue = false;
  m.interstitialAdRelease();
  const done = (shown: InterstitialAd) => {
    shown.dispose();
    if (m.released) return;
    if (m.adOnScreen) {
      m.adOnScreen = false;
      m.update();
    }
    _loadInterstitialAd(m);
    beginTimerPeriodic(m);
  };
  const shown = () => {
    if (m.released) return;
    m.adOnScreen = true;
    m.update();
  };
  ad.show({ onShown: shown, onDismissed: done, onFailedToShow: done }, occasion);
}
