import type { Page } from '@playwright/test';

/** What pageAgent.js puts on the page's window. */
interface Agent {
  now(): number;
  firstContentfulPaint(): number | null;
  largestPaint(): { at: number; what: string } | null;
  longTasks(): { start: number; duration: number }[];
  domElements(): number;
  startFrames(): void;
  stopFrames(): number[];
  whenFrame(condition: Condition, argument: unknown, timeoutMs: number): Promise<number | null>;
  whenSoon(
    condition: Condition,
    argument: unknown,
    timeoutMs: number,
    everyMs: number,
  ): Promise<number | null>;
  holds(condition: Condition, argument: unknown): boolean;
  centreOf(name: string): { x: number; y: number } | null;
  armResponse(condition: Condition | 'moved', argument: unknown): void;
  response(timeoutMs: number): Promise<Answer | null>;
  workMs(): { ms: number };
}

type Condition = 'controls' | 'gone' | 'shown';

/** A tap and the frame drawn with its response, on the page's timeline, which starts at `origin`. */
interface Answer {
  tapAt: number;
  drawnAt: number;
  /** The wall-clock moment the page's timeline starts at, in ms since 1970. */
  origin: number;
}

/** Something shown with a role and an aria-label, inside the element labelled `within`. */
export interface Shown {
  role: string;
  pattern: string;
  within?: string;
}

declare global {
  interface Window {
    __bench: Agent;
  }
}

/** What a tap's response looks like on screen. */
export type Response =
  | { kind: 'moved'; region: string }
  | { kind: 'controls'; names: string[] }
  | { kind: 'gone'; name: string }
  | { kind: 'shown'; what: Shown };

function argumentOf(response: Response): unknown {
  switch (response.kind) {
    case 'moved':
      return response.region;
    case 'controls':
      return response.names;
    case 'gone':
      return response.name;
    case 'shown':
      return response.what;
  }
}

/** The Node side of the page's instruments; every wait is bounded. */
export const probe = {
  now: (page: Page) => page.evaluate(() => window.__bench.now()),
  firstContentfulPaint: (page: Page) => page.evaluate(() => window.__bench.firstContentfulPaint()),
  /** The largest contentful paint so far and what it painted, or null before any. */
  largestPaint: (page: Page) => page.evaluate(() => window.__bench.largestPaint()),
  longTasks: (page: Page) => page.evaluate(() => window.__bench.longTasks()),
  /** The wall-clock moment the page's timeline starts at, in ms since 1970. */
  timeOrigin: (page: Page) => page.evaluate(() => performance.timeOrigin),
  domElements: (page: Page) => page.evaluate(() => window.__bench.domElements()),
  startFrames: (page: Page) => page.evaluate(() => window.__bench.startFrames()),
  stopFrames: (page: Page) => page.evaluate(() => window.__bench.stopFrames()),
  workMs: (page: Page) => page.evaluate(() => window.__bench.workMs().ms),

  /** When the first frame showing all the named controls ready for a tap was drawn, or null. */
  whenControls: (page: Page, names: string[], timeoutMs: number) =>
    page.evaluate(([shown, limit]) => window.__bench.whenFrame('controls', shown, limit), [
      names,
      timeoutMs,
    ] as const),

  /**
   * Whether the named controls take taps within `timeoutMs`, looked at every 100 ms: for waits
   * in play, which must not add work to the frames being measured.
   */
  controlsSoon: async (page: Page, names: string[], timeoutMs: number) =>
    (await page.evaluate(
      ([shown, limit]) => window.__bench.whenSoon('controls', shown, limit, 100),
      [names, timeoutMs] as const,
    )) !== null,

  /** Whether the named controls are all shown and would take a tap now. */
  controlsNow: (page: Page, names: string[]) =>
    page.evaluate((shown) => window.__bench.holds('controls', shown), names),

  /** Whether something of a role with a matching label is shown now. */
  shownNow: (page: Page, what: Shown) =>
    page.evaluate((shown) => window.__bench.holds('shown', shown), what),

  /** Whether no control of that name is shown any more within `timeoutMs`, looked at every 100 ms. */
  goneSoon: async (page: Page, name: string, timeoutMs: number) =>
    (await page.evaluate(([gone, limit]) => window.__bench.whenSoon('gone', gone, limit, 100), [
      name,
      timeoutMs,
    ] as const)) !== null,

  /** Where to tap the first control of that name that would take a tap now, or null. */
  centreOf: (page: Page, name: string) =>
    page.evaluate((control) => window.__bench.centreOf(control), name),

  /** As `whenControls`, but failing when they do not come in time. */
  async controlsReady(page: Page, names: string[], timeoutMs: number): Promise<number> {
    const at = await probe.whenControls(page, names, timeoutMs);
    if (at === null)
      throw new Error(`${names.join(', ')} did not take taps within ${timeoutMs} ms`);
    return at;
  },

  /** Arms a measure of the response to the next tap; call before tapping. */
  arm: (page: Page, response: Response) =>
    page.evaluate(([kind, argument]) => window.__bench.armResponse(kind, argument), [
      response.kind,
      argumentOf(response),
    ] as const),

  /** Milliseconds from the armed tap to the first frame drawn with its response. */
  async responseMs(page: Page, timeoutMs: number): Promise<number> {
    const { tapAt, drawnAt } = await probe.response(page, timeoutMs);
    return drawnAt - tapAt;
  },

  /**
   * The armed tap and the first frame drawn with its response, on the page's timeline, and the
   * wall-clock moment that timeline starts at.
   */
  async response(page: Page, timeoutMs: number): Promise<Answer> {
    const answer = await page.evaluate((limit) => window.__bench.response(limit), timeoutMs);
    if (!answer) throw new Error(`No response to the tap within ${timeoutMs} ms`);
    return answer;
  },
};
