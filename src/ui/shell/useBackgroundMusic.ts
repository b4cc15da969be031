import { useEffect } from 'react';
import type { MusicTrack } from '../../platform/assetManifest';
import { onFirstTap } from '../../platform/audio/firstTap';
import type { BrowserServices } from '../../platform/browserServices';
import type { PageRoute } from './navigation';

/** The loop under each screen: the lobby's under its wheel too; none under the loading image. */
function trackOf(screen: PageRoute['kind'] | undefined): MusicTrack | undefined {
  switch (screen) {
    case 'lobby':
    case 'wheel':
      return 'lobby';
    case 'slot':
      return 'slot';
    default:
      return undefined;
  }
}

/**
 * The page's music follows the screen on show, the player's Music and Sound settings and the
 * page being seen, not hidden nor covered by a full-screen ad; it is fetched with the lobby's
 * preloads (`useLobbyPreload`) and starts with the first tap.
 */
export function useBackgroundMusic(
  { music, settings, adCover }: BrowserServices,
  screen: PageRoute['kind'] | undefined,
): void {
  useEffect(() => {
    const followSettings = () => music.setAllowed(settings.music && settings.sound.on);
    const followPage = () =>
      music.setVisible(document.visibilityState === 'visible' && !adCover.covering);
    followSettings();
    followPage();
    const stopFollowing = settings.subscribe(followSettings);
    const stopFollowingAds = adCover.subscribe(followPage);
    document.addEventListener('visibilitychange', followPage);
    onFirstTap(() => music.allowSound());
    return () => {
      stopFollowing();
      stopFollowingAds();
      document.removeEventListener('visibilitychange', followPage);
    };
  }, [music, settings, adCover]);

  useEffect(() => music.setTrack(trackOf(screen)), [music, screen]);
}
