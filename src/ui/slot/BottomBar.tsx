import { House, Volume2, VolumeX } from 'lucide-react';
import { memo, type CSSProperties } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import { formatAmount } from '../../platform/amountFormat';
import type { BrowserServices } from '../../platform/browserServices';
import { PaytableButton } from '../paytable/PaytableButton';
import { SettingsButton } from '../settings/SettingsButton';
import { HistoryButton } from './history/HistoryButton';
import { useSlotTexts } from './texts';
import { useSlotField } from '../shell/useSlotField';

// The icons never change with the state, so they are built once rather than at every redraw.
const homeIcon = <House className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />;
const soundOnIcon = (
  <Volume2 className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />
);
const soundOffIcon = (
  <VolumeX className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />
);

/** A long balance is set smaller, so that it never runs into the buttons beside it. */
function balanceFit(text: string): CSSProperties {
  return { '--slot-balance-chars': text.length } as CSSProperties;
}

/**
 * Home (and the paytable), the balance, the settings, the history and the sound switch, between two gold
 * rules. Until it is `filled`, as the screen is built, the bar stands empty, at its size.
 */
export const BottomBar = memo(function BottomBar({
  machine,
  services,
  filled,
}: {
  machine: SlotMachine;
  services: BrowserServices;
  filled: boolean;
}) {
  const texts = useSlotTexts();
  const balance = useSlotField(machine, (m) => m.balance);
  const soundOn = useSlotField(machine, (m) => m.sound.on);
  const amount = `${formatAmount(balance)} ${texts.currencyText}`;
  if (!filled) return <footer className="slot-bar" />;
  // The bar is the screen's footer landmark, and the balance in it a region of its own, so a
  // screen reader finds both from the landmarks' list.
  return (
    <footer className="slot-bar">
      <div className="slot-bar__part slot-bar__part--start">
        <button
          type="button"
          className="slot-round-button"
          aria-label="Home"
          onClick={() => void machine.homeButtonFunction()}
        >
          {homeIcon}
        </button>
        <PaytableButton machine={machine} />
      </div>
      <section className="slot-bar__part slot-balance" aria-label={texts.balanceText}>
        <span className="slot-balance__label">{texts.balanceText}</span>
        <span className="slot-balance__amount" style={balanceFit(amount)}>
          {amount}
        </span>
      </section>
      <div className="slot-bar__part slot-bar__part--end">
        <SettingsButton
          services={services}
          className="slot-round-button"
          toggleSound={machine.soundButtonFunction}
          whileOpen={machine.sheetOpens}
        />
        <HistoryButton machine={machine} />
        <button
          type="button"
          role="switch"
          aria-checked={soundOn}
          aria-label="Sound"
          className={soundOn ? 'slot-round-button' : 'slot-round-button slot-round-button--off'}
          onClick={() => machine.soundButtonFunction()}
        >
          {soundOn ? soundOnIcon : soundOffIcon}
        </button>
      </div>
    </footer>
  );
});
