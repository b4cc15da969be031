import { useLayoutEffect, useState } from 'react';
import { SlotMachine } from '../../game/slotMachine';
import type { BrowserServices } from '../../platform/browserServices';
import type { Navigation } from '../shell/navigation';
import { useScreen } from '../shell/screenContext';
import { pageSpinHistory } from './history/pageSpinHistory';

/** The machine built for each visit, for a render of the visit that React begins again. */
const machinesOfVisits = new WeakMap<object, SlotMachine>();

/**
 * The slot machine of one visit of the screen: built once with its first state set up, shown
 * once (`initState` starts its ads and reads its sound switch), and disposed (settled and saved)
 * when the screen goes away. It does not redraw its caller: each view follows the fields
 * it shows (`useSlotField`). A machine starts loading its sounds as it is built, so a render that
 * React throws away and begins again (the screen is built as a transition) takes the machine the
 * first beginning built for the same `visit` rather than building, and leaking, another. A
 * development remount (React's strict mode unmounts and mounts again) finds its machine released
 * and builds a fresh one.
 */
export function useSlotMachine(
  services: BrowserServices,
  navigation: Navigation,
  balance: number,
  visit: object,
): SlotMachine {
  const { width } = useScreen();
  const build = () => {
    const built = new SlotMachine(balance, {
      clock: services.clock,
      preferences: services.preferences,
      createAudioPlayer: services.audioPlayers,
      sound: services.sound,
      turbo: () => services.settings.turbo,
      gamblePlayers: services.gamblePlayers,
      music: services.music,
      haptics: services.haptics,
      wakeLock: services.wakeLock,
      bigWin: {
        shortCount: () => services.settings.turbo,
        reducedMotion: () => services.settings.reducedMotion,
      },
      adService: services.ads,
      interstitialAdUnitId: services.adHelper.interstitialAdUnitId,
      screenWidth: width,
      spinHistory: pageSpinHistory(services),
      onLeave: () => navigation.openLobby(true),
      onFreeCoins: () => navigation.openLobbyForFreeCoins(),
    });
    // The first render builds the screen as `initState` leaves it, so showing it redraws nothing:
    // a redraw from a layout effect is a synchronous render of the whole screen.
    built.setUpFirstState();
    return built;
  };
  const [machine, setMachine] = useState(() => {
    const built = machinesOfVisits.get(visit) ?? build();
    machinesOfVisits.set(visit, built);
    return built;
  });

  // Shown, before the first paint: the machine starts its ads and reads its sound switch.
  useLayoutEffect(() => {
    if (machine.released) {
      setMachine(build());
      return;
    }
    machine.initState();
    // The test build lets browser tests read the live model (the hidden card, the phase).
    const exposed = import.meta.env.MODE === 'test';
    if (exposed) window.__crownReels = { ...window.__crownReels, slotMachine: machine };
    return () => {
      if (exposed && window.__crownReels?.slotMachine === machine) {
        delete window.__crownReels.slotMachine;
      }
      void machine.dispose();
    };
    // One machine per visit: the services, the balance and the width it was built with stay.
  }, [machine]);

  return machine;
}
