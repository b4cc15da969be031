import { beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the library that loads at once and writes down what the player asks of it.
const calls: string[] = [];
vi.mock('howler', () => {
  class Howl {
    constructor(options: { src: string[]; onload: () => void }) {
      calls.push(`new ${options.src.join()}`);
      // Answers after the constructor has returned, when the player has stored the new Howl that
      // its load handler compares against.
      queueMicrotask(options.onload);
    }
    play(voice?: number): number {
      calls.push(voice === undefined ? 'play' : `play ${voice}`);
      // Each voice is number 7, so "play 7" in the log means a resumed voice and a bare "play" a
      // fresh one.
      return 7;
    }
    seek(position: number, voice: number): void {
      calls.push(`seek ${position} ${voice}`);
    }
    stop(): void {
      calls.push('stop');
    }
    volume(level: number): void {
      calls.push(`volume ${level}`);
    }
    /**
     * Left out of the log, so the rate set after a load does not show up in the expected calls.
     */
    rate(): void {}
    unload(): void {}
    playing(): boolean {
      return false;
    }
  }
  return { Howl, Howler: {} };
});

const { HowlerAudioPlayer } = await import('./howlerAudioPlayer');

/** A player whose deferred starts wait until `drawn()`, as if the next frame had been drawn. */
async function loadedPlayer(mayPlay = true) {
  const queue: (() => void)[] = [];
  const player = new HowlerAudioPlayer(
    () => mayPlay,
    (work) => queue.push(work),
  );
  await player.load('assets/sounds/spin.mp3');
  // Forgets the "new" and "volume 1" entries that loading itself leaves.
  calls.length = 0;
  const drawn = () => {
    // Empties the queue before running it, so work queued meanwhile would wait for the next frame.
    for (const work of queue.splice(0)) work();
  };
  return { player, drawn };
}

beforeEach(() => {
  calls.length = 0;
});

describe('HowlerAudioPlayer', () => {
  it('starts nothing inside the tap, and once after the next frame', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    expect(calls).toEqual([]);
    drawn();
    expect(calls).toEqual(['play']);
  });

  // The ten requests share one pending start, which resumes voice 7 once and then seeks it once.
  it('makes the restarts of one moment into one, on the same voice', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    drawn();
    calls.length = 0;
    for (let reel = 0; reel < 5; reel++) {
      player.play();
      player.seekToStart();
    }
    drawn();
    expect(calls).toEqual(['play 7', 'seek 0 7']);
  });

  // No voice exists yet when the seek is asked for; the pending play alone lets it through.
  it('restarts a first sound from the start too', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    player.seekToStart();
    drawn();
    expect(calls).toEqual(['play', 'seek 0 7']);
  });

  it.each([
    ['a stop', (player: InstanceType<typeof HowlerAudioPlayer>) => player.stop(), ['stop']],
    ['a release', (player: InstanceType<typeof HowlerAudioPlayer>) => player.release(), []],
  ])('drops a start that %s took back before the frame', async (_, takeBack, expected) => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    takeBack(player);
    drawn();
    expect(calls).toEqual(expected);
  });

  // Two callbacks are queued here, but the first finds that its pending start has been replaced
  // and does nothing.
  it('plays after a stop when asked again', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    player.stop();
    player.play();
    drawn();
    expect(calls).toEqual(['stop', 'play']);
  });

  // The early 0 is applied when the load finishes, and the repeated 0 is ignored. Then 1 passes,
  // its repeat does not, and 4 is clamped to 1, which is no change.
  it('passes on only a change of volume, the first one set before the load included', async () => {
    const queue: (() => void)[] = [];
    const player = new HowlerAudioPlayer(
      () => true,
      (work) => queue.push(work),
    );
    player.setVolume(0);
    await player.load('assets/sounds/spin.mp3');
    player.setVolume(0);
    player.setVolume(1);
    player.setVolume(1);
    player.setVolume(4);
    expect(calls.filter((call) => call.startsWith('volume'))).toEqual(['volume 0', 'volume 1']);
  });

  it('asks for nothing before the first tap, nor seeks a voice it never started', async () => {
    const { player, drawn } = await loadedPlayer(false);
    player.play();
    player.seekToStart();
    drawn();
    expect(calls).toEqual([]);
  });

  // The first load's task sees a newer load count and resolves without making a Howl, so both
  // promises settle.
  it('makes the sound in a task of its own, and only for the last asset asked for', async () => {
    const player = new HowlerAudioPlayer();
    const first = player.load('assets/sounds/spin.mp3');
    const second = player.load('assets/sounds/win1.mp3');
    expect(calls).toEqual([]);
    await Promise.all([first, second]);
    expect(calls.filter((call) => call.startsWith('new'))).toEqual(['new assets/sounds/win1.mp3']);
  });

  // A load taken back still resolves, otherwise the await would hang.
  it('makes no sound for a load that a release took back before its task', async () => {
    const player = new HowlerAudioPlayer();
    const loading = player.load('assets/sounds/spin.mp3');
    player.release();
    await loading;
    expect(calls).toEqual([]);
  });
});
