import type { BrowserContext, Page } from '@playwright/test';
import { prizeAt, stopCount, stopOfIndex } from '../../src/lobby/wheelPrizes';
import { SeededRandom } from '../../src/platform/seededRandom';
import { parseStoredCoins, pageProblems } from './checks';
import { Ledger, type Holding, type Movement } from './ledger';
import { isTap, monkeyPlan, type MonkeyAction } from './plan';
import { listControls, readPageState, type Control, type PageState } from './pageState';
import { slotOwed } from './slotHolding';

export interface MonkeyOptions {
  seed: number;
  taps: number;
  /** The game's address: the loading screen, as a player opens it. */
  url: string;
  /** Stops after this many failures; each is reported with its step. */
  maxFailures?: number;
  /** Told of every step once it is checked: for following a run that failed. */
  onStep?: (step: number, action: string, state: PageState) => void | Promise<void>;
  /** Called now and then with the taps done so far. */
  onProgress?: (taps: number) => void;
}

export interface MonkeyFailure {
  seed: number;
  step: number;
  action: string;
  screen: string;
  message: string;
  /** The game's last log lines before the failure. */
  log: string[];
}

export interface MonkeyReport {
  seed: number;
  steps: number;
  taps: number;
  controlTaps: number;
  pointTaps: number;
  waits: number;
  virtualMs: number;
  reloads: number;
  offlineFlips: number;
  backs: number;
  escapes: number;
  /** Times the phone was turned, upright to sideways or back. */
  turns: number;
  leftTheGame: number;
  /** Steps done again because the monkey's own navigation met another one (the game's back). */
  navigationRetries: number;
  /** How many times each screen came up. */
  screens: Record<string, number>;
  /** How many times each control was tapped, by role and name. */
  controls: Record<string, number>;
  ledger: Ledger['tally'];
  failures: MonkeyFailure[];
}

/** A fixed start, well after the stored reward times of a fresh profile. */
const startTime = Date.UTC(2026, 5, 1, 9, 0, 0);
/** How far the clock runs at a time while the game is getting to a page after a reload. */
const settleStepMs = 250;
const settleLimitSteps = 200;
/** How many times a step is tried when it keeps meeting another navigation. */
const navigationAttempts = 3;

/**
 * Whether an error is the monkey's own navigation meeting another one (its reload or back and
 * the game's own back, a document replaced while it was asked), not a fault of the game.
 */
function isNavigationRace(error: unknown): boolean {
  return /interrupted by another navigation|net::ERR_ABORTED|Execution context was destroyed|frame was detached|Cannot find context/i.test(
    String(error),
  );
}

const describeAction = (action: MonkeyAction): string => JSON.stringify(action);

function screenOf(state: PageState): string {
  const detail =
    state.page === 'slot' && state.gamble
      ? '/gamble'
      : state.page === 'wheel' && state.prizePanel
        ? '/prize'
        : '';
  return `${state.page}${detail}${state.cover ? ` under ${state.cover}` : ''}`;
}

/**
 * The monkey: drives the game in one page with random steps from a seeded plan and checks the
 * page and the player's coins after every one. Failures are collected, not thrown, so one run
 * says everything it found.
 */
