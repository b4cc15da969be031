/*
 * Checks what `HowlerAudioPlayer` asks of howler.js, and in what order, by reading the `calls` a
 * fake `Howl` writes down. Starts are deferred, so most cases ask for something, call `drawn()` to
 * let the frame pass, and then compare the list. `page` stands for the clock and the sleeping
 * output: `now` is moved by hand to place a silent voice, and `wakes` shows whether the output was
 * told of a sound. `calls` and `library` are shared by the cases and reset before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the library that loads at once and writes down what the player asks of it.
const calls: string[] = [];
/** Whether the library's voices play now, as it would answer. */
const library = { playing: false };
vi.mock('howler', () => {
  class Howl {
    constructor(options: { src: string[]; onload: () => void }) {
      calls.push(`new ${options.src.join()}`);
      // Must come after the constructor returns: the player stores its `Howl` only then, and a
      // callback fired earlier would find none to set the volume and rate on.
      queueMicrotask(options.onload);
    }
    /**
     * The one id, 7, is given to every voice, so the text tells the two uses apart: 'play' starts
     * a fresh voice, 'play 7' resumes the one the player kept.
     */
    play(voice?: number): number {
      calls.push(voice === undefined ? 'play' : `play ${voice}`);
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
    rate(): void {}
    unload(): void {}
    playing(): boolean {
      return library.playing;
    }
    duration(): number {
      return 2;
    }
  }
  return { Howl, Howler: {} };
});

const { HowlerAudioPlayer } = await import('./howlerAudioPlayer');

/**
 * A player whose deferred starts wait until `drawn()`, as if the next frame had been drawn, on a
 * page whose clock reads `page.now`; `page.wakes` counts the sounds it told the output of.
 */
async function loadedPlayer(mayPlay = true) {
  const queue: (() => void)[] = [];
  const page = { now: 0, wakes: 0 };
  const player = new HowlerAudioPlayer({
    mayPlay: () => mayPlay,
    later: (work) => queue.push(work),
    soundStarts: () => page.wakes++,
    now: () => page.now,
  });
  await player.load('assets/sounds/spin.mp3');
  // The load itself has written down the making of the sound and its first volume; they are
  // cleared so a case sees only its own requests.
  calls.length = 0;
  const drawn = () => {
    // The queue is emptied before its work runs, so a start asked for by that work would wait for
    // the next frame.
    for (const work of queue.splice(0)) work();
  };
  return { player, drawn, page };
}

beforeEach(() => {
  calls.length = 0;
  library.playing = false;
});

describe('HowlerAudioPlayer', () => {
  it('starts nothing inside the tap, and once after the next frame', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    expect(calls).toEqual([]);
    drawn();
    expect(calls).toEqual(['play']);
  });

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
    // The five rounds fill in one pending start, which plays first and seeks after, whatever the
    // order of asking.
    expect(calls).toEqual(['play 7', 'seek 0 7']);
  });

  it('restarts a first sound from the start too', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    // There is no voice to seek yet; the request is kept because a play is already pending.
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
    // The deferred work still runs, but finds that its start is no longer the pending one and does
    // nothing.
    drawn();
    expect(calls).toEqual(expected);
  });

  it('plays after a stop when asked again', async () => {
    const { player, drawn } = await loadedPlayer();
    player.play();
    player.stop();
    player.play();
    drawn();
    // The stop goes to the library at once, ahead of the deferred play. Two pieces of work are
    // queued by now, and the first finds its start replaced, so there is one play.
    expect(calls).toEqual(['stop', 'play']);
  });

  it('passes on only a change of volume, the first one set before the load included', async () => {
    const player = new HowlerAudioPlayer({ mayPlay: () => true, later: () => {} });
    player.setVolume(0);
    await player.load('assets/sounds/spin.mp3');
    player.setVolume(0);
    player.setVolume(1);
    player.setVolume(1);
    player.setVolume(4);
    // The first 0 reaches the library only as the load ends, the second changes nothing, and 4 is
    // cut to 1, which is already set.
    expect(calls.filter((call) => call.startsWith('volume'))).toEqual(['volume 0', 'volume 1']);
  });

  it('wakes the output for a sound that can be heard, and not for one at volume 0', async () => {
    const { player, drawn, page } = await loadedPlayer();
    player.play();
    drawn();
    expect(page.wakes).toBe(1);
    player.setVolume(0);
    player.play();
    player.seekToStart();
    drawn();
    expect(page.wakes).toBe(1);
  });

  it.each([
    // At 1.1 times its speed, 500 ms into the sound is 0.55 s of it.
    { case: 'still playing', playing: true, turnedUpAt: 500, expected: ['seek 0.55 7'], wakes: 1 },
    { case: 'past its end', playing: true, turnedUpAt: 2500, expected: [], wakes: 0 },
    { case: 'ended', playing: false, turnedUpAt: 500, expected: [], wakes: 0 },
  ])(
    'turned up while $case, a silent voice goes on from where the clock says it is',
    async ({ playing, turnedUpAt, expected, wakes }) => {
      const { player, drawn, page } = await loadedPlayer();
      player.setVolume(0);
      player.setSpeed(1.1);
      page.now = 1000;
      player.play();
      player.seekToStart();
      drawn();
      library.playing = playing;
      page.now = 1000 + turnedUpAt;
      calls.length = 0;
      // The 2500 ms case works out to 2750 ms of a 2000 ms sound, so the voice is taken as over
      // even though the library still says it plays.
      player.setVolume(1);
      expect(calls.filter((call) => !call.startsWith('volume'))).toEqual(expected);
      expect(page.wakes).toBe(wakes);
    },
  );

  it('counts a voice from its last start, not from a play that found it playing', async () => {
    const { player, drawn, page } = await loadedPlayer();
    player.setVolume(0);
    player.play();
    drawn();
    library.playing = true;
    page.now = 400;
    player.play();
    drawn();
    page.now = 1000;
    calls.length = 0;
    player.setVolume(1);
    // The voice started at 0, so at 1000 it is 1 s in. Had the play at 400 counted as a start, the
    // seek would go to 0.6.
    expect(calls).toEqual(['volume 1', 'seek 1 7']);
  });

  it('asks for nothing before the first tap, nor seeks a voice it never started', async () => {
    const { player, drawn } = await loadedPlayer(false);
    player.play();
    // The refused play left nothing pending and there is no voice, so the seek is dropped as well.
    player.seekToStart();
    drawn();
    expect(calls).toEqual([]);
  });

  it('makes the sound in a task of its own, and only for the last asset asked for', async () => {
    const player = new HowlerAudioPlayer();
    const first = player.load('assets/sounds/spin.mp3');
    const second = player.load('assets/sounds/win1.mp3');
    expect(calls).toEqual([]);
    // Both promises settle: the first load's task sees that a newer one was asked for and resolves
    // without making a sound, so its caller does not hang.
    await Promise.all([first, second]);
    expect(calls.filter((call) => call.startsWith('new'))).toEqual(['new assets/sounds/win1.mp3']);
  });

  it('makes no sound for a load that a release took back before its task', async () => {
    const player = new HowlerAudioPlayer();
    const loading = player.load('assets/sounds/spin.mp3');
    player.release();
    await loading;
    expect(calls).toEqual([]);
  });
});
