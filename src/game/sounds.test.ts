/*
 * Checks the slot screen's sounds against fake players on a hand-driven clock: the order in which
 * they load, which of them the screen releases, and how the stored sound switch sets their volume.
 * A muted sound still starts and plays on at volume 0, so the tests compare volumes and start
 * times. Loading and storing finish in promises, so the clock is flushed before their results are
 * looked at.
 */
import { describe, expect, it } from 'vitest';
import { fanfareSounds, gambleSounds, slotSounds } from '../platform/assetManifest';
import { FakeAudioPlayers } from '../platform/fakes/fakeAudioPlayer';
import { MemoryPreferenceStore } from '../platform/fakes/memoryPreferenceStore';
import { ManualClock } from '../platform/manualClock';
import { GamblePlayers } from '../platform/audio/gamblePlayers';
import { SoundSwitch } from '../platform/audio/soundSwitch';
import { SlotMachine } from './slotMachine';
import { machineHarness, windows } from './testSupport/machineHarness';

const winSounds: string[] = [slotSounds.win1, slotSounds.win2, slotSounds.win3];

/** A machine on a clock of its own, whose players (the gamble's pair too) are all fakes. */
function bareMachine() {
  const clock = new ManualClock(0);
  const audio = new FakeAudioPlayers();
  const m = new SlotMachine(100, {
    clock,
    preferences: new MemoryPreferenceStore(),
    createAudioPlayer: audio.create,
    screenWidth: 480,
    sound: new SoundSwitch(),
    gamblePlayers: new GamblePlayers(audio.create),
  });
  return { clock, audio, m };
}

describe('the nine sounds of the screen', () => {
  it('load one after another, in their order, from the moment the screen is made, then the gamble pair and the fanfares', async () => {
    const { clock, audio, m } = bareMachine();
    const requested = () => audio.players.filter((player) => player.loadedPath).length;
    // Each load waits for the one before it, so straight after the constructor only the first
    // player has been given a path.
    expect(requested()).toBe(1);
    const loadOrder: (string | undefined)[] = [];
    // The first load was asked for before this wrapping, so `loadOrder` has no entry for
    // `slotSounds.reelStop`.
    for (const player of audio.players) {
      const load = player.load.bind(player);
      player.load = (path) => {
        loadOrder.push(path);
        return load(path);
      };
    }
    await clock.flush();
    // The screen's own players come first, made with it; the gamble's pair is the page's.
    expect(audio.players.map((player) => player.loadedPath)).toEqual([
      slotSounds.reelStop,
      slotSounds.multiplier,
      slotSounds.spin,
      slotSounds.crownStop,
      slotSounds.dollarStop,
      slotSounds.crownFeature,
      slotSounds.win1,
      slotSounds.win2,
      slotSounds.win3,
      fanfareSounds.big,
      fanfareSounds.mega,
      fanfareSounds.epic,
      gambleSounds.double,
      gambleSounds.winDouble,
    ]);
    // The list above follows the order in which the players were made, which does not show when
    // they loaded; `loadOrder` holds the load calls themselves.
    expect(loadOrder.slice(-3)).toEqual([
      fanfareSounds.big,
      fanfareSounds.mega,
      fanfareSounds.epic,
    ]);
    // Players 0 to 11 are the nine and the three fanfares, which the screen's lifetime owns; 12
    // and 13 are the gamble pair.
    await m.dispose();
    // The gamble's players belong to the whole app, not to this screen.
    expect(audio.players.slice(0, 12).every((player) => player.released)).toBe(true);
    expect(audio.players.slice(12).some((player) => player.released)).toBe(false);
  });

  it('leave the gamble pair alone when the screen is left before its nine are in', async () => {
    const { clock, audio, m } = bareMachine();
    // Leaves before the clock is flushed, while the first load is still pending, so the chain of
    // loads has to stop there.
    await m.dispose();
    await clock.flush();
    expect(audio.players.map((player) => player.loadedPath)).not.toContain(gambleSounds.double);
  });
});

