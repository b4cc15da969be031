import { House, Volume2, VolumeX } from 'lucide-react';
import type { SlotMachine } from '../../game/slotMachine';
import { formatAmount } from '../../platform/amountFormat';
import { PaytableButton } from '../paytable/PaytableButton';
import { useSlotTexts } from './texts';

/** Home (and the paytable), the balance, and the sound switch, between two gold rules. */
export function BottomBar({ machine }: { machine: SlotMachine }) {
  const texts = useSlotTexts();
  const soundOn = machine.sound.on;
  const SoundIcon = soundOn ? Volume2 : VolumeX;
  return (
    <div className="slot-bar">
      <div className="slot-bar__part slot-bar__part--start">
        <button
          type="button"
          className="slot-round-button"
          aria-label="Home"
          onClick={() => void machine.homeButtonFunction()}
        >
          <House className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />
        </button>
        <PaytableButton machine={machine} />
      </div>
      <div className="slot-bar__part slot-balance">
        <span className="slot-balance__label">{texts.balanceText}</span>
        <span className="slot-balance__amount">
          {formatAmount(machine.balance)} {texts.currencyText}
        </span>
      </div>
      <div className="slot-bar__part slot-bar__part--end">
        <button
          type="button"
          role="switch"
          aria-checked={soundOn}
          aria-label="Sound"
          className={soundOn ? 'slot-round-button' : 'slot-round-button slot-round-button--off'}
          onClick={() => machine.soundButtonFunction()}
        >
          <SoundIcon className="slot-round-button__icon" strokeWidth={2.4} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
