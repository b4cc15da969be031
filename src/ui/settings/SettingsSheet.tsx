import { useId } from 'react';
import type { BrowserServices } from '../../platform/browserServices';
import { gameVersion } from '../../platform/gameVersion';
import { fillText } from '../paytable/paytableTexts';
import { useTranslations } from '../slot/texts';
import { chooseAppLanguage, useAppLocalization } from '../start/appLocalization';
import { LanguageChoice } from './LanguageChoice';
import { SettingSwitch } from './SettingSwitch';
import { useGameSettings } from './useGameSettings';
import { ModalSheet } from '../widgets/ModalSheet';

/**
 * The player's settings over the screen: sound, music, haptics, turbo, language and reduced motion,
 * each applied at once and kept for the next visit; then what the game is and its version.
 * Closes by its button, Escape or the back gesture; the screen underneath is left as it was.
 * `toggleSound` is the screen's own sound switch, where it has one, so that flipping it here
 * is flipping it there.
 */
export function SettingsSheet({
  services,
  toggleSound,
  onClose,
}: {
  services: BrowserServices;
  toggleSound?: () => void;
  onClose: () => void;
}) {
  const settings = useGameSettings(services.settings);
  const texts = useTranslations(services.preferences);
  const locale = useAppLocalization(services.preferences)?.locale ?? 'en';
  const motionNoteId = useId();

  const privacy = services.privacyOptions;
  return (
    <ModalSheet
      title={texts.settingsText}
      closeName={texts.settingsCloseText}
      onClose={onClose}
      className="settings"
      rising
      foot={
        <footer className="settings__footer">
          <p className="settings__coins">{texts.virtualCoinsText}</p>
          <p className="settings__version">
            {fillText(texts.versionText, { version: gameVersion })}
          </p>
        </footer>
      }
    >
      <SettingSwitch
        label={texts.soundText}
        on={settings.sound.on}
        onChange={(on) => (toggleSound ? toggleSound() : settings.setSound(on))}
      />
      <SettingSwitch
        label={texts.musicText}
        on={settings.music}
        onChange={(on) => settings.setMusic(on)}
      />
      <SettingSwitch
        label={texts.hapticsText}
        on={settings.haptics}
        onChange={(on) => settings.setHaptics(on)}
      />
      <SettingSwitch
        label={texts.turboText}
        on={settings.turbo}
        onChange={(on) => settings.setTurbo(on)}
      />
      <SettingSwitch
        label={texts.reducedMotionText}
        on={settings.reducedMotion}
        onChange={(on) => settings.chooseReducedMotion(on)}
        describedBy={settings.reducedMotionFollowsSystem ? motionNoteId : undefined}
      />
      {settings.reducedMotionFollowsSystem && (
        <p id={motionNoteId} className="settings__note">
          {texts.reducedMotionDeviceText}
        </p>
      )}
      <LanguageChoice
        label={texts.languageText}
        locale={locale}
        onChoose={(choice) => void chooseAppLanguage(services.preferences, choice)}
      />
      {privacy?.available() && (
        <button type="button" className="settings__privacy" onClick={() => void privacy.show()}>
          {texts.privacyOptionsText}
        </button>
      )}
    </ModalSheet>
  );
}
