import { calculateWinImmediate, credit } from './balance';
import { faceUpAce, flashedCard, otherSuit, type Suit } from './card';
import { sidePair } from './controlPanel';
import { recordGambleEnd } from './gambleRecord';
import { recordOwed } from './owedRecord';
import type { SlotMachineState } from './slotMachineState';
import { SpinPhase } from './spinPhase';
import { vibrateFor } from './vibration';

const flashPeriodMs = 40;
const rightRevealMs = 1000;
const wrongRevealMs = 1500;
const lastRevealMs = 3000;
const tuneRestartMs = 1000;

/** "X2": stakes the whole win of the last spin on the colour of the hidden card. */
export function gambleButtonFunction(m: SlotMachineState): void {
  if (m.released || sidePair(m) !== 'collectAndGamble') return;
  m.winOpen = false;
  m.currentWin = 0;
  calculateWinImmediate(m);
  m.gambleStake = m.currentWin;
  m.skip = SpinPhase.idle;
  startTimer(m);
  m.gambleOpen = true;
  m.gambleActive = true;
  recordOwed(m);
  m.update();
  // The gamble takes the reels' place, and the celebration over them with it.
  m.bigWin.close();
}

/**
 * Flickers the hidden card between hearts and spades every 40 ms; a guess takes whichever it
 * shows at the moment of the tap. Paused while a right guess is shown.
 */
export function startTimer(m: SlotMachineState): void {
  m.flashingTimer?.cancel();
  m.stopFlashing = false;
  const timer = m.lifetime.setInterval(() => {
    if (m.stopFlashing) {
      timer.cancel();
      m.stopFlashing = false;
      if (m.flashingTimer === timer) m.flashingTimer = undefined;
    } else if (!m.winRevealed) {
      m.currentCard = flashedCard(m.currentCard);
    }
    m.update();
  }, flashPeriodMs);
  m.flashingTimer = timer;
}

/** Turns the card face up as the ace of `suit`. */
export function setCurrentCardStyle(m: SlotMachineState, suit: Suit): void {
  m.currentCard = faceUpAce(suit);
  m.update();
}

/** The newest reveal goes right after the face-down card that opens the history row. */
function recordCard(m: SlotMachineState): void {
  // A new list, so that a view comparing by reference sees the change.
  m.cardHistory = [...m.cardHistory.slice(0, 1), m.currentCard, ...m.cardHistory.slice(1)];
}

function restartTune(m: SlotMachineState): void {
  const tune = m.gamblePlayers.doubleSound;
  tune.seekToStart();
  tune.play();
}

function guess(m: SlotMachineState, guessed: Suit): void {
  if (m.released) return;
  m.gamblePlayers.doubleSound.stop();
  if (!m.gambleOpen) return;
  m.lastWin = 0;
  if (m.revealing) {
    m.update();
    return;
  }
  if (m.currentCard.suit === guessed) rightGuess(m, guessed);
  else wrongGuess(m, guessed);
  m.update();
}

function rightGuess(m: SlotMachineState, guessed: Suit): void {
  if (m.sound.on) {
    const fanfare = m.gamblePlayers.winDoubleSound;
    fanfare.seekToStart();
    fanfare.play();
    m.lifetime.setTimeout(() => restartTune(m), tuneRestartMs);
  }
  m.currentWin *= 2.0;
  recordOwed(m);
  m.gambleTries -= 1;
  m.revealing = true;
  m.winRevealed = true;
  setCurrentCardStyle(m, guessed);
  vibrateFor(m, 'gambleRight');
  if (m.gambleTries <= 0) {
    m.stopFlashing = true;
    m.gamblePlayers.doubleSound.stop();
    m.lifetime.setTimeout(() => finalCollect(m), lastRevealMs);
    return;
  }
  m.lifetime.setTimeout(() => {
    recordCard(m);
    m.revealing = false;
    m.winRevealed = false;
    m.update();
  }, rightRevealMs);
}

function wrongGuess(m: SlotMachineState, guessed: Suit): void {
  m.stopFlashing = true;
  m.revealing = true;
  m.currentWin = 0;
  recordOwed(m);
  recordGambleEnd(m, 0);
  setCurrentCardStyle(m, otherSuit(guessed));
  vibrateFor(m, 'gambleWrong');
  m.lifetime.setTimeout(() => {
    recordCard(m);
    m.revealing = false;
    m.winRevealed = false;
    m.gambleOpen = false;
    m.update();
  }, wrongRevealMs);
}

/** Guesses red (the hearts button). */
export function redButtonFunction(m: SlotMachineState): void {
  guess(m, 'hearts');
}

/** Guesses black (the clubs button). */
export function blackButtonFunction(m: SlotMachineState): void {
  guess(m, 'spades');
}

/** After the last allowed right guess: the stake goes to the balance and the gamble ends. */
function finalCollect(m: SlotMachineState): void {
  recordCard(m);
  m.revealing = false;
  m.winRevealed = false;
  m.gambleOpen = false;
  credit(m, m.currentWin);
  recordGambleEnd(m, m.currentWin);
  m.lastWin = m.currentWin;
  m.currentWin = 0;
  m.update();
}

/** The gamble panel's collect: the stake goes to the balance and the gamble ends at once. */
export function withDrawGamblingButton(m: SlotMachineState): void {
  if (m.released || !m.gambleOpen || m.revealing) return;
  m.stopFlashing = true;
  m.winRevealed = false;
  credit(m, m.currentWin);
  recordGambleEnd(m, m.currentWin);
  m.lastWin = m.currentWin;
  m.currentWin = 0;
  m.revealing = false;
  m.gambleOpen = false;
  m.update();
}
