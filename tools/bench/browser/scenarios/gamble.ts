import { pause, readyPastAds, tap } from '../controls';
import { probe } from '../pageProbe';
import { frameIntervals } from '../statistics';
import { addSample } from '../report';
import { recordFrames, type Run } from './run';
import { spinUntilWin } from './slotPlay';

/** The card in play, as the gamble panel names it; its label says which card it is. */
const theCard = { role: 'img', within: 'Card' };

/** How long the hidden card's flicker is watched before the guess. */
const flickerMs = 3000;

/**
 * On the slot machine: a win collected (tap to the side pair's change), another win taken to
 * the gamble (tap on X2 to the panel), the flicker of the hidden card, a guess on Red (tap to
 * the card turned), and back to the reels whichever way the guess went.
 */
export async function gambleRound(run: Run): Promise<void> {
  const { page } = run;
  await spinUntilWin(page);
  await probe.arm(page, { kind: 'gone', name: 'Collect' });
  await tap(page, 'Collect');
  addSample(run.samples, 'tap.collect', await probe.responseMs(page, 5000));

  await spinUntilWin(page);
  await probe.arm(page, { kind: 'controls', names: ['Red', 'Black'] });
  await tap(page, 'X2');
  addSample(run.samples, 'tap.x2', await probe.responseMs(page, 5000));

  await probe.startFrames(page);
  await pause(flickerMs);
  recordFrames(run, 'flicker', frameIntervals(await probe.stopFrames(page)));

  await probe.arm(page, { kind: 'shown', what: { ...theCard, pattern: '^Ace of ' } });
  await tap(page, 'Red');
  addSample(run.samples, 'tap.red', await probe.responseMs(page, 5000));

  // A right guess turns up the ace of hearts and takes the next guess after 1 s, so the stake is
  // collected then; a wrong one goes back to the reels by itself after 1.5 s.
  const right = await probe.shownNow(page, { ...theCard, pattern: '^Ace of hearts$' });
  if (right) {
    await pause(1200);
    await tap(page, 'Collect');
  }
  await readyPastAds(page, ['Spin'], 10_000);
}
