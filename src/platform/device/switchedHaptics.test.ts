/*
 * Flips a local switch between vibrations and checks which patterns reached the fake device.
 */
import { describe, expect, it } from 'vitest';
import { FakeHaptics } from '../fakes/fakeHaptics';
import { ManualClock } from '../manualClock';
import { switchedHaptics } from './switchedHaptics';

describe("vibration behind the player's switch", () => {
  it('passes each pattern on while the switch is on, and none while it is off', () => {
    const device = new FakeHaptics(new ManualClock(0));
    let on = true;
    const haptics = switchedHaptics(device, () => on);
    haptics.vibrate([12]);
    // The wrapper holds a function that reads `on`, so this counts from the next call; `[160]` is
    // dropped, not kept for later.
    on = false;
    haptics.vibrate([160]);
    on = true;
    haptics.vibrate([30, 40, 30]);
    expect(device.vibrations.map((v) => v.pattern)).toEqual([[12], [30, 40, 30]]);
  });
});
