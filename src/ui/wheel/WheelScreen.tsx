import { useRef } from 'react';
import { panelBeforePrize } from '../../lobby/wheelPage';
import type { BrowserServices } from '../../platform/browserServices';
import { useBackAction } from '../shell/backAction';
import { useExitSettle } from '../shell/exitSettle';
import type { Navigation } from '../shell/navigation';
import { useTurn } from '../shell/useTurn';
import { FlickerText } from './FlickerText';
import { PrizePanelView } from './PrizePanelView';
import { SpinBadge } from './SpinBadge';
import { WheelDisc } from './WheelDisc';
import { useWheelFrames } from './useWheelFrames';
import { useWheelPage } from './useWheelPage';
import { flickerTexts, storageFullText, wheelAlt } from './wheelTexts';
import './wheel.css';
import { Backdrop } from '../widgets/Backdrop';

/** The free wheel of fortune: spin once, watch it slow onto the prize, collect it. */
export function WheelScreen({
  services,
  navigation,
}: {
  services: BrowserServices;
  navigation: Navigation;
}) {
  const page = useWheelPage(services, navigation);
  const wheel = useRef<HTMLImageElement>(null);
  const spinLight = useRef<HTMLImageElement>(null);
  const prizeLight = useRef<HTMLImageElement>(null);
  useWheelFrames(page, services.clock, wheel, [spinLight, prizeLight]);
  const stageTurn = useTurn(!page.showPrize);
  useBackAction(() => page._onWillPop());
  // A prize on the panel is never lost, even to a page that closes: it is credited as back does.
  useExitSettle(() => {
    if (page.showPrize) page._onWillPop();
  });

  return (
    <main className="wheel-screen" aria-label="Wheel of fortune">
      <Backdrop
        path="assets/wheel/win-background.webp"
        className="wheel-background"
        aria-hidden="true"
      />
      {/* Both are built with the screen and take turns, so the prize builds nothing new. */}
      <div className="wheel-stage takes-turns" {...stageTurn}>
        <WheelDisc
          wheelRef={wheel}
          alt={wheelAlt(page.stopped, page.prize)}
          stopped={page.stopped}
        />
        <SpinBadge lightRef={spinLight} canSpin={page.canSpin} onSpin={page.spinButtonFunction} />
        {page.storageFull ? (
          <p className="wheel-storage-full" role="alert">
            {storageFullText}
          </p>
        ) : (
          <FlickerText texts={flickerTexts} />
        )}
      </div>
      <PrizePanelView
        panel={page.prizePanel ?? panelBeforePrize}
        shown={page.showPrize}
        lightRef={prizeLight}
        onCollect={page.collectFunction}
      />
    </main>
  );
}
