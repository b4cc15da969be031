/*
 * Checks when `BackgroundMusic` fetches, plays, pauses and ducks its loops, with fake players and
 * a manual clock in place of real audio and time. `musicReady` gives a page where nothing is
 * allowed yet, and `playingLobby` takes it through the permissions to a playing lobby loop. The
 * music makes its players through the factory, so `players` holds one entry for each loop fetched,
 * and an empty list proves that nothing was. A load stays open until `loadAll`, which lets a case
 * look at the time between asking for a loop and having it.
 */
import { describe, expect, it } from 'vitest';
import { musicTracks } from '../assetManifest';
import { ManualClock } from '../manualClock';
import { BackgroundMusic, duckedVolume } from './backgroundMusic';
import type { LoopPlayer } from './loopPlayer';

/** A loop player that records what it was asked; its load ends when the test says. */
class FakeLoopPlayer implements LoopPlayer {
  path: string | undefined;
  playing = false;
  volume = 1;
  private finishLoad: () => void = () => {};

  load(assetPath: string): Promise<void> {
    this.path = assetPath;
    // The promise's resolve is kept for `loaded()`. Calling that again later does nothing, so
    // `loadAll` may go over players that have loaded before.
    return new Promise((resolve) => (this.finishLoad = resolve));
  }
  loaded(): void {
    this.finishLoad();
  }
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  /**
   * Takes the target level at once and leaves out the fade time, so a case reads the level asked
   * for without waiting for the fade.
   */
  fadeTo(volume: number): void {
    this.volume = volume;
  }
}

async function musicReady() {
  const clock = new ManualClock(0);
  const players: FakeLoopPlayer[] = [];
  const music = new BackgroundMusic(() => {
    const player = new FakeLoopPlayer();
    players.push(player);
    return player;
  }, clock);
  const playerOf = (path: string) => players.find((player) => player.path === path);
  /** Every loop asked for so far finishes loading. */
  const loadAll = async () => {
    for (const player of players) player.loaded();
    // Resolving a load is not enough: the music marks the loop loaded, and starts it, in a promise
    // callback that has yet to run.
    await clock.flush();
  };
  return { clock, music, players, playerOf, loadAll };
}

async function playingLobby() {
  const h = await musicReady();
  h.music.setAllowed(true);
  h.music.setTrack('lobby');
  // Not awaited: this promise settles only once the loop has loaded, which `loadAll` brings about
  // two lines further on, so waiting here would hang.
  void h.music.allowLoading();
  h.music.allowSound();
  await h.loadAll();
  return h;
}

describe('the background music', () => {
  it('fetches nothing before the lobby takes taps, and plays nothing before the first tap', async () => {
    const h = await musicReady();
    h.music.setAllowed(true);
    h.music.setTrack('lobby');
    expect(h.players).toHaveLength(0);
    void h.music.allowLoading();
    await h.loadAll();
    expect(h.playerOf(musicTracks.lobby)?.playing).toBe(false);
    h.music.allowSound();
    expect(h.playerOf(musicTracks.lobby)?.playing).toBe(true);
    expect(h.music.state).toEqual({ playing: 'lobby', ducked: false });
  });

  it('says when the loop wanted as loading is allowed has loaded, and at once when none is', async () => {
    const h = await musicReady();
    h.music.setAllowed(true);
    h.music.setTrack('lobby');
    let settled = false;
    void h.music.allowLoading().then(() => (settled = true));
    await h.clock.flush();
    expect(settled).toBe(false);
    await h.loadAll();
    expect(settled).toBe(true);

    const silent = await musicReady();
    // Music is not allowed until `setAllowed(true)`, so although a track is set no loop is wanted,
    // and there is no load to wait for.
    silent.music.setTrack('lobby');
    let silentSettled = false;
    void silent.music.allowLoading().then(() => (silentSettled = true));
    await silent.clock.flush();
    expect(silentSettled).toBe(true);
    expect(silent.players).toHaveLength(0);
  });

  it('fetches nothing while music or sound is off', async () => {
    const h = await musicReady();
    h.music.setTrack('slot');
    void h.music.allowLoading();
    h.music.allowSound();
    expect(h.players).toHaveLength(0);
  });

  it('plays the loop of the screen on show, holding the other where it was', async () => {
    const h = await playingLobby();
    h.music.setTrack('slot');
    // The lobby loop pauses as soon as the track changes, not when the new loop is ready, so
    // nothing plays until the slot loop has loaded.
    expect(h.playerOf(musicTracks.lobby)?.playing).toBe(false);
    await h.loadAll();
    expect(h.playerOf(musicTracks.slot)?.playing).toBe(true);
    h.music.setTrack('lobby');
    expect(h.playerOf(musicTracks.slot)?.playing).toBe(false);
    expect(h.playerOf(musicTracks.lobby)?.playing).toBe(true);
    // Each loop is fetched once.
    expect(h.players).toHaveLength(2);
  });

  it.each([
    [
      'music or sound turned off',
      (music: BackgroundMusic) => music.setAllowed(false),
      (music: BackgroundMusic) => music.setAllowed(true),
    ],
    [
      'the page hidden',
      (music: BackgroundMusic) => music.setVisible(false),
      (music: BackgroundMusic) => music.setVisible(true),
    ],
    [
      'a screen without music',
      (music: BackgroundMusic) => music.setTrack(undefined),
      (music: BackgroundMusic) => music.setTrack('lobby'),
    ],
  ])('stops with %s and plays on after', async (_, stop, resume) => {
    // Each row takes away one of the conditions for a loop to be wanted and then gives it back.
    // The same player is looked at throughout, so it must be paused and played on, not replaced.
    const h = await playingLobby();
    const lobby = h.playerOf(musicTracks.lobby);
    stop(h.music);
    expect(lobby?.playing).toBe(false);
    expect(h.music.state.playing).toBeUndefined();
    resume(h.music);
    expect(lobby?.playing).toBe(true);
  });

  it('ducks while any screen asks, and comes back once none does', async () => {
    const h = await playingLobby();
    const lobby = h.playerOf(musicTracks.lobby);
    h.music.duckWhile('gamble', true);
    h.music.duckWhile('celebration', true);
    expect(lobby?.volume).toBe(duckedVolume);
    // Reasons are held as a set, so taking one away leaves the music ducked for the other.
    h.music.duckWhile('gamble', false);
    expect(lobby?.volume).toBe(duckedVolume);
    h.music.duckWhile('celebration', false);
    expect(lobby?.volume).toBe(1);
  });

  it('ducks for a timed sound, the longest of those overlapping', async () => {
    const h = await playingLobby();
    const lobby = h.playerOf(musicTracks.lobby);
    h.music.duckFor(3200);
    await h.clock.advance(1000);
    // This one would end at 1900, before the 3200 already set, so it is ignored. The music is
    // still low at 3199 and comes back at 3200.
    h.music.duckFor(900);
    await h.clock.advance(2199);
    expect(lobby?.volume).toBe(duckedVolume);
    await h.clock.advance(1);
    expect(lobby?.volume).toBe(1);
    expect(h.music.state.ducked).toBe(false);
  });

  it('starts a loop fetched while ducked at the ducked level', async () => {
    const h = await musicReady();
    // No player exists yet, so this only records the reason; the level is set from it just before
    // the loop first plays.
    h.music.duckWhile('gamble', true);
    h.music.setAllowed(true);
    h.music.setTrack('slot');
    void h.music.allowLoading();
    h.music.allowSound();
    await h.loadAll();
    expect(h.playerOf(musicTracks.slot)).toMatchObject({ playing: true, volume: duckedVolume });
  });
});
