/*
 * Checks that sounds load once, in order, and that a failed one does not stop the rest. Players
 * come from factories that record what was made or hold a load open until the test finishes it.
 * The map of loaded sounds lives in the module and outlasts each test, so every test uses paths
 * under its own prefix; a path used before would create no player.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../platform/fakes/fakeAudioPlayer';
import { preloadSounds } from './preloadSounds';

/** A factory that keeps every player it makes. */
function recordingFactory(options?: ConstructorParameters<typeof FakeAudioPlayer>[0]) {
  const players: FakeAudioPlayer[] = [];
  const create = () => {
    const player = new FakeAudioPlayer(options);
    players.push(player);
    return player;
  };
  return { players, create };
}

describe('preloadSounds', () => {
  it('loads each sound once into a player that is kept silent, however often it is asked', async () => {
    const { players, create } = recordingFactory();
    await preloadSounds(create, ['a/one.mp3', 'a/two.mp3']);
    // Two of these are already kept, so only `a/three.mp3` makes a player: three players for six
    // requests.
    await preloadSounds(create, ['a/two.mp3', 'a/three.mp3', 'a/one.mp3']);

    expect(players.map((player) => player.calls)).toEqual([
      ['load(a/one.mp3)'],
      ['load(a/two.mp3)'],
      ['load(a/three.mp3)'],
    ]);
    expect(players.every((player) => player.loaded && !player.released)).toBe(true);
  });

  it('loads one sound after another, and a second caller waits for the loads under way', async () => {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const create = () => {
      const player = new FakeAudioPlayer();
      // Replaces the fake's load with one that stays pending until the test calls the stored
      // resolver, so the order of starts can be seen.
      player.load = (asset) => {
        started.push(asset);
        return new Promise<void>((resolve) => finish.set(asset, resolve));
      };
      return player;
    };
    let firstDone = false;
    let secondDone = false;
    // Neither call is awaited, as both would wait for a load that is finished only further down.
    void preloadSounds(create, ['b/one.mp3', 'b/two.mp3']).then(() => (firstDone = true));
    void preloadSounds(create, ['b/one.mp3']).then(() => (secondDone = true));
    await Promise.resolve();
    expect(started).toEqual(['b/one.mp3']);

    finish.get('b/one.mp3')!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['b/one.mp3', 'b/two.mp3']);
    // The second caller wanted only `b/one.mp3` and is done; the first now waits on `b/two.mp3`.
    expect([firstDone, secondDone]).toEqual([false, true]);

    finish.get('b/two.mp3')!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(firstDone).toBe(true);
  });

  it('goes on past a sound that fails to load', async () => {
    // The loop has no catch of its own, so it reaches the good sound because the failed load still
    // resolves, leaving `loaded` false.
    const { players, create } = recordingFactory((asset) => ({ failLoad: asset.includes('bad') }));
    await preloadSounds(create, ['c/bad.mp3', 'c/good.mp3']);
    expect(players.map((player) => [player.loadedPath, player.loaded])).toEqual([
      ['c/bad.mp3', false],
      ['c/good.mp3', true],
    ]);
  });
});
