import { subtractMoney } from '../platform/money';
import type { SlotWindow } from '../rules/slotWindow';
import { crownId, scatterId } from '../rules/symbolIds';
import { untilStopped, type AutoplayLimits } from './autoplayLimits';
import { beginAutoplay, countAutoplaySpin, endAutoplay } from './autoplayRun';
import { collect, saveCoins } from './balance';
import { endBigWin } from './bigWin';
import { getPrices, selectedLevel } from './prices';
import { sidePair } from './controlPanel';
import { clearHighlights } from './reelMarks';
import { recordOwed } from './owedRecord';
import { balanceShortFor, sayOutOfCoins } from './outOfCoins';
import { paced } from './pace';
import { presentSpinResult } from './resultPresentation';
import type { SlotMachineState } from './slotMachineState';
import { ignoreStoreFailure, restartSound } from './sounds';
import { CrownState, SpinPhase } from './spinPhase';
import { vibrateFor } from './vibration';

/** A stopping reel takes one scroll of this length to every reel still running. */
const stopNowMs = 100;
/** The reels' result is evaluated this long after the last one stopped. */
const evaluationDelayMs = 300;
/** With autoplay on, the next spin starts this long after the end of the last. */
const autoplayPauseMs = 1200;

/**
 * The big round button (with autoplay off) and the step autoplay repeats: collects a pending win,
 * then starts a spin, or stops the reels at once, or skips the presentation.
 */
export function spinButtonFunction(m: SlotMachineState): void {
  if (m.released || m.adOnScreen || m.gambleOpen || m.crownState === CrownState.running) return;
  if (!m.spinInProgress) collect(m);
  const level = selectedLevel(m);
  if (level === undefined) {
    m.update();
    return;
  }
  // A spin from idle that the balance does not cover is refused, and the player is told why.
  const short = balanceShortFor(m, level);
  const refused = short && !m.spinInProgress;
  if (!short || !m.autoPlay) void spin(m);
  else endAutoplay(m);
  if (refused) sayOutOfCoins(m);
  m.update();
}

/**
 * Autoplay on or off. Turning it on, it runs until stopped and starts a spin at once; turning it
 * off lets a running spin end without a follow-up.
 */
export function autoStartFunction(m: SlotMachineState): void {
  if (m.released || m.adOnScreen) return;
  // Turning it off is always allowed: "X2" opens the gamble and then ends autoplay.
  if (m.autoPlay) endAutoplay(m);
  else startAutoplay(m, untilStopped);
}

/**
 * Autoplay on with `limits`, starting a spin at once. It is turned on only where the autoplay
 * button is on screen, that is while no win is pending, so the spin it starts never drops one.
 */
export function startAutoplay(m: SlotMachineState, limits: AutoplayLimits): void {
  if (m.released || m.autoPlay) return;
  if (m.gambleOpen || sidePair(m) !== 'autoplayAndMultiplier') return;
  // Autoplay that could not pay its first spin stays off.
  const level = selectedLevel(m);
  if (level !== undefined && balanceShortFor(m, level)) {
    sayOutOfCoins(m);
    return;
  }
  beginAutoplay(m, limits);
  void spin(m);
}

/** Moves the spin one phase on: idle to spinning, spinning to presenting, then to skipping. */
function advancePhase(m: SlotMachineState): void {
  if (m.skip === SpinPhase.spinning) {
    m.skip = SpinPhase.presenting;
  } else if (m.skip === SpinPhase.presenting) {
    m.skip = SpinPhase.skipping;
  } else if (m.skip === SpinPhase.idle) {
    clearHighlights(m);
    endBigWin(m);
    m.currentWin = 0;
    m.skip = SpinPhase.spinning;
    m.crownState = CrownState.none;
    m.gambleActive = false;
    m.winOpen = true;
  }
}

