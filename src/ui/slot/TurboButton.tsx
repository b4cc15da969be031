import { Zap } from 'lucide-react';
import { memo } from 'react';
import type { GameSettings } from '../../platform/settings/gameSettings';
import { useGameSettings } from '../settings/useGameSettings';
import { useSlotTexts } from './texts';

const turboIcon = <Zap className="slot-mini__icon" strokeWidth={2.6} aria-hidden="true" />;

/**
 * The turbo switch by the play buttons: lit gold while on, when the spin's pace is halved. It is
 * the settings' own turbo, so the settings sheet shows the same value.
 */
export const TurboButton = memo(function TurboButton({ settings }: { settings: GameSettings }) {
  const texts = useSlotTexts();
  const on = useGameSettings(settings).turbo;
  return (
    <button
      type="button"
      className={
        on
          ? 'slot-mini slot-pill slot-mini--right slot-turbo slot-turbo--on'
          : 'slot-mini slot-pill slot-mini--right slot-turbo'
      }
      aria-label="Turbo"
      aria-pressed={on}
      onClick={() => settings.setTurbo(!on)}
    >
      {turboIcon}
      <span className="slot-mini__caption" aria-hidden="true">
        {texts.turboText}
      </span>
    </button>
  );
});
