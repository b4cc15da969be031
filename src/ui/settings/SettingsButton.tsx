import { Settings } from 'lucide-react';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import type { BrowserServices } from '../../platform/browserServices';
import { useTranslations } from '../slot/texts';
import { useWhileOpen } from '../widgets/useWhileOpen';
import { useFrameOverlay } from '../widgets/useFrameOverlay';
import { SettingsSheet } from './SettingsSheet';
import './settings.css';

const gearIcon = (
  <Settings className="settings-button__icon" strokeWidth={2.4} aria-hidden="true" />
);

/**
 * The gear that opens the settings over the portrait frame it sits in; focus comes back to it
 * when they close. `className` gives it the look of the screen it sits on.
 */
export function SettingsButton({
  services,
  className,
  toggleSound,
  whileOpen,
}: {
  services: BrowserServices;
  className: string;
  toggleSound?: () => void;
  /** Tells the screen underneath that the settings are up; returns their close. */
  whileOpen?: () => () => void;
}) {
  const texts = useTranslations(services.preferences);
  const button = useRef<HTMLButtonElement>(null);
  const overlay = useFrameOverlay(button);
  useWhileOpen(overlay.open, whileOpen);

  return (
    <>
      <button
        ref={button}
        type="button"
        className={`settings-button ${className}`}
        aria-label={texts.settingsText}
        aria-haspopup="dialog"
        aria-expanded={overlay.open}
        onClick={overlay.show}
      >
        {gearIcon}
      </button>
      {overlay.frame &&
        createPortal(
          <SettingsSheet services={services} toggleSound={toggleSound} onClose={overlay.close} />,
          overlay.frame,
        )}
    </>
  );
}
