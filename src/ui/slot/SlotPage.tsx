import { useCallback, useState, type CSSProperties } from 'react';
import type { BrowserServices } from '../../platform/browserServices';
import { useBackAction } from '../shell/backAction';
import { prepareFonts } from '../shell/prepareFonts';
import { designUnitsOf, useScreen, type Screen } from '../shell/screenContext';
import { themeFace } from '../shell/themeFace';
import { useExitSettle } from '../shell/exitSettle';
import { useHoldArrival, usePageShown } from '../shell/arrival';
import { usePartsBuilt } from '../shell/usePartsBuilt';
import type { Navigation } from '../shell/navigation';
import { BottomBar } from './BottomBar';
import { pageSpinHistory } from './history/pageSpinHistory';
import { GamblingWidget } from './gamble/GamblingWidget';
import { PlayWidget } from './PlayWidget';
import { SlotBanner } from './SlotBanner';
import { slotControls } from './slotControls';
import { SlotTextsContext, useTranslations } from './texts';
import { useSlotField } from '../shell/useSlotField';
import { useSlotMachine } from './useSlotMachine';
import { usePageShownAgain } from './usePageShownAgain';
import { useSpaceToSpin } from './useSpaceToSpin';
import './slot.css';
import './slotSideways.css';
import { cellPicturesFor } from './reelDrawing';
import { reelCellSize } from './reels/reelCellSize';
import { slotArrangementOf, type SidewaysGrid } from './slotArrangement';
import { slotScreenFonts } from './slotScreenFonts';

/**
 * What the slot machine can do ahead of its first opening, in this frame: draw the pictures its
 * running reels are drawn from, and get its type ready at every size it is set in.
 */
export function prepareSlotPage(screen: Screen): Promise<unknown> {
  const { um } = designUnitsOf(screen);
  return Promise.all([
    cellPicturesFor(reelCellSize(slotArrangementOf(screen).reels)),
    prepareFonts(slotScreenFonts(um, themeFace('--font-display'), themeFace('--font-title'))),
  ]);
}

/**
 * How many of the screen's frames each part waits for, built behind the page on screen (see
 * `SlotPage`); the screen is `whole` once the gamble has been drawn once.
 */
const stages = { controls: 1, bottomBar: 2, gamble: 3, whole: 4 } as const;

/** The sizes the screen's grid takes when held sideways (see `slotArrangementOf`). */
function sidewaysStyle(grid: SidewaysGrid): CSSProperties {
  return {
    '--slot-side': `${grid.side}px`,
    '--slot-banner': `${grid.bannerBox}px`,
    '--slot-win': `${grid.winLine}px`,
    '--slot-strip': `${grid.strip}px`,
    '--banner-scale': String(grid.bannerScale),
  } as CSSProperties;
}

/**
 * The slot machine screen: the reels or the gamble, the bottom bar, and the banner below; held
 * sideways, the reels beside the bets and the controls, the bottom bar beside the banner.
 */
export function SlotPage({
  services,
  navigation,
  balance,
  visit,
}: {
  services: BrowserServices;
  navigation: Navigation;
  balance: number;
  /** The same object for as long as this visit of the screen lasts. */
  visit: object;
}) {
  const machine = useSlotMachine(services, navigation, balance, visit);
  const texts = useTranslations(services.preferences);
  useBackAction(() => machine._onWillPop());
  // Leaving the page with coins owed settles them as Home does; the player comes back to the lobby.
  useExitSettle(() => {
    if (machine.settleOnHide()) navigation.openLobby(true);
    // After the coins: a page being closed may not live to see its next idle moment.
    pageSpinHistory(services).flush();
  });
  useSpaceToSpin(useCallback(() => slotControls.spin(machine), [machine]));
  usePageShownAgain(machine);
  // Behind the page on screen the screen is built in parts, a part a frame, so that no one task
  // styles, lays out and paints every node of it while the phone answers nothing: first the
  // reels, then the bets and the controls, then what the bottom bar holds, then the gamble,
  // unseen; it comes forward once the gamble has been drawn once too. With nothing on screen to
  // build behind, all but the gamble are built at once, and the gamble a frame later.
  const pageShown = usePageShown();
  const [shownAtOnce] = useState(() => pageShown());
  const built = usePartsBuilt(stages.whole, shownAtOnce ? stages.bottomBar : 0);
  useHoldArrival(built < stages.whole);
  // Under an interstitial the screen takes no taps and no keys until the ad has gone.
  const adOnScreen = useSlotField(machine, (m) => m.adOnScreen);
  const { sideways } = slotArrangementOf(useScreen());
  return (
    <SlotTextsContext.Provider value={texts}>
      <div className="slot-page" inert={adOnScreen} style={sideways && sidewaysStyle(sideways)}>
        <main className="slot-page__area">
          {/* Both are built once; each shows or hides itself as the gamble opens and closes. */}
          <PlayWidget
            machine={machine}
            settings={services.settings}
            withControls={built >= stages.controls}
          />
          {built >= stages.gamble && <GamblingWidget machine={machine} />}
        </main>
        <BottomBar machine={machine} services={services} filled={built >= stages.bottomBar} />
        <SlotBanner services={services} />
      </div>
    </SlotTextsContext.Provider>
  );
}