export async function runMonkey(
  context: BrowserContext,
  page: Page,
  options: MonkeyOptions,
): Promise<MonkeyReport> {
  const report: MonkeyReport = {
    seed: options.seed,
    steps: 0,
    taps: 0,
    controlTaps: 0,
    pointTaps: 0,
    waits: 0,
    virtualMs: 0,
    reloads: 0,
    offlineFlips: 0,
    backs: 0,
    escapes: 0,
    turns: 0,
    leftTheGame: 0,
    navigationRetries: 0,
    screens: {},
    controls: {},
    ledger: { creditCents: {} as never, debitCents: {} as never, transfers: 0, wheelPrizes: 0 },
    failures: [],
  };
  const maxFailures = options.maxFailures ?? 20;
  const origin = new URL(options.url).origin;
  let offline = false;
  let currentAction = 'start';
  const errors: string[] = [];
  const recentLog: string[] = [];
  // Every document the monkey opens forces the wheel's draw (a test build's query), so the
  // prize a pressed spin owes is known before any panel shows it.
  const draws = new SeededRandom(options.seed ^ 0x5eed);
  let forcedPrize = 0;
  const gameUrl = () => {
    const url = new URL(options.url);
    const stop = draws.nextInt(stopCount);
    url.searchParams.set('wheel', String(stop));
    forcedPrize = prizeAt(stopOfIndex(stop));
    return url.href;
  };

  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  /** Documents loaded in the page: a step that failed half-way may or may not have replaced it. */
  let documents = 0;
  page.on('domcontentloaded', () => documents++);
  /** The idle lobby may show its last balance for a moment after a credit: only a lasting gap counts. */
  let idleGapBefore = false;
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const text = message.text();
      // A page that the monkey cut off the network fails its fetches; that is the network, not the game.
      if (/ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED/.test(text)) return;
      errors.push(`console error: ${text}`);
    } else {
      recentLog.push(message.text());
      if (recentLog.length > 6) recentLog.shift();
    }
  });

  const fail = (message: string, state: PageState | undefined) =>
    report.failures.push({
      seed: options.seed,
      step: report.steps,
      action: currentAction,
      screen: state ? screenOf(state) : 'unknown',
      message,
      log: [...recentLog],
    });

  const runClock = async (ms: number) => {
    await page.clock.runFor(ms);
    report.virtualMs += ms;
  };

  const holdingOf = (state: PageState): Holding => {
    const stored = parseStoredCoins(state.storedCoins);
    const storedOrStart = typeof stored === 'number' ? stored : 100;
    if (state.page === 'slot' && state.slot) {
      return { page: 'slot', owed: slotOwed(state.slot), spinning: state.slot.spinInProgress };
    }
    if (state.page === 'wheel') {
      return {
        page: 'wheel',
        owed: storedOrStart,
        wheelSpun: state.wheelSpun,
        wheelPrize: forcedPrize,
      };
    }
    return { page: state.page, owed: storedOrStart };
  };

  /**
   * Whether the page shows the game. The browser's own error page (a back press that reached an
   * earlier document while offline) keeps the game's address, so the document itself is asked.
   */
  const inGame = async (): Promise<boolean> => {
    if (!page.url().startsWith(origin)) return false;
    return page
      .evaluate(() => location.origin)
      .then(
        (documentOrigin) => documentOrigin === origin,
        () => false,
      );
  };

  /** Brings the page back to the game after a back press that left it. */
  const returnIfLeft = async (): Promise<boolean> => {
    if (await inGame()) return false;
    report.leftTheGame++;
    // Offline, the browser's error page would stand where the game was.
    if (offline) {
      offline = false;
      await context.setOffline(false);
    }
    await page.goto(gameUrl());
    return true;
  };

  /** Runs the clock until a page of the game is mounted (the loading screen counts). */
  const settle = async (): Promise<PageState> => {
    for (let step = 0; step < settleLimitSteps; step++) {
      try {
        await returnIfLeft();
        const state = await readPageState(page);
        if (state.page !== 'unknown') return state;
      } catch (error) {
        // A document that is going away answers nothing, and a navigation may meet another one:
        // ask again, of the next document.
        if (!isNavigationRace(error)) throw error;
        report.navigationRetries++;
      }
      await runClock(settleStepMs);
    }
    return readPageState(page);
  };

  let lastScreen = '';
  const visit = (state: PageState) => {
    const screen = screenOf(state);
    if (screen !== lastScreen) report.screens[screen] = (report.screens[screen] ?? 0) + 1;
    lastScreen = screen;
  };

  // tsx keeps function names with a helper that functions sent into the page do not carry.
  await page.addInitScript('globalThis.__name ??= (target) => target;');
  await page.clock.install({ time: startTime });
  await page.clock.pauseAt(startTime + 1000);
  await page.goto(gameUrl());
  let state = await settle();
  visit(state);
  const ledger = new Ledger(holdingOf(state));
  report.ledger = ledger.tally;

  const tapControl = async (pick: number) => {
    const controls = await listControls(page);
    if (controls.length === 0) {
      await runClock(100);
      return;
    }
    const control = controls[Math.floor(pick * controls.length)] as Control;
    const key = `${control.role} "${control.name}"`;
    report.controls[key] = (report.controls[key] ?? 0) + 1;
    currentAction = `tap ${key}`;
    if (control.selectIndex !== undefined && control.options.length > 0) {
      const option = control.options[Math.floor(pick * 7919) % control.options.length] as string;
      await page.locator('select').nth(control.selectIndex).selectOption(option, { timeout: 2000 });
    } else {
      await page.touchscreen.tap(control.x, control.y);
    }
    report.controlTaps++;
  };

  const perform = async (action: MonkeyAction): Promise<Movement> => {
    currentAction = describeAction(action);
    switch (action.kind) {
      case 'tapControl':
        await tapControl(action.pick);
        return 'play';
      case 'tapPoint': {
        const size = page.viewportSize() ?? { width: 390, height: 844 };
        await page.touchscreen.tap(action.x * size.width, action.y * size.height);
        report.pointTaps++;
        return 'play';
      }
      case 'wait':
        await runClock(action.ms);
        report.waits++;
        return 'play';
      case 'offlineFlip':
        offline = !offline;
        await context.setOffline(offline);
        report.offlineFlips++;
        return 'play';
      case 'reload':
        // An offline reload shows the browser's own error page, not the game.
        if (offline) {
          offline = false;
          await context.setOffline(false);
          report.offlineFlips++;
        }
        await page.reload();
        report.reloads++;
        return 'reload';
      case 'back':
        await page.goBack({ timeout: 5000 }).catch(() => null);
        report.backs++;
        return (await returnIfLeft()) ? 'reload' : 'play';
      case 'escape':
        await page.keyboard.press('Escape');
        report.escapes++;
        return 'play';
      case 'turn': {
        const size = page.viewportSize() ?? { width: 390, height: 844 };
        await page.setViewportSize({ width: size.height, height: size.width });
        report.turns++;
        return 'play';
      }
    }
  };

  /**
   * Does a step, and once more after the page has settled when it met a navigation of its own
   * making (a reload or back crossing the game's own back), so that no race ends the run.
   */
  const performSettled = async (action: MonkeyAction): Promise<[Movement, PageState]> => {
    for (let attempt = 1; ; attempt++) {
      const documentsBefore = documents;
      try {
        const movement = await perform(action);
        return [movement, movement === 'reload' ? await settle() : await readPageState(page)];
      } catch (error) {
        if (!isNavigationRace(error) || attempt === navigationAttempts) throw error;
        report.navigationRetries++;
        await settle();
        if (documents !== documentsBefore && action.kind !== 'reload') {
          return ['reload', await settle()];
        }
      }
    }
  };

  /** While the no-connection screen hides the game, its coins wait to be judged when it lifts. */
  let movementUnjudged: Movement = 'play';

  const plan = monkeyPlan(options.seed);
  while (report.taps < options.taps && report.failures.length < maxFailures) {
    const action = plan.next().value;
    report.steps++;
    if (isTap(action)) {
      report.taps++;
      if (report.taps % 500 === 0) options.onProgress?.(report.taps);
    }
    let movement: Movement;
    const documentsBefore = documents;
    // Play under the no-connection screen waits to be judged; a reload or a change of page must
    // not be judged with it, or the coins that play moved would count as moved by them.
    const before = state;
    const judgeUnderCover = () => {
      if (before.cover !== 'offline' || movementUnjudged !== 'play') return;
      const problem = ledger.record(holdingOf(before), 'play');
      if (problem !== undefined) fail(`ledger: ${problem}`, before);
    };
    if (action.kind === 'reload') judgeUnderCover();
    try {
      [movement, state] = await performSettled(action);
    } catch (error) {
      fail(`the step could not be done: ${String(error).split('\n')[0]}`, undefined);
      try {
        state = await settle();
      } catch (again) {
        // This step learns nothing more; the next one starts from whatever document is there.
        fail(`the page did not settle: ${String(again).split('\n')[0]}`, undefined);
        continue;
      }
      movement = documents === documentsBefore ? 'play' : 'reload';
    }
    if (movement === 'play' && state.page !== before.page) judgeUnderCover();
    visit(state);
    await options.onStep?.(report.steps, currentAction, state);
    for (const error of errors.splice(0)) fail(error, state);
    const problems = pageProblems(state);
    const idleGap = problems.filter((problem) => problem.startsWith('the idle lobby'));
    for (const problem of problems) {
      if (!idleGap.includes(problem) || idleGapBefore) fail(problem, state);
    }
    idleGapBefore = idleGap.length > 0;
    if (state.wheelStoppedOn !== undefined && state.wheelStoppedOn !== forcedPrize) {
      fail(
        `the wheel shows it stopped on ${state.wheelStoppedOn}, its draw was ${forcedPrize}`,
        state,
      );
    }
    if (movement === 'reload') movementUnjudged = 'reload';
    if (state.cover !== 'offline') {
      const problem = ledger.record(holdingOf(state), movementUnjudged);
      if (problem !== undefined) fail(`ledger: ${problem}`, state);
      movementUnjudged = 'play';
    }
  }
  if (offline) await context.setOffline(false);
  return report;
}
