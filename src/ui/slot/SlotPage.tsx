import { useCallback } from 'react';
import type { BrowserServices } from '../../platform/browserServices';
import { useBackAction } from '../shell/backAction';
import { prepareFonts } from '../shell/prepareFonts';
import { designUnitsOf, screenOf } from '../shell/screenContext';
import { themeFace } from '../shell/themeFace';
import { useExitSettle } from '../shell/exitSettle';
import { useHoldArrival } from '../shell/arrival';
import { useAfterFirstPaint } from '../shell/useAfterFirstPaint';
import type { Navigation } from '../shell/navigation';
import { BottomBar } from './BottomBar';
import { GamblePanel } from './gamble/GamblePanel';
import { PlayWidget } from './PlayWidget';
import { SlotBanner } from './SlotBanner';
import { slotControls } from './slotControls';
import { SlotTextsContext, useTranslations } from './texts';
import { useSlotMachine } from './useSlotMachine';
import { useSpaceToSpin } from './useSpaceToSpin';
import './slot.css';
import { cellPicturesFor } from './reels/cellPictures';
import { reelCellSize } from './reels/reelCellSize';
import { reelAreaLayout } from './reels/reelLayout';
import { slotScreenFonts } from './slotScreenFonts';

/**
 * What the slot machine can do ahead of its first opening, in a frame of this size: draw the
 * pictures its running reels are drawn from, and get its type ready at every size it is set in.
 */
export function prepareSlotPage(frameWidth: number, frameHeight: number): Promise<unknown> {
  const { um } = designUnitsOf(screenOf(frameWidth, frameHeight));
  return Promise.all([
    cellPicturesFor(reelCellSize(reelAreaLayout(frameWidth, frameHeight))),
    prepareFonts(slotScreenFonts(um, themeFace('--font-display'), themeFace('--font-title'))),
  ]);
}

/** The slot machine screen: the reels or the gamble, the bottom bar, and the banner below. */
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
  });
  useSpaceToSpin(useCallback(() => slotControls.spin(machine), [machine]));
  const gambleBuilt = useAfterFirstPaint();
  // Opened from another page, the screen comes forward with its gamble built.
  useHoldArrival(!gambleBuilt);
  return (
    <SlotTextsContext.Provider value={texts}>
      <div className="slot-page">
        <main className="slot-page__area">
          {/* Both are built once, the gamble unseen just after the screen's first frame, so that
              frame has less to lay out; each shows or hides itself as the gamble opens and
              closes. */}
          <PlayWidget machine={machine} />
          {gambleBuilt && <GamblePanel machine={machine} />}
        </main>
        <BottomBar machine={machine} />
        <SlotBanner services={services} />
      </div>
    </SlotTextsContext.Provider>
  );
}
