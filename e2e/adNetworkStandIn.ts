import type { Page } from '@playwright/test';

/** The network's tag address, as the page asks for it. */
export const tagAddress = /^https:\/\/pagead2\.googlesyndication\.com\/pagead\/js\/adsbygoogle\.js/;

/** How the stand-in answers, set by a test before the page asks (all filled by default). */
export interface StandInAnswers {
  /** Break types and "banner" that the network leaves unfilled. */
  unfilled?: string[];
  /** Serve the consent platform, which can reopen the player's choices. */
  consent?: boolean;
}

/** What the stand-in recorded, in order: every call it took and every callback it made. */
export interface StandInRecord {
  log: string[];
  tag: { src: string; frequencyHint: string | undefined; test: string | undefined };
}

declare global {
  interface Window {
    __standInAnswers?: StandInAnswers;
    __standIn?: StandInRecord;
  }
}

/**
 * The network's tag, as its documentation describes it, played by a script of ours: it takes over
 * the page's queue (`adsbygoogle`), answers `adConfig` and `adBreak` (a break with an ad covers
 * the page with its own overlay until the player closes it; a reward break offers its ad first),
 * fills display units, and serves the consent platform when asked to.
 */
function standInTag(): void {
  type Placement = {
    type: string;
    name: string;
    beforeAd?: () => void;
    afterAd?: () => void;
    beforeReward?: (show: () => void) => void;
    adDismissed?: () => void;
    adViewed?: () => void;
    adBreakDone?: (info: object) => void;
  };
  const answers = window.__standInAnswers ?? {};
  const tag = document.currentScript as HTMLScriptElement | null;
  const record: StandInRecord = {
    log: [],
    tag: {
      src: tag?.src ?? '',
      frequencyHint: tag?.dataset.adFrequencyHint,
      test: tag?.dataset.adbreakTest,
    },
  };
  window.__standIn = record;
  const unfilled = (what: string) => (answers.unfilled ?? []).includes(what);
  let offered: Placement | undefined;
  let onScreen: Placement | undefined;

  const call = (placement: Placement, name: string, run: () => void) => {
    record.log.push(`${placement.type}:${name}`);
    run();
  };
  const done = (placement: Placement, status: string) =>
    call(placement, `adBreakDone:${status}`, () =>
      placement.adBreakDone?.({
        breakType: placement.type,
        breakName: placement.name,
        breakFormat: placement.type === 'reward' ? 'reward' : 'interstitial',
        breakStatus: status,
      }),
    );

  const overlay = (placement: Placement) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', `Test ad: ${placement.type}`);
    layer.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;background:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;font:20px sans-serif;color:#222';
    layer.append(`Test ad (${placement.type})`);
    const button = (label: string, watched: boolean) => {
      const control = document.createElement('button');
      control.textContent = label;
      control.style.cssText = 'font:18px sans-serif;padding:12px 20px';
      control.addEventListener('click', () => {
        layer.remove();
        onScreen = undefined;
        if (placement.type === 'reward') {
          if (watched) call(placement, 'adViewed', () => placement.adViewed?.());
          else call(placement, 'adDismissed', () => placement.adDismissed?.());
        }
        call(placement, 'afterAd', () => placement.afterAd?.());
        done(placement, watched ? 'viewed' : 'dismissed');
      });
      layer.append(control);
    };
    if (placement.type === 'reward') button('Watch to the end', true);
    button('Close test ad', placement.type !== 'reward');
    onScreen = placement;
    call(placement, 'beforeAd', () => placement.beforeAd?.());
    document.body.append(layer);
  };

  const adBreak = (placement: Placement) => {
    record.log.push(`adBreak ${placement.type} ${placement.name}`);
    const left = offered;
    if (left) {
      offered = undefined;
      done(left, 'ignored');
    }
    if (onScreen) return done(placement, 'notReady');
    if (unfilled(placement.type)) return done(placement, 'noAdPreloaded');
    if (placement.type !== 'reward') return overlay(placement);
    offered = placement;
    call(placement, 'beforeReward', () =>
      placement.beforeReward?.(() => {
        if (offered !== placement) return;
        offered = undefined;
        overlay(placement);
      }),
    );
  };

  const fillUnit = () => {
    const unit = document.querySelector<HTMLElement>(
      'ins.adsbygoogle:not([data-adsbygoogle-status])',
    );
    if (!unit) return;
    unit.dataset.adsbygoogleStatus = 'done';
    record.log.push(
      `unit ${unit.dataset.adClient} ${unit.dataset.adSlot} ${unit.style.width} by ${unit.style.height} test=${unit.dataset.adtest}`,
    );
    if (unfilled('banner')) {
      unit.dataset.adStatus = 'unfilled';
      return;
    }
    const art = document.createElement('div');
    art.setAttribute('role', 'img');
    art.setAttribute('aria-label', 'Test banner ad');
    art.textContent = 'Test banner ad';
    art.style.cssText = `width:${unit.style.width};height:${unit.style.height};background:#e8f0fe;color:#1a3d8f;font:14px sans-serif;display:flex;align-items:center;justify-content:center;border:1px solid #1a3d8f;box-sizing:border-box`;
    unit.append(art);
    unit.dataset.adStatus = 'filled';
  };

  const take = (entry: Record<string, unknown>) => {
    if (typeof entry.type === 'string') adBreak(entry as unknown as Placement);
    else if ('preloadAdBreaks' in entry || 'sound' in entry) {
      record.log.push(`adConfig ${JSON.stringify(entry)}`);
    } else fillUnit();
  };
  const queued = Array.isArray(window.adsbygoogle) ? window.adsbygoogle : [];
  window.adsbygoogle = { push: (entry: object) => take(entry as Record<string, unknown>) };
  for (const entry of queued) take(entry as Record<string, unknown>);

  if (answers.consent) {
    const platform = (window.googlefc ??= {});
    platform.showRevocationMessage = () => record.log.push('consent:showRevocationMessage');
    const waiting = (platform.callbackQueue ?? []) as Record<string, () => void>[];
    platform.callbackQueue = {
      push: (entry: Record<string, () => void>) => entry.CONSENT_DATA_READY?.(),
    } as unknown as object[];
    for (const entry of waiting) entry.CONSENT_DATA_READY?.();
  }
}

/**
 * Answers the network's tag with the stand-in, and every other outside address with nothing, so
 * the test stays offline; `answers` says what the stand-in fills.
 */
export async function serveStandIn(page: Page, answers: StandInAnswers = {}): Promise<void> {
  await page.addInitScript((given) => {
    window.__standInAnswers = given;
  }, answers);
  await page.route(tagAddress, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: `(${standInTag.toString()})();`,
    }),
  );
}

/** What the stand-in has recorded so far. */
export function standInLog(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__standIn?.log ?? []);
}
