import type { HeldWakeLock, ScreenWakeLock } from './screenWakeLock';

/** The part of the browser's navigator that keeps the screen on, where the browser has it. */
export interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<HeldWakeLock> };
}

/**
 * The browser's screen wake lock. A browser without one, or one that refuses it (a page not
 * shown, a battery saver, a frame that may not), plays on with the screen dimming as usual; the
 * first refusal of the page is logged, later ones would only repeat it.
 */
export function createBrowserScreenWakeLock(source: WakeLockNavigator): ScreenWakeLock {
  let told = false;
  const refused = (error: unknown): never => {
    if (!told) {
      told = true;
      console.log(`The screen may dim during autoplay: ${describe(error)}`);
    }
    throw error instanceof Error ? error : new Error(describe(error));
  };
  return {
    request: async () => {
      try {
        if (!source.wakeLock) throw new Error('this browser has no screen wake lock');
        return await source.wakeLock.request('screen');
      } catch (error) {
        return refused(error);
      }
    },
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