/** Starts or advances a spin; nobody waits for it. */
export async function spin(m: SlotMachineState): Promise<void> {
  if (m.released) return;
  m.gambleTries = 5;
  m.buttonsEnabled = false;
  m.cycleLines = false;
  m.update();

  const level = selectedLevel(m);
  let taken = false;
  let debited: number | undefined;
  if (level !== undefined) {
    const price = getPrices(m, level);
    if (m.skip !== SpinPhase.idle) {
      taken = true;
    } else if (m.balance >= price) {
      m.balance = subtractMoney(m.balance, price);
      taken = true;
      debited = price;
      m.spinStake = price;
      void saveCoins(m).catch(ignoreStoreFailure);
    }
    advancePhase(m);
    m.update();
  }

  if (!taken) {
    m.buttonsEnabled = true;
    m.cycleLines = true;
    m.lastStoppedReel = 0;
    m.skip = SpinPhase.idle;
    m.update();
    return;
  }
  if (m.skip === SpinPhase.presenting) stopReelsNow(m);
  else if (m.skip === SpinPhase.spinning) startReels(m);
  // The reels' result is drawn: the whole win is owed from the same step as the debit.
  if (debited !== undefined) recordOwed(m, debited);
}

/** Interrupts every reel still running, so each stops at once and shows its result. */
function stopReelsNow(m: SlotMachineState): void {
  for (const reel of m.reelControllers.slice(m.lastStoppedReel)) {
    void reel.controller.animateTo(reel.controller.minScrollExtent, stopNowMs);
  }
}

/** Puts crown reels back as they were, then sends all five reels to the ends of their strips. */
function startReels(m: SlotMachineState): void {
  for (const [column, saved] of m.savedStrips) {
    m.reelControllers[column]?.switchInCrowns(false, saved);
  }
  m.savedStrips = new Map();
  m.crownColumns = [];
  m.update();

  const window: SlotWindow = [];
  m.landedColumns = [];
  m.reelControllers.forEach((reel, index) => {
    restartSound(m, m.spinPlayer);
    const scroll = reel.controller;
    void m.lifetime
      .guard(scroll.animateTo(scroll.maxScrollExtent, paced(m, reel.column.spinDuration)))
      .then(() => reelStopped(m, index, window));
  });
}

type StopKind = 'plain' | 'crown' | 'dollar';

/** The sound of a stop: the last crown or 3 among the cells the reel lands on decides. */
function stopKindOf(ids: readonly number[]): StopKind {
  let kind: StopKind = 'plain';
  for (const id of ids) {
    if (id === crownId) kind = 'crown';
    else if (id === scatterId) kind = 'dollar';
  }
  return kind;
}

/** A reel has stopped: its sound, a fresh strip opening with the cells it shows, its column. */
async function reelStopped(m: SlotMachineState, index: number, window: SlotWindow): Promise<void> {
  const reel = m.reelControllers[index];
  if (!reel) return;
  const kind = stopKindOf(reel.column.symbols.slice(-3).map((cell) => cell.index));
  if (kind === 'crown') {
    restartSound(m, m.crownStopPlayer);
  } else if (kind === 'dollar') {
    restartSound(m, m.dollarStopPlayer);
  } else {
    m.reelStopPlayer.setSpeed(1.1);
    restartSound(m, m.reelStopPlayer);
  }
  vibrateFor(m, 'reelStop');

  m.lastStoppedReel = index;
  reel.createNewReel();
  reel.column.scrollToBeginning();
  const landed = reel.column.symbols.slice(0, 3).map((cell) => cell.index);
  window[index] = landed;
  m.landedColumns[index] = [...landed];
  m.update();

  if (index !== m.reelControllers.length - 1) return;
  await m.lifetime.delay(evaluationDelayMs);
  await presentSpinResult(m, window);
  await continueAutoplay(m);
}

/**
 * The spin has ended: under autoplay it is counted against the run's limits, and unless one of
 * them stops the run, the next spin starts after the pause, which begins once a big win's
 * celebration has closed by itself, if the same run is still on then.
 */
async function continueAutoplay(m: SlotMachineState): Promise<void> {
  const run = m.autoplayRun;
  if (!m.autoPlay || run === undefined) return;
  if (countAutoplaySpin(m, run) !== undefined) return;
  if (m.bigWin.open) await m.bigWin.whenClosed();
  await m.lifetime.delay(paced(m, autoplayPauseMs));
  if (m.autoPlay && m.autoplayRun === run) spinButtonFunction(m);
}
