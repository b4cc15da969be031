import { ready, tap } from '../controls';
import { probe } from '../pageProbe';
import { frameIntervals } from '../statistics';
import { lobbyTiles, recordFrames, type Run } from './run';

/**
 * From the lobby into the wheel of fortune, one whole spin with every frame recorded until the
 * prize panel takes taps, and the prize collected back to the lobby.
 */
export async function wheelSpin(run: Run): Promise<void> {
  const { page } = run;
  await tap(page, 'Wheel of fortune');
  await ready(page, ['Spin'], 20_000);
  await probe.startFrames(page);
  await tap(page, 'Spin');
  // 21 s of slowing turns and a 3 s pause before the prize.
  await ready(page, ['Collect Your Winnings'], 45_000);
  recordFrames(run, 'wheel', frameIntervals(await probe.stopFrames(page)));
  await tap(page, 'Collect Your Winnings');
  await ready(page, lobbyTiles, 20_000);
}
