let armed = false;

/**
 * The game is played full screen, turned whichever way the phone is held: the lobby and the
 * wheel keep upright in their frame, the slot screen lays itself out sideways. Browsers grant full
 * screen only in answer to a gesture, and some phones refuse it outright, so the first tap
 * anywhere asks for it and a refusal leaves the page as it is, silently.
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
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
  await root.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
}
