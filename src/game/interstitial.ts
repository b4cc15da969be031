import type { InterstitialAd } from '../platform/adService';
import type { SlotMachineState } from './slotMachineState';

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
    },
    onFailed: (error) => {
      if (m.released) return;
      console.log(`Failed to load an interstitial ad: ${error.message}`);
      m.interstitialAd = undefined;
    },
  });
}

/** Offers the waiting interstitial every 150 s, whatever the game is doing meanwhile. */
export function beginTimerPeriodic(m: SlotMachineState): void {
  if (m.released || !m.adService || m.interstitialAdUnitId === undefined) return;
  m.interstitialTimer?.cancel();
  m.interstitialTimer = m.lifetime.setInterval(() => showInterstitialAd(m), m.adPeriod);
}

/** Shows the waiting interstitial, if one has loaded; once closed, the next one is loaded. */
export function showInterstitialAd(m: SlotMachineState): void {
  const ad = m.interstitialAd;
  if (!ad) return;
  m.interstitialAd = undefined;
  m.interstitialAdRelease();
  const replace = (shown: InterstitialAd) => {
    shown.dispose();
    _loadInterstitialAd(m);
  };
  ad.show({ onDismissed: replace, onFailedToShow: replace });
}
