import { useSyncExternalStore } from 'react';
import type { GameSettings } from '../../platform/settings/gameSettings';

/** The settings, redrawn whenever one of them changes, wherever it was changed. */
export function useGameSettings(settings: GameSettings): GameSettings {
  useSyncExternalStore(settings.subscribe, settings.getVersion, settings.getVersion);
  return settings;
}
