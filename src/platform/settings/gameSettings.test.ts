/*
 * Checks how `GameSettings` reads the stored choices, falls back to the defaults, writes changes
 * and tells its listeners. The tests build the settings over a memory store and compare
 * `readBack`'s snapshot with the expected choices. Those about stored values await `load` first,
 * because until then the settings show only the defaults.
 */
import { describe, expect, it } from 'vitest';
import { SoundSwitch } from '../audio/soundSwitch';
import { MemoryPreferenceStore } from '../fakes/memoryPreferenceStore';
import type { PreferenceKey } from '../preferenceStore';
import { GameSettings, defaultSettings } from './gameSettings';
import { fixedSystemMotion, type SystemMotion } from './systemMotion';

function settingsOver(store: MemoryPreferenceStore, system = fixedSystemMotion(false)) {
  // Each call makes a new `SoundSwitch`, so two settings built over one store share nothing but
  // that store.
  return new GameSettings(store, new SoundSwitch(), system);
}

/** A device whose setting the test changes. */
function changingSystem(reduced: boolean): SystemMotion & { set(reduced: boolean): void } {
  const listeners = new Set<() => void>();
  return {
    reduced: () => reduced,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // The parameter itself holds the device's state, and it changes before the listeners run so
      // that `reduced()` already gives them the new value.
      reduced = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * While motion follows the device this gives undefined, as `defaultSettings` has it; the getter
 * alone would return the device's answer and hide that nothing was chosen.
 */
const readBack = (settings: GameSettings) => ({
  sound: settings.sound.on,
  music: settings.music,
  haptics: settings.haptics,
  reducedMotion: settings.reducedMotionFollowsSystem ? undefined : settings.reducedMotion,
  turbo: settings.turbo,
});

describe('the stored settings', () => {
  it('read as on, with motion as the device has it, when nothing is stored', async () => {
    const settings = settingsOver(new MemoryPreferenceStore(), fixedSystemMotion(true));
    await settings.load();
    expect(readBack(settings)).toEqual(defaultSettings);
    expect(settings.reducedMotion).toBe(true);
  });

  it('are read back at start as the player left them', async () => {
    const store = new MemoryPreferenceStore({
      sound: false,
      music: false,
      haptics: false,
      reducedMotion: true,
      turbo: true,
    });
    const settings = settingsOver(store);
    await settings.load();
    expect(readBack(settings)).toEqual({
      sound: false,
      music: false,
      haptics: false,
      reducedMotion: true,
      turbo: true,
    });
  });

  // The rows differ in what is wrong: text that is not JSON, JSON that is no object, the tag of
  // another type, a missing tag or value, or a bool tag over a value that is not a boolean, such
  // as the text "false".
  it.each<[PreferenceKey, string]>([
    ['music', 'yes'],
    ['music', '{"type":"int","value":0}'],
    ['music', '{"type":"bool","value":"false"}'],
    ['haptics', '{"type":"bool"}'],
    ['haptics', 'null'],
    ['sound', '{"type":"string","value":"off"}'],
    ['reducedMotion', '{"type":"bool","value":1}'],
    ['reducedMotion', '{"value":true}'],
    ['turbo', '{"type":"int","value":1}'],
    ['turbo', '{"type":"string","value":"true"}'],
    ['turbo', 'on'],
  ])('read a bad %s (%s) as its default', async (key, raw) => {
    const store = new MemoryPreferenceStore();
    store.seedRaw(key, raw);
    const settings = settingsOver(store);
    await settings.load();
    expect(readBack(settings)).toEqual(defaultSettings);
  });

  it('keep the defaults when the store cannot be opened', async () => {
    // The stored false differs from the default true, so a read that got through would show in the
    // result.
    const store = new MemoryPreferenceStore({ music: false });
    store.failAccess = true;
    const settings = settingsOver(store);
    await settings.load();
    expect(readBack(settings)).toEqual(defaultSettings);
  });

  it('store each change under its own key, for the next start to read', async () => {
    const store = new MemoryPreferenceStore();
    const settings = settingsOver(store);
    await settings.load();
    settings.setMusic(false);
    settings.setHaptics(false);
    settings.setSound(false);
    settings.chooseReducedMotion(true);
    settings.setTurbo(true);
    // Each setter writes only once its own `getInstance` request is answered. Requests are
    // answered in order, so by the time this later one resolves the five writes have run.
    await store.getInstance();
    expect(
      (['music', 'haptics', 'sound', 'reducedMotion', 'turbo'] as const).map((key) =>
        store.stored(key),
      ),
    ).toEqual([false, false, false, true, true]);
    const next = settingsOver(store);
    await next.load();
    expect(readBack(next)).toEqual(readBack(settings));
  });

  it('show a change at once, even when the store refuses it', async () => {
    const store = new MemoryPreferenceStore();
    store.failWrites = true;
    const settings = settingsOver(store);
    await settings.load();
    let redraws = 0;
    // `load` notifies as well, so subscribing after it leaves `setMusic` as the only change
    // counted.
    settings.subscribe(() => redraws++);
    settings.setMusic(false);
    expect(settings.music).toBe(false);
    expect(redraws).toBe(1);
  });

  it('tell their listeners when the sound switch is flipped elsewhere', () => {
    const settings = settingsOver(new MemoryPreferenceStore());
    let redraws = 0;
    settings.subscribe(() => redraws++);
    settings.sound.on = false;
    expect(redraws).toBe(1);
  });
});

describe('reduced motion', () => {
  it('follows the device until the player chooses, then keeps the choice', async () => {
    const system = changingSystem(false);
    const settings = settingsOver(new MemoryPreferenceStore(), system);
    await settings.load();
    const seen: boolean[] = [];
    settings.subscribe(() => seen.push(settings.reducedMotion));
    // With nothing chosen the device's change is passed on and true is recorded; the choice then
    // records false. The last two device changes notify nobody, as a stored choice is no longer
    // undefined, so the list stays at two entries.
    system.set(true);
    settings.chooseReducedMotion(false);
    system.set(false);
    system.set(true);
    expect(seen).toEqual([true, false]);
    expect(settings.reducedMotionFollowsSystem).toBe(false);
  });
});
