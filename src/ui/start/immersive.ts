/** The parts of the Screen Orientation API that not every browser's types carry. */
interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
}

let armed = false;

/**
 * The game is played upright and full screen. Browsers grant both only in answer to a gesture,
 * and many phones refuse the orientation lock (or full screen) outright, so the first tap anywhere
 * asks for them and a refusal leaves the page as it is, silently.
 */
export function requestImmersiveOnFirstTap(): void {
  if (armed) return;
  armed = true;
  const onFirstTap = (): void => {
    window.removeEventListener('pointerup', onFirstTap, true);
    window.removeEventListener('keyup', onFirstTap, true);
    void enterImmersive();
  };
  window.addEventListener('pointerup', onFirstTap, true);
  window.addEventListener('keyup', onFirstTap, true);
}

async function enterImmersive(): Promise<void> {
  const root = document.documentElement;
  if (!document.fullscreenElement && typeof root.requestFullscreen === 'function') {
    // The lock below is granted only in full screen on most phones, so it waits for this.
    await root.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
  }
  const orientation = screen.orientation as (ScreenOrientation & LockableOrientation) | undefined;
  await orientation?.lock?.('portrait').catch(() => {});
}
