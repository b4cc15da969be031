import { memo, useEffect } from 'react';
import type { SlotMachine } from '../../game/slotMachine';
import { useSlotField } from '../shell/useSlotField';
import { useSlotTexts } from './texts';
import './outOfCoinsNotice.css';

/**
 * The word that the balance does not cover the bet, over the middle of the reels: read out at
 * once by a screen reader, each time it is said. When even the cheapest bet is out of reach it
 * offers "Free coins", which goes to the lobby's rewards. It goes by itself (the machine's
 * timer) or at the next tap anywhere but on that button; it never takes a tap meant for the
 * reels or the controls.
 */
export const OutOfCoinsNotice = memo(function OutOfCoinsNotice({
  machine,
}: {
  machine: SlotMachine;
}) {
  const texts = useSlotTexts();
  const notice = useSlotField(machine, (m) => m.outOfCoins);
  const up = notice !== undefined;
  useEffect(() => {
    if (!up) return;
    const onTap = (event: PointerEvent): void => {
      if (event.target instanceof Element && event.target.closest('.slot-notice__free')) return;
      machine.dismissOutOfCoins();
    };
    document.addEventListener('pointerdown', onTap, true);
    return () => document.removeEventListener('pointerdown', onTap, true);
  }, [machine, up]);
  if (!notice) return null;
  return (
    <div className="slot-notice" key={notice.saying}>
      <p className="slot-notice__text" role="alert">
        {texts.outOfCoinsText}
      </p>
      {notice.freeCoins && (
        <button
          type="button"
          className="slot-notice__free"
          onClick={() => void machine.freeCoinsButtonFunction()}
        >
          {texts.freeCoinsText}
        </button>
      )}
    </div>
  );
});