describe('the sound switch', () => {
  it.each([
    ['nothing is stored', {}, true],
    ['it was switched off', { sound: false }, false],
    ['it was switched on', { sound: true }, true],
  ])('reads as stored once the screen is shown: %s', async (_, stored, on) => {
    const h = await machineHarness({ stored });
    expect(h.m.sound.on).toBe(on);
    expect(h.audio.players.slice(0, 9).every((player) => player.volume === (on ? 1 : 0))).toBe(
      true,
    );
  });

  it('a flip before the stored value is read is overwritten by it', async () => {
    const h = await machineHarness({ stored: { sound: true }, unshown: true });
    h.m.initState();
    // The read was asked for first, so it finishes first and sets the switch back to on. The write
    // started by this flip then stores the switch as it is by that time: true, not false.
    h.m.soundButtonFunction();
    expect(h.m.sound.on).toBe(false);
    await h.clock.flush();
    expect([h.m.sound.on, h.store.stored('sound')]).toEqual([true, true]);
  });

  it('mutes every player at once, also one playing now, and unmutes it where it is; it is stored', async () => {
    const h = await machineHarness();
    h.m.spinButtonFunction();
    h.land(windows.noWin);
    const spin = h.audio.find(slotSounds.spin);
    expect(spin?.playing).toBe(true);
    h.m.soundButtonFunction();
    expect(h.audio.players.slice(0, 9).map((player) => player.volume)).toEqual(Array(9).fill(0));
    // The volumes change within the tap, but the write waits for the store to open, so it shows
    // only after a flush.
    await h.clock.flush();
    expect(h.store.stored('sound')).toBe(false);
    h.m.soundButtonFunction();
    expect([spin?.volume, spin?.playing]).toEqual([1, true]);
    await h.clock.flush();
    expect(h.store.stored('sound')).toBe(true);
  });

  it('is applied before a view hears of the redraw', async () => {
    const h = await machineHarness();
    const heard: number[][] = [];
    // Records the volumes at the moment of each redraw: if the switch were applied after
    // subscribers are told, the first entry would still be all ones.
    h.m.subscribe(() => heard.push(h.audio.players.slice(0, 9).map((player) => player.volume)));
    h.m.soundButtonFunction();
    h.m.soundButtonFunction();
    expect(heard).toEqual([Array(9).fill(0), Array(9).fill(1)]);
  });

  it('survives leaving the screen and a new visit', async () => {
    const first = await machineHarness();
    first.m.soundButtonFunction();
    await first.m.homeButtonFunction();
    const second = await machineHarness({ stored: { sound: first.store.stored('sound') } });
    expect(second.m.sound.on).toBe(false);
  });

  it('off, a whole spin keeps its timing: every sound starts at volume 0, the win sound after every line', async () => {
    const run = async (stored: { sound: boolean }) => {
      const h = await machineHarness({ stored });
      h.m.spinButtonFunction();
      h.land(windows.threeLines);
      await h.clock.advance(6000);
      return h.soundStarts;
    };
    const on = await run({ sound: true });
    const off = await run({ sound: false });
    // Win sounds are left out because their number differs with the switch; the other sounds must
    // start at the same times either way.
    const withoutWin = (starts: typeof on) =>
      starts.filter((start) => !winSounds.includes(start.asset ?? '')).map((s) => [s.at, s.asset]);
    expect(withoutWin(off)).toEqual(withoutWin(on));
    expect(off.every((start) => start.volume === 0)).toBe(true);
    const winAt = (starts: typeof on) =>
      starts.filter((start) => winSounds.includes(start.asset ?? '')).map((start) => start.at);
    expect(winAt(on)).toEqual([2800]);
    // With the switch on, a win sound starts once, at 2800; with it off, one starts for each of
    // the three lines, 800 ms apart.
    expect(winAt(off)).toEqual([2800, 3600, 4400]);
  });
});
