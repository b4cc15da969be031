import { LogIn, RefreshCw, SkipForward } from 'lucide-react';
import { memo } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import type { GameSettings } from '../../platform/settings/gameSettings';
import { AutoplayControls } from './autoplay/AutoplayControls';
import { MultiplierSelect } from './MultiplierSelect';
import { slotControls } from './slotControls';
import { mainControl } from '../shell/mainControl';
import { spinButtonFace } from './spinButtonFace';
import { TurboButton } from './TurboButton';
import { useSlotTexts } from './texts';
import { useSlotField } from '../shell/useSlotField';

// The icons never change with the state, so they are built once rather than at every redraw.
const collectIcon = <LogIn className="slot-collect__icon" strokeWidth={2.6} aria-hidden="true" />;
// The spin button holds both of its icons and shows one by its opacity, so that a spin's start
// and end only repaint it and never lay the page out.
const spinIcons = (
  <>
    <RefreshCw className="slot-spin__icon slot-spin__icon--refresh" strokeWidth={2.8} />
    <SkipForward className="slot-spin__icon slot-spin__icon--skip" strokeWidth={2.8} />
  </>
);

/**
 * The slot's control panel: the round spin button with, beside it, the side pair the game's state
 * calls for, autoplay and the multiplier or collect and "X2". Both pairs are always built, one
 * over the other, and the one not called for is hidden (`data-pair`), so that a spin's start and
 * end only repaint the panel and never lay the page out. Hidden, a pair is out of reach of taps,
 * focus and screen readers. A pair's two buttons stand on either side of the spin button, in the
 * order the focus takes: left, spin, right. Above the pair's ends stand two small buttons, first
 * and last in that order: "Autoplay options" (with the autoplay pair) on the left and the turbo
 * switch on the right.
 * While autoplay counts its spins, the round button shows how many are left.
 */
export const PlayButtons = memo(function PlayButtons({
  machine,
  settings,
}: {
  machine: SlotMachine;
  settings: GameSettings;
}) {
  const texts = useSlotTexts();
  const pair = useSlotField(machine, (m) => m.sideButtons);
  const [autoPlay, spinInProgress] = useSlotField(
    machine,
    (m) => [m.autoPlay, m.spinInProgress] as const,
  );
  const spinsLeft = useSlotField(machine, (m) => m.autoplayRun?.spinsLeft);
  const face = spinButtonFace({ autoPlay, spinInProgress });
  return (
    <div className="slot-controls" data-pair={pair}>
      <div className="slot-controls__tray" aria-hidden="true" />
      <AutoplayControls machine={machine} on={autoPlay} />
      <button
        type="button"
        className="slot-side slot-side--left slot-collect"
        aria-label="Collect"
        onClick={() => slotControls.collect(machine)}
      >
        {collectIcon}
        <span className="slot-side__caption" aria-hidden="true">
          {texts.collectText}
        </span>
      </button>
      <button
        type="button"
        className={autoPlay ? 'slot-spin slot-spin--auto' : 'slot-spin'}
        aria-label={face.name}
        data-spin-button=""
        {...mainControl}
        onClick={() => slotControls.spin(machine)}
      >
        <span className="slot-spin__core" aria-hidden="true" data-icon={face.icon}>
          {spinIcons}
        </span>
        {spinsLeft !== undefined && <span className="slot-spin__count">{spinsLeft}</span>}
      </button>
      <MultiplierSelect machine={machine} />
      <button
        type="button"
        className="slot-side slot-side--right slot-gamble"
        onClick={() => slotControls.gamble(machine)}
      >
        X2
      </button>
      <TurboButton settings={settings} />
    </div>
  );
});
