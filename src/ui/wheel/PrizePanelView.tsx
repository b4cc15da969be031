import { useLayoutEffect, useRef, type Ref } from 'react';
import type { PrizePanel } from '../../lobby/wheelPage';
import { CountUp } from '../widgets/CountUp';
import { useTurn } from '../shell/useTurn';
import { Backlight } from './Backlight';
import { formatPrize } from './prizeFormat';

/**
 * The prize panel: "You won:", the prize counting up, and the button that collects it. It is
 * built with the screen and waits unseen (`shown` false), so the prize only shows it.
 */
export function PrizePanelView({
  panel,
  shown,
  lightRef,
  onCollect,
}: {
  panel: PrizePanel;
  shown: boolean;
  lightRef: Ref<HTMLImageElement>;
  onCollect: () => void;
}) {
  const collect = useRef<HTMLButtonElement>(null);
  const turn = useTurn(shown);
  // The Spin button that had the focus is gone; the one thing to do now takes it.
  useLayoutEffect(() => {
    if (shown) collect.current?.focus();
  }, [shown]);
  return (
    <section className="wheel-prize takes-turns" aria-labelledby="wheel-prize-heading" {...turn}>
      <div className="wheel-prize-burst">
        <Backlight lightRef={lightRef} className="wheel-prize-light" />
        <div className="wheel-prize-glow" aria-hidden="true" />
      </div>
      <div className="wheel-prize-card">
        <h1 id="wheel-prize-heading" className="wheel-prize-heading">
          {panel.heading}
        </h1>
        {/* Counted up for the eye; a screen reader hears the prize once, whole. */}
        <p className="wheel-prize-amount" aria-hidden="true" data-testid="wheel-prize-amount">
          <CountUp
            from={panel.from}
            to={panel.amount}
            durationMs={panel.durationMs}
            easing="linear"
            format={formatPrize}
          />
        </p>
        <p className="visually-hidden" role="status">
          {shown ? `${panel.heading} ${formatPrize(panel.amount)}` : ''}
        </p>
      </div>
      <button ref={collect} type="button" className="wheel-collect-button" onClick={onCollect}>
        {panel.collectLabel}
      </button>
    </section>
  );
}
