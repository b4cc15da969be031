import type { PrivacyOptions } from '../privacyOptions';

/** The part of the network's consent platform the game uses: its queue and its reopening call. */
interface ConsentPlatform {
  callbackQueue?: object[];
  showRevocationMessage?: () => void;
}

declare global {
  interface Window {
    googlefc?: ConsentPlatform;
  }
}

/**
 * The player's way back to their consent choices through the network's consent platform, which
 * its tag serves where the operator has turned it on. It is available only once the platform has
 * the player's consent data and can reopen the choices: where no platform is served, never.
 */
export class ConsentPlatformPrivacyOptions implements PrivacyOptions {
  private reopen: (() => void) | undefined;

  constructor() {
    const platform = (window.googlefc ??= {});
    (platform.callbackQueue ??= []).push({
      CONSENT_DATA_READY: () => {
        const reopen = window.googlefc?.showRevocationMessage;
        if (typeof reopen === 'function') this.reopen = () => reopen.call(window.googlefc);
      },
    });
  }

  available(): boolean {
    return this.reopen !== undefined;
  }

  /** The platform draws its own form over the page and says nothing of its closing. */
  show(): Promise<void> {
    this.reopen?.();
    return Promise.resolve();
  }
}
